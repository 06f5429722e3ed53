/*
 * Checks the shared card and spread facts at their edges: suit boundaries, face file names, and
 * the places computed from each spread's figure.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { SPREADS, deckGroupOf, faceFileName, figurePlaces, isFaceFileName } from "../src/index.ts";

describe("the deck", () => {
  it("puts 22 Majors and four suits of fourteen in id order", () => {
    // The ids sit on group boundaries. Card 51 gives floor((51 - 22 - 1) / 14) = 2, the third
    // suit, swords.
    const cases = [[1, "majors"], [22, "majors"], [23, "wands"], [36, "wands"], [37, "cups"], [51, "swords"], [65, "pentacles"], [78, "pentacles"]] as const;
    for (const [id, group] of cases) assert.equal(deckGroupOf(id), group, `card ${id}`);
  });
});

describe("face files", () => {
  it("names a face by its two-digit number and size, and knows only the deck's own names", () => {
    assert.equal(faceFileName(7), "07.webp");
    assert.equal(faceFileName(78, "small"), "78-small.webp");
    for (const name of ["01.webp", "78-small.webp"]) assert.equal(isFaceFileName(name), true, name);
    // `00` and `79` fit the name pattern and fail on the id range; the others already fail the
    // pattern.
    for (const name of ["00.webp", "79.webp", "7.webp", "07.png", "../07.webp", "07-large.webp", "07.webp.br"]) assert.equal(isFaceFileName(name), false, name);
  });
});

describe("spread figures", () => {
  it("place every position of a spread exactly once", () => {
    for (const spread of SPREADS) {
      const positions = spread.figure.lines.flat().filter((slot) => slot !== null).sort((a, b) => a - b);
      // Comparing the sorted positions with 0 to `cardCount` - 1 catches gaps and duplicates
      // alike.
      assert.deepEqual(positions, Array.from({ length: spread.cardCount }, (_, index) => index), spread.name);
      assert.equal(figurePlaces(spread.figure).length, spread.cardCount, spread.name);
    }
  });

  it("centre shorter lines and keep spacers' places", () => {
    const byName = (name: string) => SPREADS.find((spread) => spread.name === name)!.figure;
    // Position 4 is alone in a row measured against three slots, so it stands at (3 - 1) / 2 = 1.
    assert.deepEqual(figurePlaces(byName("newRelationship")), [[0, 0], [2, 0], [0, 2], [2, 2], [1, 1]]);
    // Here lines are columns: the two-card ones start (3 - 2) / 2 = 0.5 down.
    assert.deepEqual(figurePlaces(byName("willIFindTrueLove")), [[1, 0], [1, 1], [0, 0.5], [2, 0.5], [0, 1.5], [2, 1.5], [1, 2]]);
  });
});
