// The geometry of the spreads' figures on a screen: the slots' size and where each stands.
import { SPREADS, type Figure, type FigureSlot } from '@velmora/facts';

import type { SpreadType } from '../models/spread.model';

/** Room between neighbouring slots, rows and columns. */
export const SLOT_GAP = 12;
/** Corner radius of a card's face in its slot. */
export const FACE_RADIUS = 4;
const MAX_CONTENT_WIDTH = 512;
const SQUARE_MARGIN = 24;
const BADGE_BOTTOM = 10;
/** Badge diameter and number size as shares of the slot width. */
const BADGE_SHARE = 0.25;
const NUMBER_SHARE = 0.15;
/**
 * The narrowest slot, a phone's at six columns: on a narrower window (browser zoom) the slots keep it, so that
 * the faces and position numbers stay legible, and the figure scrolls sideways.
 */
const MIN_SLOT_WIDTH = 44;

/** The figure each spread is laid out by. */
export const figureOfSpread = Object.freeze(
  Object.fromEntries(SPREADS.map((spread, type) => [type, spread.figure])) as Record<SpreadType, Figure>,
);

/** Width of the reading's column: the screen's, up to 512. */
export function contentWidth(screenWidth: number): number {
  return Math.min(screenWidth, MAX_CONTENT_WIDTH);
}

/** Side of the square that holds a figure: S = min(screen width, 512) − 24. */
export function squareSide(screenWidth: number): number {
  return contentWidth(screenWidth) - SQUARE_MARGIN;
}

export interface SlotSize {
  width: number;
  height: number;
}

/** Every slot of a spread, spacers included: w = S / columnCount − 12, but at least 44; h = 1.5 w. */
export function slotSize(screenWidth: number, columnCount: number): SlotSize {
  const width = Math.max(MIN_SLOT_WIDTH, squareSide(screenWidth) / columnCount - SLOT_GAP);
  return { width, height: 1.5 * width };
}

export interface SlotBadge {
  diameter: number;
  /** Room between the badge and the slot's bottom edge. */
  bottom: number;
  fontSize: number;
}

/** The round position number near the foot of a slot `slotWidth` wide. */
export function slotBadge(slotWidth: number): SlotBadge {
  return { diameter: BADGE_SHARE * slotWidth, bottom: BADGE_BOTTOM, fontSize: NUMBER_SHARE * slotWidth };
}

export interface PlacedSlot {
  slot: FigureSlot;
  /** Offsets of the slot's top-left corner from the figure's top-left corner. */
  left: number;
  top: number;
}

export interface FigureGeometry {
  width: number;
  height: number;
  slots: PlacedSlot[];
}

/** Length of `count` slots of `length` in a line, with the gaps between them. */
const lineLength = (count: number, length: number) => count * length + Math.max(count - 1, 0) * SLOT_GAP;

/** Where every slot of `figure` stands, each line centred against the longest one. */
export function figureGeometry(figure: Figure, size: SlotSize): FigureGeometry {
  const alongRows = figure.direction === 'rows';
  // "Along" runs inside a line; "across" runs from one line to the next.
  const along = alongRows ? size.width : size.height;
  const across = alongRows ? size.height : size.width;
  const longest = Math.max(0, ...figure.lines.map((line) => lineLength(line.length, along)));
  const slots = figure.lines.flatMap((line, lineIndex) => {
    const start = (longest - lineLength(line.length, along)) / 2;
    const acrossOffset = lineIndex * (across + SLOT_GAP);
    return line.map((slot, slotIndex) => {
      const alongOffset = start + slotIndex * (along + SLOT_GAP);
      return alongRows
        ? { slot, left: alongOffset, top: acrossOffset }
        : { slot, left: acrossOffset, top: alongOffset };
    });
  });
  const extentAcross = lineLength(figure.lines.length, across);
  return alongRows
    ? { width: longest, height: extentAcross, slots }
    : { width: extentAcross, height: longest, slots };
}
