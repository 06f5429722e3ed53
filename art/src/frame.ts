import { lineWidth, palette } from './palette.ts';
import { DETAIL_WIDTH, OUTLINE, OUTLINE_WIDTH } from './colours.ts';
import { WINDOW, WINDOW_RADIUS } from './scenery/scene.ts';
import { el, group, line, linearGradient, place, radialGradient, rect, strokeStyle, svgDocument } from './svg.ts';

export const CARD_WIDTH = 400;
export const CARD_HEIGHT = 700;

/** Vertical centres of the top numeral band and the bottom mark band. */
const TOP_BAND_Y = 66;
const BOTTOM_BAND_Y = 636;

const INSET = 16;

const BAND_SCALE = 0.3;

function background(): string {
  return [
    rect(0, 0, CARD_WIDTH, CARD_HEIGHT, { fill: 'url(#face)' }),
    rect(0, 110, CARD_WIDTH, 480, { fill: 'url(#glow)' }),
  ].join('');
}

function border(): string {
  const inner = INSET + 8;
  return group(
    [
      rect(INSET, INSET, CARD_WIDTH - 2 * INSET, CARD_HEIGHT - 2 * INSET, { rx: 22 }),
      rect(inner, inner, CARD_WIDTH - 2 * inner, CARD_HEIGHT - 2 * inner, { rx: 16, 'stroke-width': 1, opacity: 0.55 }),
    ],
    strokeStyle(palette.gold, 2),
  );
}

/** A small glyph between two short rules, as used in both bands. */
function band(glyph: string, glyphWidth: number, y: number, scale: number): string {
  const halfWidth = (glyphWidth * scale) / 2 + 18;
  const rule = 46;
  return [
    line(200 - halfWidth - rule, y, 200 - halfWidth, y, { 'stroke-width': 1.5, opacity: 0.7 }),
    line(200 + halfWidth, y, 200 + halfWidth + rule, y, { 'stroke-width': 1.5, opacity: 0.7 }),
    place(glyph, 200, y, scale, lineWidth * 0.85),
  ].join('');
}

/** How a picture's pieces are drawn unless they say otherwise: outlined, unfilled, with round ends. */
export const PICTURE_STYLE = { fill: 'none', stroke: OUTLINE, 'stroke-width': OUTLINE_WIDTH, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;

/** A coloured scene clipped to the picture window, drawn in the picture style, with a gold edge round it. */
function windowed(picture: string): string {
  const { x, y, width, height } = WINDOW;
  return [
    rect(x - 3, y - 3, width + 6, height + 6, { rx: WINDOW_RADIUS + 3, fill: OUTLINE }),
    group(picture, { ...PICTURE_STYLE, 'clip-path': 'url(#window)' }),
    rect(x, y, width, height, { rx: WINDOW_RADIUS, fill: 'none', stroke: palette.gold, 'stroke-width': DETAIL_WIDTH }),
  ].join('');
}

interface FaceParts {
  /** Numeral or rank glyph, 100 units tall, drawn at `scale` (the numerals' size unless given). */
  top: { markup: string; width: number; scale?: number | undefined };
  /** Line artwork in card pixels, in the deck's gold. */
  emblem?: string;
  /** A coloured scene in card pixels, shown through the picture window under the emblem. */
  picture?: string;
  /** Suit or arcana mark, 100 units tall. */
  bottom: { markup: string; width: number };
}

/** A whole card face as an SVG document. */
export function cardFace({ top, emblem = '', bottom, picture }: FaceParts): string {
  const clip = picture ? el('clipPath', { id: 'window' }, rect(WINDOW.x, WINDOW.y, WINDOW.width, WINDOW.height, { rx: WINDOW_RADIUS })) : '';
  const defs =
    clip +
    linearGradient('face', palette.gradientStart, palette.gradientEnd) +
    radialGradient('glow', [
      [0, palette.glow, 0.35],
      [1, palette.glow, 0],
    ]);
  const art = group(
    [border(), band(top.markup, top.width, TOP_BAND_Y, top.scale ?? BAND_SCALE), emblem, band(bottom.markup, bottom.width, BOTTOM_BAND_Y, BAND_SCALE)],
    strokeStyle(palette.gold, lineWidth),
  );
  return svgDocument(CARD_WIDTH, CARD_HEIGHT, background() + (picture ? windowed(picture) : '') + art, defs);
}
