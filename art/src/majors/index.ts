/** The twenty-two Major Arcana: their names and their pictures, each a coloured scene inside the card frame. */
import { heart } from '../motifs.ts';
import { WINDOW } from '../scenery/scene.ts';
import { rect } from '../svg.ts';
import { emperor, empress, fool, hierophant, highPriestess, magician } from './cards/early.ts';
import { lovers } from './cards/lovers.ts';
import { judgement, theMoon, theSun, world } from './cards/heavens.ts';
import { devil, temperance, theStar, theTower } from './cards/late.ts';
import { chariot } from './cards/chariot.ts';
import { death } from './cards/death.ts';
import { hangedMan, hermit, justice, strength, wheel } from './cards/middle.ts';
import { sceneMarkup, type MajorScene } from './layers.ts';

export const MAJOR_NAMES = [
  'The Fool',
  'The Magician',
  'The High Priestess',
  'The Empress',
  'The Emperor',
  'The Hierophant',
  'The Lovers',
  'The Chariot',
  'Strength',
  'The Hermit',
  'Wheel of Fortune',
  'Justice',
  'The Hanged Man',
  'Death',
  'Temperance',
  'The Devil',
  'The Tower',
  'The Star',
  'The Moon',
  'The Sun',
  'Judgement',
  'The World',
] as const;

const SCENES: Array<() => MajorScene> = [fool, magician, highPriestess, empress, emperor, hierophant, lovers, chariot, strength, hermit, wheel, justice, hangedMan, death, temperance, devil, theTower, theStar, theMoon, theSun, judgement, world];

/** The layers of Major Arcana card `number` (0 = The Fool .. 21 = The World). */
export function majorScene(number: number): MajorScene {
  const draw = SCENES[number];
  if (!draw) throw new RangeError(`No Major Arcana ${number}`);
  return draw();
}

/** The coloured picture of Major Arcana card `number`, in card pixels, for the frame's picture window. */
export function majorPicture(number: number): string {
  return FLOOR + sceneMarkup(majorScene(number));
}

/** A dark floor under every Major, showing where a scene's own ground stops short of the picture's foot. */
const FLOOR = rect(WINDOW.x, 560, WINDOW.width, WINDOW.y + WINDOW.height - 560, { fill: '#3B2733', stroke: 'none' });

/** The mark at the foot of every Major Arcana card. */
export const arcanaMark = { width: 100, markup: heart(0, 0, 100) };
