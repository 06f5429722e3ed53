/**
 * The colours of the scenes inside the card frame. Every fill is a `Tone`: a base with a darker tone for the
 * shaded side and a lighter one for the lit side (light falls from the upper left). Each suit has its own sky
 * and land so that a suit reads at a glance; the Majors have theirs. People's skin, hair and clothes come from
 * the shared lists below so that every card is painted from one harmonious set.
 */
import type { Suit } from './suits.ts';

export interface Tone {
  base: string;
  dark: string;
  light: string;
}

/** The dark line round every filled shape: a deep plum that sits well on the magenta frame. */
export const OUTLINE = '#2B1626';
/** Outline width in card pixels: one device pixel where the card is shown smallest (the 110 dp grid at 1x). */
export const OUTLINE_WIDTH = 3.6;
/** Inner detail lines (folds, features) never go below this. */
export const DETAIL_WIDTH = 2.4;

const SHADOW = '#1C0B1E';
const HIGHLIGHT = '#FFF6E6';

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** `from` moved `amount` (0..1) of the way towards `to`. */
export function mix(from: string, to: string, amount: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((channel, i) => Math.round(channel + ((b[i] as number) - channel) * amount));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** A fill with its shaded and lit tones. */
export function tone(base: string, depth = 0.26, lift = 0.32): Tone {
  return { base, dark: mix(base, SHADOW, depth), light: mix(base, HIGHLIGHT, lift) };
}

/** Sky, land and the things every landscape is made of, for one suit (or the Majors). */
export interface SceneColours {
  /** The sky from its top to the horizon. */
  skyTop: string;
  skyLow: string;
  /** The night sky of the same place. */
  nightTop: string;
  nightLow: string;
  /** Far hills and mountains, paler and bluer with distance. */
  far: Tone;
  /** Near hills. */
  hills: Tone;
  /** The ground the figures stand on. */
  ground: Tone;
  water: Tone;
  stone: Tone;
  /** Roofs, doors, timber. */
  wood: Tone;
  roof: Tone;
  foliage: Tone;
  /** The sun, lamps, glowing windows. */
  glow: string;
  cloud: Tone;
}

export type Realm = Suit | 'majors';

/** What distance does to far land: it pales and cools towards this. */
const HAZE = '#C9D2E6';

export const SCENE_COLOURS: Record<Realm, SceneColours> = {
  /** Fire: a dry, sunlit country of ochre earth under an apricot sky. */
  wands: {
    skyTop: '#E9895B',
    skyLow: '#FCDCA4',
    nightTop: '#2E1A3E',
    nightLow: '#7A3E52',
    far: tone(mix('#D89A7A', HAZE, 0.4)),
    hills: tone('#C9784A'),
    ground: tone('#D79A52'),
    water: tone('#6FA7BE'),
    stone: tone('#E2C29A'),
    wood: tone('#8A5A34'),
    roof: tone('#B2452F'),
    foliage: tone('#8C9A3E'),
    glow: '#FFE9A8',
    cloud: tone('#FFE8CC', 0.14),
  },
  /** Water: lakes and shores under a clear blue sky. */
  cups: {
    skyTop: '#7FB2E0',
    skyLow: '#DDEFF6',
    nightTop: '#15234A',
    nightLow: '#3D5C8E',
    far: tone(mix('#9DB9D9', HAZE, 0.3)),
    hills: tone('#6E9FBF'),
    ground: tone('#8DBFA2'),
    water: tone('#3C79B8'),
    stone: tone('#C9D3E2'),
    wood: tone('#8A6446'),
    roof: tone('#4D6FA8'),
    foliage: tone('#4F9378'),
    glow: '#FFF3C4',
    cloud: tone('#FFFFFF', 0.12),
  },
  /** Air: wind-swept uplands in cool greys. */
  swords: {
    skyTop: '#8E9CB3',
    skyLow: '#E2E6EE',
    nightTop: '#141A2C',
    nightLow: '#39435E',
    far: tone(mix('#A9B3C4', HAZE, 0.3)),
    hills: tone('#7F8CA0'),
    ground: tone('#A3A89E'),
    water: tone('#5E7891'),
    stone: tone('#C4C8D0'),
    wood: tone('#6E5A4C'),
    roof: tone('#5A6478'),
    foliage: tone('#6F8570'),
    glow: '#F4F0DC',
    cloud: tone('#F2F4F8', 0.14),
  },
  /** Earth: gardens, fields and vineyards in greens under a soft gold sky. */
  pentacles: {
    skyTop: '#A9CF8E',
    skyLow: '#F3EDC2',
    nightTop: '#1B2A26',
    nightLow: '#40594A',
    far: tone(mix('#A6C493', HAZE, 0.4)),
    hills: tone('#6F9E52'),
    ground: tone('#5E9140'),
    water: tone('#5F9EA0'),
    stone: tone('#D2BE96'),
    wood: tone('#7E5634'),
    roof: tone('#A5532F'),
    foliage: tone('#3E7A3C'),
    glow: '#FFF0B0',
    cloud: tone('#FFFBEA', 0.14),
  },
  /** The Majors: a rose and violet dusk over a greener, older world. */
  majors: {
    skyTop: '#8F7BC8',
    skyLow: '#F6D3DC',
    nightTop: '#1F1238',
    nightLow: '#55306A',
    far: tone(mix('#A895C9', HAZE, 0.3)),
    hills: tone('#7E8FB8'),
    ground: tone('#7FA36C'),
    water: tone('#4F86BF'),
    stone: tone('#D9CAB8'),
    wood: tone('#7A4E3A'),
    roof: tone('#8E3B5A'),
    foliage: tone('#4F8A5B'),
    glow: '#FFEAB0',
    cloud: tone('#FFF4F6', 0.14),
  },
};

/** Skin, from fair to deep. */
export const SKIN = {
  fair: tone('#F5D6C1', 0.18),
  light: tone('#E9BC98', 0.2),
  tan: tone('#CF9468', 0.22),
  brown: tone('#A0643D', 0.24),
  deep: tone('#6B3F27', 0.26, 0.24),
} as const;
export type Skin = keyof typeof SKIN;

export const HAIR_COLOURS = {
  black: tone('#2A1D1E', 0.2, 0.2),
  brown: tone('#6A4128'),
  auburn: tone('#A4492A'),
  blond: tone('#E2B45E'),
  grey: tone('#B8B2AE'),
  white: tone('#F1ECE6', 0.14),
} as const;
export type HairColour = keyof typeof HAIR_COLOURS;

/** Cloth for robes, tunics, cloaks and hose. */
export const CLOTH = {
  rose: tone('#B8456E'),
  crimson: tone('#A8283A'),
  scarlet: tone('#B83C2E'),
  gold: tone('#D8A548'),
  ochre: tone('#C47F2C'),
  green: tone('#2F7A52'),
  sage: tone('#8FAE7E'),
  teal: tone('#1F7A7E'),
  sky: tone('#7AA8CC'),
  blue: tone('#2E5A9A'),
  indigo: tone('#4A3C8C'),
  violet: tone('#7A4C9E'),
  plum: tone('#7A3566'),
  brown: tone('#7A5236'),
  grey: tone('#8B8E98'),
  white: tone('#F4EEE6', 0.16),
  black: tone('#3A3440', 0.2, 0.22),
  steel: tone('#A9B2BE'),
} as const;
export type Cloth = keyof typeof CLOTH;

/** Metal for crowns, cups and coins: the deck's gold, with its own shading. */
export const GOLD = tone('#F0C862', 0.24, 0.4);
export const SILVER = tone('#C9CFD8', 0.24, 0.4);
