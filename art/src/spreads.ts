import { SPREADS as SPREAD_FACTS, figurePlaces, type FigurePlace } from '@velmora/facts';
import { palette } from './palette.ts';
import { group, linearGradient, path, rect, strokeStyle, svgDocument } from './svg.ts';

export interface Spread {
  file: string;
  /** Places in position order 0, 1, 2 ... */
  places: readonly FigurePlace[];
}

/** Each spread's picture, its cards placed by the spread's figure. */
export const SPREADS: Spread[] = SPREAD_FACTS.map((spread) => ({ file: spread.picture, places: figurePlaces(spread.figure) }));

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
export function spreadLayout(places: readonly FigurePlace[]): CardBox[] {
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
