/**
 * Figures lying down: `effigy` rests on its back with hands joined in prayer, `fallen` lies face down with
 * one arm flung out. Both lie along `y` from the head at `headX`, the body running towards `facing`'s opposite.
 */
import { CLOTH, SKIN } from '../colours.ts';
import { filled } from './paint.ts';
import { circle, line, path } from '../svg.ts';
import { piece, type Piece } from './scene.ts';

interface Lying {
  headX: number;
  y: number;
  length: number;
  /** Where the feet point: 1 to the viewer's right, -1 to the left. */
  towards: 1 | -1;
}

export function effigy({ headX, y, length, towards }: Lying): Piece {
  const t = towards;
  const r = length * 0.075;
  const shoulders = headX + t * r * 1.6;
  const feet = headX + t * length;
  const chest = headX + t * length * 0.3;
  return piece([
    path(`M${shoulders},${y - r * 0.9} L${feet},${y - r * 0.4} L${feet},${y + r * 0.4} L${shoulders},${y + r * 0.9} Z`, filled(CLOTH.blue.base)),
    path(`M${feet},${y - r * 0.6} l${t * r * 0.7},-${r * 0.5} M${feet},${y + r * 0.1} l${t * r * 0.7},-${r * 0.5}`),
    circle(headX, y, r, filled(SKIN.light.base)),
    path(`M${shoulders + t * 4},${y - r * 0.6} L${chest},${y - r * 0.4} L${chest},${y - r * 1.4} L${chest + t * r * 0.5},${y - r * 0.4}`),
  ]);
}

export function fallen({ headX, y, length, towards }: Lying): Piece {
  const t = towards;
  const r = length * 0.075;
  const shoulders = headX + t * r * 1.4;
  const hips = headX + t * length * 0.55;
  const feet = headX + t * length;
  return piece([
    path(`M${shoulders},${y - r * 2} C${headX + t * length * 0.3},${y - r * 2.5} ${hips},${y - r * 2} ${hips},${y - r * 1.5} L${feet},${y - r * 0.7} L${feet},${y} L${shoulders},${y} Z`, filled(CLOTH.crimson.base)),
    circle(headX, y - r, r * 1.1, filled(SKIN.light.base)),
    line(shoulders, y - r * 0.5, headX - t * r * 2.6, y - r * 0.1),
    path(`M${feet},${y - r * 0.5} l${t * r * 0.4},${r * 0.5}`),
  ]);
}
