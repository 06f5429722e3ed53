import { lineWidth, palette } from './palette.ts';
import { OUTLINE, OUTLINE_WIDTH } from './colours.ts';
import type { LightSide } from './people/light.ts';
import { WINDOW } from './scenery/scene.ts';
import { el, group, linearGradient, path, place, rect, strokeStyle, svgDocument } from './svg.ts';

export const CARD_WIDTH = 400;
export const CARD_HEIGHT = 700;

/** The picture's place on the face: all of it but a thin gold-edged border, so the scene fills nine tenths of the face. */
export const PICTURE_AREA = { x: 12, y: 12, width: 376, height: 676 } as const;
const PICTURE_RADIUS = 16;
const SCENE_SCALE = PICTURE_AREA.width / WINDOW.width;

/** How tall the numeral and the suit mark stand, as a share of their 100-unit glyphs: legible on a 55-pixel result slot. */
const MARK_SCALE = 0.56;
/** The suit mark stands a little smaller than a numeral: the suit's colours already tell it. */
const SUIT_MARK_SCALE = 0.5;
/** Line weights of the numerals and the suit mark in card pixels: about a pixel on a 55-pixel slot. */
const NUMERAL_STROKE = 7.5;
const SUIT_MARK_STROKE = 5.5;
/** Plaques over the picture's top and bottom edges that carry the numeral or rank and the suit mark. */
const TOP_PLAQUE_Y = 40;
const BOTTOM_PLAQUE_Y = 662;

function border(): string {
  const { x, y, width, height } = PICTURE_AREA;
  return [
    rect(x - 2.5, y - 2.5, width + 5, height + 5, { rx: PICTURE_RADIUS + 2.5, fill: 'none', stroke: OUTLINE, 'stroke-width': 3 }),
    rect(x, y, width, height, { rx: PICTURE_RADIUS, fill: 'none', stroke: palette.gold, 'stroke-width': 2 }),
    rect(4, 4, CARD_WIDTH - 8, CARD_HEIGHT - 8, { rx: 22, fill: 'none', stroke: palette.gold, 'stroke-width': 1.2, opacity: 0.6 }),
  ].join('');
}

/** A glyph on a dark plaque edged in gold, centred on (200, y). */
function plaque(glyph: string, glyphWidth: number, y: number, scale: number, stroke: number): string {
  const halfWidth = Math.max(30, (glyphWidth * scale) / 2 + 16);
  const halfHeight = (100 * scale) / 2 + 9;
  const outline = { fill: palette.ink, stroke: OUTLINE, 'stroke-width': 5 };
  const shape = (inset: number) => `M${200 - halfWidth - 14 + inset},${y} Q${200 - halfWidth + inset},${y - halfHeight + inset} ${200 - halfWidth + 8},${y - halfHeight + inset} L${200 + halfWidth - 8},${y - halfHeight + inset} Q${200 + halfWidth - inset},${y - halfHeight + inset} ${200 + halfWidth + 14 - inset},${y} Q${200 + halfWidth - inset},${y + halfHeight - inset} ${200 + halfWidth - 8},${y + halfHeight - inset} L${200 - halfWidth + 8},${y + halfHeight - inset} Q${200 - halfWidth + inset},${y + halfHeight - inset} ${200 - halfWidth - 14 + inset},${y} Z`;
  return [
    path(shape(0), outline),
    path(shape(0), { fill: 'url(#plaque)', stroke: palette.gold, 'stroke-width': 2 }),
    path(shape(4), { fill: 'none', stroke: palette.gold, 'stroke-width': 0.8, opacity: 0.6 }),
    place(glyph, 200, y, scale, stroke),
  ].join('');
}

/** How a picture's pieces are drawn unless they say otherwise: outlined, unfilled, with round ends. */
export const PICTURE_STYLE = { fill: 'none', stroke: OUTLINE, 'stroke-width': OUTLINE_WIDTH, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;

/** The light over a whole picture: a warm glow on the side it comes from, the far corners sinking into shade. */
function lightDefs(side: LightSide): string {
  const cx = side === 'left' ? 0.12 : 0.88;
  const stop = (offset: number, colour: string, opacity: number) => el('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity });
  return (
    el('radialGradient', { id: 'light', cx, cy: 0.1, r: 1.15 }, stop(0, '#FFE9C4', 0.26) + stop(0.45, '#FFE9C4', 0) + stop(0.75, '#1C0B1E', 0.08) + stop(1, '#1C0B1E', 0.42)) +
    el('filter', { id: 'grain', x: 0, y: 0, width: 1, height: 1, 'color-interpolation-filters': 'sRGB' }, el('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.85, numOctaves: 2, seed: 7 }) + el('feColorMatrix', { values: '0 0 0 0 0.1  0 0 0 0 0.05  0 0 0 0 0.08  0 0 0 -1.6 0.95' }))
  );
}

/** A coloured scene, drawn in scene units, scaled into the picture area and clipped to it, under the card's light and a fine paper grain. */
function windowed(picture: string, grain: boolean): string {
  const transform = `translate(${PICTURE_AREA.x} ${PICTURE_AREA.y}) scale(${SCENE_SCALE.toFixed(5)}) translate(${-WINDOW.x} ${-WINDOW.y})`;
  const { x, y, width, height } = PICTURE_AREA;
  return [
    group(group(picture, { ...PICTURE_STYLE, 'clip-path': 'url(#window)' }), { transform }),
    rect(x, y, width, height, { rx: PICTURE_RADIUS, fill: 'url(#light)', stroke: 'none' }),
    grain ? rect(x, y, width, height, { rx: PICTURE_RADIUS, filter: 'url(#grain)', opacity: 0.16 }) : '',
  ].join('');
}

interface FaceParts {
  /** Numeral or rank glyph, 100 units tall, drawn at `scale` (the numerals' size unless given). */
  top: { markup: string; width: number; scale?: number | undefined };
  /** A coloured scene in card pixels, shown through the picture window under the emblem. */
  picture?: string;
  /** Suit or arcana mark, 100 units tall. */
  bottom: { markup: string; width: number };
  light?: LightSide;
  /** A fine paper grain over the picture, for the large faces. */
  grain?: boolean;
}

/** A whole card face as an SVG document. */
export function cardFace({ top, bottom, picture, light = 'left', grain = false }: FaceParts): string {
  const clip = picture ? el('clipPath', { id: 'window' }, rect(WINDOW.x, WINDOW.y, WINDOW.width, WINDOW.height, { rx: PICTURE_RADIUS / SCENE_SCALE })) : '';
  const defs =
    clip +
    linearGradient('face', palette.gradientStart, palette.gradientEnd) +
    linearGradient('plaque', palette.gradientStart, palette.ink) +
    lightDefs(light);
  const topScale = top.scale ?? MARK_SCALE;
  const clear = (scale: number) => (100 * scale) / 2 + 13;
  const art = group(
    [border(), plaque(top.markup, top.width, Math.max(TOP_PLAQUE_Y, clear(topScale)), topScale, NUMERAL_STROKE), plaque(bottom.markup, bottom.width, Math.min(BOTTOM_PLAQUE_Y, CARD_HEIGHT - clear(SUIT_MARK_SCALE)), SUIT_MARK_SCALE, SUIT_MARK_STROKE)],
    strokeStyle(palette.gold, lineWidth),
  );
  return svgDocument(CARD_WIDTH, CARD_HEIGHT, rect(0, 0, CARD_WIDTH, CARD_HEIGHT, { fill: 'url(#face)' }) + (picture ? windowed(picture, grain) : '') + art, defs);
}
