// The eight spreads: how many cards each lays, its figure (which position stands where) and its picture's file.

/** A card position, or `null` for a spacer that only holds a place. */
export type FigureSlot = number | null;

/**
 * `rows`: lines are rows, listed top to bottom, each centred horizontally.
 * `columns`: lines are columns, listed left to right, each centred vertically.
 */
export interface Figure {
  readonly direction: "rows" | "columns";
  readonly lines: readonly (readonly FigureSlot[])[];
}

export const rows = (...lines: FigureSlot[][]): Figure => ({ direction: "rows", lines });
export const columns = (...lines: FigureSlot[][]): Figure => ({ direction: "columns", lines });

const _ = null;

export interface SpreadFacts {
  /** The name a reading is stored under, e.g. "heartache". */
  readonly name: string;
  readonly cardCount: number;
  /** Size divisor of the card slots in the app's layout. */
  readonly columnCount: 5 | 6;
  readonly figure: Figure;
  /** The spread's picture under the app's `assets/common/` (a `.webp` beside it for the web's tiles). */
  readonly picture: string;
}

/** The spreads in their catalogue order, which is also the order of the app's `SpreadType`. */
export const SPREADS: readonly SpreadFacts[] = [
  { name: "heartache", cardCount: 10, columnCount: 5, picture: "heartache-spread.png", figure: rows([0, 1, 2, 3, 4], [5, 6, 7, 8, 9]) },
  { name: "newRelationship", cardCount: 5, columnCount: 5, picture: "new-relationship.png", figure: rows([0, _, 1], [4], [2, _, 3]) },
  { name: "willIFindTrueLove", cardCount: 7, columnCount: 5, picture: "will-i-find-true-love.png", figure: columns([2, 4], [0, 1, 6], [3, 5]) },
  {
    name: "ongoingRelationship",
    cardCount: 10,
    columnCount: 6,
    picture: "ongoing-relationship.png",
    figure: columns([0, 1, 3, 6], [_, 2, 4, 7], [_, _, 5, 8], [_, _, _, 9]),
  },
  { name: "isLoveLookingForYou", cardCount: 7, columnCount: 6, picture: "is-love-looking-for-you.png", figure: rows([0], [1], [2, 3, 4, 5], [6]) },
  { name: "readyForLove", cardCount: 14, columnCount: 6, picture: "ready-for-love.png", figure: rows([11, 12, 13], [6, 7, 8, 9, 10], [1, 3, 5], [0, 2, 4]) },
  { name: "shouldIStay", cardCount: 6, columnCount: 5, picture: "should_i_stay.png", figure: rows([0, 1, 2, 3, 4], [5]) },
  { name: "lettingGo", cardCount: 6, columnCount: 6, picture: "letting_go.png", figure: rows([0, 1, _, _], [_, 2, 3, _], [_, _, 4, 5]) },
];

/** A card place of a figure: column and row in card-sized steps, halves where a line is centred. */
export type FigurePlace = readonly [column: number, row: number];

/** Where each position of `figure` stands, in position order, every line centred against the longest. */
export function figurePlaces(figure: Figure): FigurePlace[] {
  const longest = Math.max(0, ...figure.lines.map((line) => line.length));
  const placed: Array<[position: number, place: FigurePlace]> = [];
  figure.lines.forEach((line, lineIndex) => {
    line.forEach((slot, slotIndex) => {
      if (slot === null) return;
      const along = (longest - line.length) / 2 + slotIndex;
      placed.push([slot, figure.direction === "rows" ? [along, lineIndex] : [lineIndex, along]]);
    });
  });
  return placed.sort((a, b) => a[0] - b[0]).map(([, place]) => place);
}
