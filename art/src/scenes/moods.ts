/**
 * Each minor card's time of day: the light its sky is painted in. Cards left out keep the sky their scene
 * draws (a storm, a winter night, a room).
 */
import type { Mood } from '../scenery/landscape.ts';
import type { MinorRank } from '../numerals.ts';
import type { Suit } from '../suits.ts';

export const MOODS: Record<Suit, Partial<Record<MinorRank, Mood>>> = {
  wands: { 1: 'dawn', 2: 'dusk', 3: 'dusk', 4: 'noon', 5: 'noon', 6: 'noon', 7: 'storm', 8: 'noon', 9: 'dusk', 10: 'dusk', page: 'dawn', knight: 'noon', queen: 'noon', king: 'dusk' },
  cups: { 1: 'dawn', 2: 'dusk', 3: 'noon', 4: 'noon', 5: 'storm', 6: 'noon', 9: 'noon', 10: 'noon', page: 'dawn', knight: 'dusk', queen: 'dawn', king: 'noon' },
  swords: { 1: 'dawn', 6: 'dusk', 7: 'dawn', 8: 'storm', page: 'storm', knight: 'storm', queen: 'dawn', king: 'noon' },
  pentacles: { 1: 'dawn', 2: 'noon', 4: 'noon', 6: 'noon', 7: 'dusk', 9: 'dusk', 10: 'noon', page: 'dawn', knight: 'dusk', queen: 'noon', king: 'dusk' },
};
