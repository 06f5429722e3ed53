/**
 * The Page of Pentacles: a young student stands in a spring field and holds one coin up before him in both
 * hands, gazing at it, his face turned towards it and clear of his arms.
 */
import { CLOTH, SCENE_COLOURS } from '../colours.ts';
import { meadow } from '../scenery/field.ts';
import { grips, person } from '../people/person.ts';
import { land, peaks, sky } from '../scenery/landscape.ts';
import { named, type Scene } from '../scenery/scene.ts';
import { pentacle } from '../scenery/suit_objects.ts';
import { cypress, flower, tree } from '../scenery/tree.ts';

const P = SCENE_COLOURS.pentacles;

export function pageOfPentacles(): Scene {
  const student = person({
    x: 142, feet: 614, height: 340, arms: { left: [80, -28], right: [130, -35] }, grip: { left: 'hold', right: 'hold' },
    robe: 'green', legs: 'brown', headwear: 'cap', hat: 'scarlet', skin: 'light', hair: 'short', hairColour: 'blond',
    view: 'three-quarter', facing: 1, expression: 'calm',
  });
  const [lx, ly] = student.hands.left;
  const [rx, ry] = student.hands.right;
  const petals = [CLOTH.rose, CLOTH.white, CLOTH.gold];
  return [
    sky(P),
    peaks(P.far, 34, 366, 430, [40, 70, 50], false),
    ...named('field', land(P.ground, 470, 6)),
    tree(318, 490, 112, P.foliage),
    cypress(62, 480, 100, P.foliage),
    meadow([[60, 530], [110, 566], [300, 546], [340, 590], [250, 600], [216, 624]]),
    ...[56, 300, 344].map((x, i) => flower(x, 612, 22 + (i % 3) * 10, 16, petals[i % petals.length])),
    ...named('figure', student),
    ...named('coin', pentacle({ x: (lx + rx) / 2, y: (ly + ry) / 2 - 46, size: 112 })),
    grips(student),
  ];
}
