/** The face of each card: a Major's or a minor card's scene, inside the card frame with its rank and suit marks. */
import type { Card } from './deck.ts';
import { cardFace } from './frame.ts';
import { arcanaMark, majorPicture } from './majors/index.ts';
import { rankGlyph, romanGlyph } from './numerals.ts';
import { sceneMarkup } from './scenery/scene.ts';
import { suitSymbol } from './scenery/suit_objects.ts';
import { SCENE_TABLES } from './scenes/tables.ts';

/** Court marks are shapes, not digits, so they need more height than a numeral to read on a small tile. */
const COURT_MARK_SCALE = 0.5;

/** The SVG face of one card. */
export function cardFaceSvg(card: Card): string {
  if (card.arcana === 'major') {
    return cardFace({ top: romanGlyph(card.number), picture: majorPicture(card.number), bottom: arcanaMark });
  }
  const picture = sceneMarkup(SCENE_TABLES[card.suit][card.rank]());
  const top = { ...rankGlyph(card.rank), scale: typeof card.rank === 'string' ? COURT_MARK_SCALE : undefined };
  return cardFace({ top, picture, bottom: { width: 60, markup: suitSymbol(card.suit) } });
}
