/**
 * What a person wears and looks like: a costume record of garment, cloth colours, skin, hair and headwear.
 * Colours may be named from the shared lists or given as tones or plain colours.
 */
import { CLOTH, HAIR_COLOURS, SKIN, tone, type Cloth, type HairColour, type Skin, type Tone } from '../colours.ts';
import type { HairKind, Headwear } from './face.ts';

export type Paint = Tone | Cloth | string;

export interface Costume {
  /** A long robe, a short tunic over hose, or armour; a tunic when `legs` are given. */
  garment?: 'robe' | 'tunic' | 'armour';
  robe?: Paint;
  /** Sleeves, bare arms when 'skin'. */
  sleeve?: Paint | 'skin';
  /** Hose and boots where legs show. */
  legs?: Paint;
  /** A cloak hanging from the shoulders behind the body. */
  cloak?: Paint;
  /** Belt or sash at the waist. */
  sash?: Paint;
  /** Cloth of a hood, veil, cap or plume. */
  hat?: Paint;
  skin?: Tone | Skin;
  hair?: HairKind;
  hairColour?: Tone | HairColour | string;
  beard?: boolean;
  headwear?: Headwear;
}

export function fabric(paint: Paint): Tone {
  if (typeof paint !== 'string') return paint;
  if (paint.startsWith('#')) return tone(paint);
  const named = CLOTH[paint as Cloth];
  if (!named) throw new Error(`No cloth called ${paint}`);
  return named;
}

export function skinTone(skin: Tone | Skin | undefined): Tone {
  if (skin === undefined) return SKIN.light;
  return typeof skin === 'string' ? SKIN[skin] : skin;
}

export function hairTone(colour: Costume['hairColour']): Tone {
  if (colour === undefined) return HAIR_COLOURS.brown;
  if (typeof colour !== 'string') return colour;
  if (colour.startsWith('#')) {
    const named = Object.values(HAIR_COLOURS).find((candidate) => candidate.base === colour);
    return named ?? tone(colour);
  }
  return HAIR_COLOURS[colour as HairColour];
}
