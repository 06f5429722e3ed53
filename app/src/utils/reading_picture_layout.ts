/** Where everything stands on the 1080 x 1350 picture of a reading, for every spread and the card of the day. */

import type { Spread } from '../models/spread.model';
import {
  FACE_RADIUS,
  figureGeometry,
  figureOfSpread,
  slotBadge,
  slotSize,
  type FigureGeometry,
} from './spread_figure';

export const PICTURE_WIDTH = 1080;
export const PICTURE_HEIGHT = 1350;

const MARGIN = 72;
const INNER_WIDTH = PICTURE_WIDTH - 2 * MARGIN;
const TOP = 64;
const BOTTOM = 48;
const SECTION_GAP = 32;
const TITLE = { height: 76, fontSize: 60 };
const DATE = { height: 48, fontSize: 34 };
/** The reader's question, under the date, when they chose to include it. */
const QUESTION = { height: 52, fontSize: 34, gap: 8 };
const BRAND = { height: 56, fontSize: 36, markGap: 16 };
const CARD_TITLE = { height: 40, fontSize: 28, columnGap: 40 };
/** Up to this many positions their titles stand in one column; more are split into two. */
const ONE_COLUMN_LIMIT = 7;
/** The figure is measured as on the widest screen, then scaled to fill its part of the picture. */
const REFERENCE_SCREEN_WIDTH = 512;
/** The card of the day stands alone, so its one line is larger than a spread's. */
const DAILY_LINE = { height: 64, fontSize: 44 };
/** Drawn as its tile draws it: the face's own 4 by 7, corners rounded by a sixteenth of its width. */
const DAILY_FACE = { heightShare: 7 / 4, radiusShare: 1 / 16 };

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TextBox extends Box {
  fontSize: number;
  align: 'left' | 'center';
}

/** The round position number near a face's foot, as on the result screen. */
export interface PictureBadge {
  centerX: number;
  centerY: number;
  radius: number;
  fontSize: number;
}

export interface PictureFace {
  /** The card position, from 0. */
  position: number;
  box: Box;
  radius: number;
  /** None on the card of the day, which has no positions to number. */
  badge?: PictureBadge;
}

export interface ReadingPictureLayout {
  width: number;
  height: number;
  title: TextBox;
  date: TextBox;
  /** Present when the picture shows the reader's question. */
  question?: TextBox;
  /** The part of the picture the figure is centred in. */
  figureArea: Box;
  /** One per position, in position order. */
  faces: PictureFace[];
  /** One line per position, in position order. */
  cardTitles: TextBox[];
  mark: Box;
  appName: TextBox;
}

/** The lines of position titles: a column below the figure, or two side by side for the long spreads. */
function cardTitleBoxes(count: number, top: number): TextBox[] {
  const columns = count > ONE_COLUMN_LIMIT ? 2 : 1;
  const perColumn = Math.ceil(count / columns);
  const width = (INNER_WIDTH - (columns - 1) * CARD_TITLE.columnGap) / columns;
  return Array.from({ length: count }, (_, position) => {
    const column = Math.floor(position / perColumn);
    return {
      left: MARGIN + column * (width + CARD_TITLE.columnGap),
      top: top + (position % perColumn) * CARD_TITLE.height,
      width,
      height: CARD_TITLE.height,
      fontSize: CARD_TITLE.fontSize,
      align: columns === 1 ? 'center' : 'left',
    };
  });
}

/** The spread's figure as the result screen draws it, scaled by `scale` and moved to `left`, `top`. */
function placedFaces(geometry: FigureGeometry, slot: { width: number; height: number }, scale: number, left: number, top: number): PictureFace[] {
  const badge = slotBadge(slot.width);
  return geometry.slots
    .flatMap(({ slot: position, left: x, top: y }) => (position === null ? [] : [{ position, x, y }]))
    .sort((a, b) => a.position - b.position)
    .map(({ position, x, y }) => {
      const box = { left: left + x * scale, top: top + y * scale, width: slot.width * scale, height: slot.height * scale };
      return {
        position,
        box,
        radius: FACE_RADIUS * scale,
        badge: {
          centerX: box.left + box.width / 2,
          centerY: box.top + box.height - (badge.bottom + badge.diameter / 2) * scale,
          radius: (badge.diameter / 2) * scale,
          fontSize: badge.fontSize * scale,
        },
      };
    });
}

/** The boxes every picture has: the heading and date (and question) at the top, the mark and the app's name at the foot. */
function frame(withQuestion: boolean) {
  const title: TextBox = { left: MARGIN, top: TOP, width: INNER_WIDTH, ...TITLE, align: 'center' };
  const date: TextBox = { left: MARGIN, top: title.top + title.height, width: INNER_WIDTH, ...DATE, align: 'center' };
  const question: TextBox | undefined = withQuestion
    ? { left: MARGIN, top: date.top + date.height + QUESTION.gap, width: INNER_WIDTH, height: QUESTION.height, fontSize: QUESTION.fontSize, align: 'center' }
    : undefined;
  const brandTop = PICTURE_HEIGHT - BOTTOM - BRAND.height;
  const mark = { left: MARGIN, top: brandTop, width: BRAND.height, height: BRAND.height };
  const nameLeft = mark.left + mark.width + BRAND.markGap;
  const appName: TextBox = {
    left: nameLeft,
    top: brandTop,
    width: PICTURE_WIDTH - MARGIN - nameLeft,
    height: BRAND.height,
    fontSize: BRAND.fontSize,
    align: 'left',
  };
  return { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, title, date, ...(question && { question }), mark, appName };
}

/** The part between the heading's last line and the lines, which start `linesTop` down. */
function areaAbove(heading: TextBox, linesTop: number): Box {
  const top = heading.top + heading.height + SECTION_GAP;
  return { left: MARGIN, top, width: INNER_WIDTH, height: linesTop - SECTION_GAP - top };
}

/** Takes the spread's type and size divisor only, so that a browser test can lay a picture out too. */
export function readingPictureLayout({ type, columnCount }: Pick<Spread, 'type' | 'columnCount'>, withQuestion = false): ReadingPictureLayout {
  const figure = figureOfSpread[type];
  const totalCardCount = figure.lines.flat().filter((slot) => slot !== null).length;
  const framed = frame(withQuestion);
  const titleRows = totalCardCount > ONE_COLUMN_LIMIT ? Math.ceil(totalCardCount / 2) : totalCardCount;
  const titlesTop = framed.mark.top - SECTION_GAP - titleRows * CARD_TITLE.height;
  const figureArea = areaAbove(framed.question ?? framed.date, titlesTop);

  const slot = slotSize(REFERENCE_SCREEN_WIDTH, columnCount);
  const geometry = figureGeometry(figure, slot);
  const scale = Math.min(figureArea.width / geometry.width, figureArea.height / geometry.height);
  const faces = placedFaces(
    geometry,
    slot,
    scale,
    figureArea.left + (figureArea.width - geometry.width * scale) / 2,
    figureArea.top + (figureArea.height - geometry.height * scale) / 2,
  );
  return { ...framed, figureArea, faces, cardTitles: cardTitleBoxes(totalCardCount, titlesTop) };
}

/** The card of the day: its one face as large as the picture allows, with its title line beneath. */
export function dailyCardPictureLayout(withQuestion = false): ReadingPictureLayout {
  const framed = frame(withQuestion);
  const lineTop = framed.mark.top - SECTION_GAP - DAILY_LINE.height;
  const line: TextBox = { left: MARGIN, top: lineTop, width: INNER_WIDTH, ...DAILY_LINE, align: 'center' };
  const figureArea = areaAbove(framed.question ?? framed.date, lineTop);
  const height = Math.min(figureArea.height, figureArea.width * DAILY_FACE.heightShare);
  const width = height / DAILY_FACE.heightShare;
  const box = {
    left: figureArea.left + (figureArea.width - width) / 2,
    top: figureArea.top + (figureArea.height - height) / 2,
    width,
    height,
  };
  return { ...framed, figureArea, faces: [{ position: 0, box, radius: width * DAILY_FACE.radiusShare }], cardTitles: [line] };
}
