/**
 * A minor card's picture as a list of placed pieces. Build a scene from the piece functions of this folder
 * (each returns a `Piece`); suit objects carry their suit so `sceneProblems` can count them and check that
 * every piece stays inside `DRAWABLE`. Each suit module exports a `SceneTable` keyed by rank.
 */
import type { MinorRank } from '../numerals.ts';
import type { SceneColours } from '../colours.ts';
import type { Suit } from '../suits.ts';
import { group } from '../svg.ts';

export type Point = [x: number, y: number];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Piece {
  markup: string;
  /** Set only on a suit object: the suit it counts for. */
  suit?: Suit;
  /** Sky, land and water that fill the picture window and may run past it: the window's edge cuts them. */
  backdrop?: true;
  /** What the card's texts call this thing ("cup", "river"), when they name it. */
  name?: string;
  /** Set only on a sky: the colours it was drawn from, so that a card's own time of day can repaint it. */
  sky?: SceneColours;
}

export type Scene = Piece[];

export type { MinorRank, PipRank } from '../numerals.ts';

/** One suit's fourteen scenes, Ace (1) to King. */
export type SceneTable = Record<MinorRank, () => Scene>;

/** Where a scene's pieces other than its backdrop must stay, in scene units. */
export const DRAWABLE: Box = { x: 26, y: 66, width: 348, height: 574 };

/**
 * The part of the scene that shows, in scene units: a scene is drawn on a 332-unit-wide stage and the frame
 * scales this window up to fill nearly the whole face. Backdrops cover it edge to edge.
 */
export const WINDOW: Box = { x: 34, y: 54.5, width: 332, height: 597 };
export const WINDOW_RADIUS = 12;

export function piece(markup: string | string[], suit?: Suit): Piece {
  const joined = Array.isArray(markup) ? group(markup) : markup;
  return suit ? { markup: joined, suit } : { markup: joined };
}

/** A piece of the scene's backdrop, free to run past the picture window. */
export function backdrop(markup: string | string[]): Piece {
  return { markup: Array.isArray(markup) ? group(markup) : markup, backdrop: true };
}

/** The pieces, each carrying the name the card's texts give what they draw. */
export function named(name: string, ...parts: Piece[]): Piece[] {
  return parts.map((part) => ({ ...part, name }));
}

/** The same piece turned by `angle` degrees about `centre`; a suit object stays one. */
export function turned(part: Piece, angle: number, [x, y]: Point): Piece {
  return { ...part, markup: group(part.markup, { transform: `rotate(${angle} ${x} ${y})` }) };
}

export function sceneMarkup(scene: Scene): string {
  return group(scene.map((part) => part.markup));
}

/** How many suit objects a card of `rank` shows: its number, or one for a court card. */
export function expectedObjects(rank: MinorRank): number {
  return typeof rank === 'number' ? rank : 1;
}

function inside(box: Box, area: Box): boolean {
  return box.x >= area.x && box.y >= area.y && box.x + box.width <= area.x + area.width && box.y + box.height <= area.y + area.height;
}

/** What is wrong with a scene: pieces other than the backdrop reaching outside the drawable area, or the wrong suit objects. */
export function sceneProblems(scene: Scene, suit: Suit, rank: MinorRank, measure: (markup: string) => Box | undefined): string[] {
  const problems: string[] = [];
  scene.forEach((part, index) => {
    const box = measure(part.markup);
    if (box && !part.backdrop && !inside(box, DRAWABLE)) {
      problems.push(`piece ${index} reaches outside the drawable area: ${[box.x, box.y, box.width, box.height].map(Math.round).join(', ')}`);
    }
    if (part.suit && part.suit !== suit) problems.push(`piece ${index} is a ${part.suit} object on a ${suit} card`);
  });
  const count = scene.filter((part) => part.suit === suit).length;
  if (count !== expectedObjects(rank)) problems.push(`shows ${count} ${suit}, the rank needs ${expectedObjects(rank)}`);
  return problems;
}
