/** Whether the things a card's texts name are drawn and show: each named layer is taken away to see how much of it the picture loses. */
import { Resvg } from '@resvg/resvg-js';
import { CARD_HEIGHT, CARD_WIDTH, PICTURE_STYLE } from '../src/frame.ts';
import { WINDOW, WINDOW_RADIUS } from '../src/scenery/scene.ts';
import { el, group, rect, svgDocument } from '../src/svg.ts';

/** A piece of a picture, named when the card's texts name what it draws. */
export interface NamedLayer {
  markup: string;
  name?: string;
}

const windowClip = el('clipPath', { id: 'window' }, rect(WINDOW.x, WINDOW.y, WINDOW.width, WINDOW.height, { rx: WINDOW_RADIUS }));

/** RGBA pixels of the layers inside the picture window, drawn as the face draws them but without the frame, at half size. */
function pixels(layers: readonly NamedLayer[]): Uint8Array {
  const svg = svgDocument(CARD_WIDTH, CARD_HEIGHT, group(layers.map((part) => part.markup).join(''), { ...PICTURE_STYLE, 'clip-path': 'url(#window)' }), windowClip);
  return Uint8Array.from(new Resvg(svg, { font: { loadSystemFonts: false }, fitTo: { mode: 'width', value: CARD_WIDTH / 2 } }).render().pixels);
}

/** How many pixels a thing covers on its own, and how many of them change the picture when it is taken away. */
function visibility(layers: readonly NamedLayer[], name: string): { area: number; showing: number } {
  const alone = pixels(layers.filter((part) => part.name === name));
  const whole = pixels(layers);
  const without = pixels(layers.filter((part) => part.name !== name));
  let area = 0;
  let showing = 0;
  for (let i = 0; i < whole.length; i += 4) {
    if ((alone[i + 3] ?? 0) < 128) continue;
    area++;
    const change = Math.abs((whole[i] ?? 0) - (without[i] ?? 0)) + Math.abs((whole[i + 1] ?? 0) - (without[i + 1] ?? 0)) + Math.abs((whole[i + 2] ?? 0) - (without[i + 2] ?? 0));
    if (change > 30) showing++;
  }
  return { area, showing };
}

/** Smallest area, in half-size pixels, that still reads on a result slot once it shows. */
const MIN_AREA = 60;
const MIN_SHOWING = 0.5;

/** Each named thing that is not drawn, too small, or hidden behind later layers. */
export function namedThingProblems(layers: readonly NamedLayer[], names: readonly string[]): string[] {
  return names.flatMap((name) => {
    const { area, showing } = visibility(layers, name);
    if (area < MIN_AREA) return [`${name} is not drawn (${area} px)`];
    if (showing / area < MIN_SHOWING) return [`${name} is hidden: ${Math.round((100 * showing) / area)} % shows`];
    return [];
  });
}
