import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DECK } from '../src/deck.ts';
import { cardFaceSvg } from '../src/faces.ts';
import { reachesWhile, type Reach } from '../src/people/audit.ts';
import { distance } from '../src/people/geometry.ts';
import { person } from '../src/people/person.ts';

/** Arms a little short of what they are asked to hold: a hand more than a twentieth past the arm's length. */
function overreaching(reaches: Reach[]): Reach[] {
  return reaches.filter(({ shoulder, hand, length }) => distance(shoulder, hand) > length * 1.05);
}

describe('people', () => {
  it('hold every prop within reach of the shoulder, on every card', () => {
    const problems = DECK.flatMap((card) => {
      const far = overreaching(reachesWhile(() => cardFaceSvg(card)));
      return far.map(({ shoulder, hand, length }) => `card ${card.id}: a hand ${Math.round(distance(shoulder, hand))} px from its shoulder, the arm reaches ${Math.round(length)}`);
    });
    assert.deepEqual(problems, []);
  });

  it('report a hand asked to be out of reach, and hand back their anchors', () => {
    const cases: Array<[reach: number, far: boolean]> = [[0.2, false], [0.4, false], [0.7, true]];
    for (const [share, far] of cases) {
      const reaches = reachesWhile(() => person({ x: 200, feet: 600, height: 300, hands: { left: [170, 400], right: [200 + 300 * share, 300] } }));
      assert.equal(overreaching(reaches).length, far ? 1 : 0, `a hand ${share} of the height away`);
    }
    const seated = person({ x: 200, feet: 600, height: 300, pose: 'sit' });
    const standing = person({ x: 200, feet: 600, height: 300 });
    assert.ok(seated.head[1] > standing.head[1] + 50, 'a seated person is shorter');
    assert.ok(seated.lap[1] > seated.head[1] && seated.lap[1] < 600, 'the lap lies between the head and the feet');
    assert.deepEqual(standing.feet, [200, 600]);
  });
});
