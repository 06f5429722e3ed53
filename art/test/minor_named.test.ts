import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MINOR_RANKS } from '../src/numerals.ts';
import { MINOR_NAMED_THINGS } from '../src/scenes/named.ts';
import { SCENE_TABLES } from '../src/scenes/tables.ts';
import { SUITS } from '../src/suits.ts';
import { namedThingProblems } from './named_things.ts';

describe("things the minor cards' texts name", () => {
  it('are drawn on every minor card and show', () => {
    const found = SUITS.flatMap((suit) =>
      MINOR_RANKS.flatMap((rank) => namedThingProblems(SCENE_TABLES[suit][rank](), MINOR_NAMED_THINGS[suit][rank]).map((problem) => `${rank} of ${suit}: ${problem}`)),
    );
    assert.deepEqual(found, []);
  });
});
