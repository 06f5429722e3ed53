import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MAJOR_NAMES, majorScene } from '../src/majors/index.ts';
import type { Layer } from '../src/majors/layers.ts';
import { MAJOR_NAMED_THINGS } from '../src/majors/named.ts';
import { namedThingProblems as problems } from './named_things.ts';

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
