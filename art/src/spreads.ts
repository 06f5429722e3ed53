import { palette } from './palette.ts';
import { group, linearGradient, path, rect, strokeStyle, svgDocument } from './svg.ts';

/** A card place in a spread: column and row in card-sized steps (halves allowed for centring). */
type Place = [column: number, row: number];

export interface Spread {
  file: string;
  /** Places in position order 0, 1, 2 ... */
  places: Place[];
}

/** Centres rows of different lengths: returns places for `rows`, each a list of positions. */
function centredRows(rows: number[][]): Place[] {
  const widest = Math.max(...rows.map((row) => row.length));
  const places: Array<[number, Place]> = rows.flatMap((row, rowIndex) =>
    row.map((position, index): [number, Place] => [position, [(widest - row.length) / 2 + index, rowIndex]]),
  );
  return places.sort((a, b) => a[0] - b[0]).map(([, place]) => place);
}

export const SPREADS: Spread[] = [
  {
    file: 'heartache-spread.png',
    places: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i): Place => [i % 5, Math.floor(i / 5)]),
  },
  { file: 'new-relationship.png', places: [[0, 0], [2, 0], [0, 2], [2, 2], [1, 1]] },
  {
    file: 'will-i-find-true-love.png',
    places: [[1, 0], [1, 1], [0, 0.5], [2, 0.5], [0, 1.5], [2, 1.5], [1, 2]],
  },
  {
    file: 'ongoing-relationship.png',
    places: [[0, 0], [0, 1], [1, 1], [0, 2], [1, 2], [2, 2], [0, 3], [1, 3], [2, 3], [3, 3]],
  },
  { file: 'is-love-looking-for-you.png', places: centredRows([[0], [1], [2, 3, 4, 5], [6]]) },
  {
    file: 'ready-for-love.png',
    places: centredRows([
      [11, 12, 13],
      [6, 7, 8, 9, 10],
      [1, 3, 5],
      [0, 2, 4],
    ]),
  },
  { file: 'should_i_stay.png', places: [[0, 0], [1, 0], [2, 0], [3, 0], [4, 0], [2, 1]] },
  { file: 'letting_go.png', places: [[0, 0], [1, 0], [1, 1], [2, 1], [2, 2], [3, 2]] },
];

export const SPREAD_SIZE = 400;
const MARGIN = 24;
const GAP_RATIO = 0.22;
const ASPECT = 1.5;

export interface CardBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Card rectangles of a spread, scaled to fill the picture and centred in it. */
export function spreadLayout(places: Place[]): CardBox[] {
  const columns = Math.max(...places.map(([column]) => column)) + 1;
  const rows = Math.max(...places.map(([, row]) => row)) + 1;
  const available = SPREAD_SIZE - 2 * MARGIN;
  const widthUnits = columns + (columns - 1) * GAP_RATIO;
  const heightUnits = rows * ASPECT + (rows - 1) * GAP_RATIO;
  const cardWidth = Math.min(available / widthUnits, available / heightUnits, 90);
  const gap = cardWidth * GAP_RATIO;
  const stepX = cardWidth + gap;
  const stepY = cardWidth * ASPECT + gap;
  const left = (SPREAD_SIZE - widthUnits * cardWidth) / 2;
  const top = (SPREAD_SIZE - heightUnits * cardWidth) / 2;
  return places.map(([column, row]) => ({
    x: left + column * stepX,
    y: top + row * stepY,
    width: cardWidth,
    height: cardWidth * ASPECT,
  }));
}

/** One small card: gradient body, gold frame, a tiny diamond in the middle. */
function miniCard({ x, y, width, height }: CardBox): string {
  const inset = width * 0.1;
  const cx = x + width / 2;
  const cy = y + height / 2;
  const d = width * 0.12;
  return group([
    rect(x, y, width, height, { rx: width * 0.12, fill: 'url(#mini)' }),
    rect(x + inset, y + inset, width - 2 * inset, height - 2 * inset, { rx: width * 0.07, 'stroke-width': 1.2, opacity: 0.6 }),
    path(`M${cx},${cy - d * 1.4} L${cx + d},${cy} L${cx},${cy + d * 1.4} L${cx - d},${cy} Z`, { 'stroke-width': 1.6 }),
  ]);
}

export function spreadSvg(spread: Spread): string {
  const cards = spreadLayout(spread.places).map(miniCard);
  return svgDocument(
    SPREAD_SIZE,
    SPREAD_SIZE,
    group(cards, strokeStyle(palette.gold, 2.5)),
    linearGradient('mini', palette.gradientStart, palette.gradientEnd),
  );
}
