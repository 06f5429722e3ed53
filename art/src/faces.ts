/** The face of each card: a Major's or a minor card's scene, inside the card frame with its rank and suit marks. */
import type { Card } from './deck.ts';
import { cardFace } from './frame.ts';
import { withLight } from './people/light.ts';
import { arcanaMark, majorPicture } from './majors/index.ts';
import { rankGlyph, romanGlyph } from './numerals.ts';
import { sceneMarkup } from './scenery/scene.ts';
import { suitSymbol } from './scenery/suit_objects.ts';
import { moodSky } from './scenery/landscape.ts';
import { MOODS } from './scenes/moods.ts';
import { SCENE_TABLES } from './scenes/tables.ts';

/** Court marks are shapes, not digits, so they need more height than a numeral to read on a small tile. */
const COURT_MARK_SCALE = 0.66;

/** The Majors lit from the viewer's right; the rest take the light from the left. */
const MAJORS_LIT_FROM_RIGHT: ReadonlySet<number> = new Set([2, 7, 9, 13, 16, 18, 20]);

/** The SVG face of one card; `grain` lays a fine paper texture over the picture. */
export function cardFaceSvg(card: Card, grain = false): string {
  if (card.arcana === 'major') {
    const light = MAJORS_LIT_FROM_RIGHT.has(card.number) ? 'right' : 'left';
    return cardFace({ top: romanGlyph(card.number), picture: withLight(light, () => majorPicture(card.number)), bottom: arcanaMark, light, grain });
  }
  const mood = MOODS[card.suit][card.rank];
  const light = mood === 'dusk' ? 'right' : 'left';
  const scene = withLight(light, () => SCENE_TABLES[card.suit][card.rank]()).map((part) => (part.sky && mood ? moodSky(part.sky, mood) : part));
  const picture = sceneMarkup(scene);
  const top = { ...rankGlyph(card.rank), scale: typeof card.rank === 'string' ? COURT_MARK_SCALE : undefined };
  return cardFace({ top, picture, bottom: { width: 60, markup: suitSymbol(card.suit) }, light, grain });
}
