import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import { CARD_HEIGHT, CARD_WIDTH } from '../src/frame.ts';
import { MAJOR_NAMES, majorScene } from '../src/majors/index.ts';
import { sceneMarkup, type Layer } from '../src/majors/layers.ts';
import { MAJOR_NAMED_THINGS } from '../src/majors/named.ts';
import { WINDOW, WINDOW_RADIUS } from '../src/scenery/scene.ts';
import { el, group, rect, svgDocument } from '../src/svg.ts';

const windowClip = el('clipPath', { id: 'window' }, rect(WINDOW.x, WINDOW.y, WINDOW.width, WINDOW.height, { rx: WINDOW_RADIUS }));

/** RGBA pixels of the scene's layers inside the picture window, without the card frame, at half size. */
function pixels(layers: readonly Layer[]): Uint8Array {
  const svg = svgDocument(CARD_WIDTH, CARD_HEIGHT, group(sceneMarkup(layers), { 'clip-path': 'url(#window)' }), windowClip);
  return Uint8Array.from(new Resvg(svg, { font: { loadSystemFonts: false }, fitTo: { mode: 'width', value: CARD_WIDTH / 2 } }).render().pixels);
}

/** How many pixels a thing covers on its own, and how many of them change the picture when it is taken away. */
function visibility(layers: readonly Layer[], name: string): { area: number; showing: number } {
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

function problems(layers: readonly Layer[], names: readonly string[]): string[] {
  return names.flatMap((name) => {
    const { area, showing } = visibility(layers, name);
    if (area < MIN_AREA) return [`${name} is not drawn (${area} px)`];
    if (showing / area < MIN_SHOWING) return [`${name} is hidden: ${Math.round((100 * showing) / area)} % shows`];
    return [];
  });
}

describe('things the Majors\' texts name', () => {
  it('are drawn on every Major and show', () => {
    assert.deepEqual(Object.keys(MAJOR_NAMED_THINGS).map(Number), MAJOR_NAMES.map((_, number) => number));
    const found = MAJOR_NAMES.flatMap((title, number) => problems(majorScene(number), MAJOR_NAMED_THINGS[number] ?? []).map((problem) => `${title}: ${problem}`));
    assert.deepEqual(found, []);
  });

  it('report a thing that is missing, too small, or covered by a later layer', () => {
    const square = (name: string, x: number, size: number, fill = '#C8324F'): Layer => ({ name, markup: `<rect x="${x}" y="300" width="${size}" height="${size}" fill="${fill}"/>` });
    const river = square('river', 100, 120, '#336A90');
    const cases: Array<[what: string, layers: Layer[], expected: RegExp]> = [
      ['nothing of that name', [square('heart', 100, 60)], /river is not drawn/],
      ['a speck', [square('river', 100, 8)], /river is not drawn/],
      ['figures standing in front', [river, square('figures', 96, 128)], /river is hidden: 0 % shows/],
    ];
    for (const [what, layers, expected] of cases) {
      assert.match(problems(layers, ['river']).join('; '), expected, what);
    }
    assert.deepEqual(problems([river, square('figures', 100, 50)], ['river']), []);
  });
});
