/**
 * The Majors' share of the deck's colours: the shared cloth, skin, hair and gold, plus the skies and the
 * kinds of land their scenes need beyond the shared Majors landscape (light falls from the upper left).
 */
import { CLOTH, GOLD, HAIR_COLOURS, OUTLINE, SCENE_COLOURS, SKIN, tone, type Tone } from '../colours.ts';

export { GOLD, OUTLINE, type Tone };

const majors = SCENE_COLOURS.majors;

export const sky = {
  dawn: { base: '#F4C7A1', dark: '#E59A86', light: '#FBE6C8' },
  day: { base: '#A9D3E3', dark: '#7FB4CF', light: '#D9EEF3' },
  dusk: { base: '#7B4A7E', dark: '#55305E', light: '#B0709A' },
  night: { base: majors.nightLow, dark: majors.nightTop, light: '#6A4A86' },
  storm: tone('#3B3350', 0.3, 0.2),
} as const satisfies Record<string, Tone>;

export const land = {
  meadow: majors.ground,
  forest: majors.foliage,
  water: majors.water,
  stone: majors.stone,
  earth: majors.wood,
  sand: tone('#E2C28E'),
  rock: tone('#9A8E9C'),
  snow: tone('#EEF2F7', 0.18, 0.6),
  darkStone: tone('#5A5060', 0.28, 0.24),
} as const;

export const cloth = { ...CLOTH, orange: tone('#E0703A'), feather: tone('#F4B3C6', 0.2, 0.45) } as const;

export const skin = SKIN;

export const hair = {
  black: HAIR_COLOURS.black.base,
  brown: HAIR_COLOURS.brown.base,
  auburn: HAIR_COLOURS.auburn.base,
  blond: HAIR_COLOURS.blond.base,
  grey: HAIR_COLOURS.grey.base,
  white: HAIR_COLOURS.white.base,
} as const;

/** Cheeks. */
export const BLUSH = '#E88C8C';
export const INK = OUTLINE;
