/**
 * Seats for seated figures, standing on `baseY`: `throne` (a back of one of several shapes, arms, a cushion)
 * and `bench`; `throneSeat` is where to put the figure's seat line. Draw the seat before the figure.
 */
import { CLOTH, DETAIL_WIDTH, GOLD, SCENE_COLOURS, type Cloth, type Tone } from '../colours.ts';
import { circle, path, rect } from '../svg.ts';
import { filled, flat, inked } from './paint.ts';
import { piece, type Piece } from './scene.ts';

export type ThroneBack = 'arched' | 'square' | 'pointed' | 'shell' | 'tall' | 'winged' | 'round';

export interface ThroneStyle {
  back?: ThroneBack;
  /** Stone, wood or gilt. */
  material?: Tone;
  cushion?: Cloth;
}

function backPath(back: ThroneBack, cx: number, half: number, top: number, baseY: number): string {
  const left = cx - half;
  const right = cx + half;
  switch (back) {
    case 'arched':
      return `M${left},${baseY} L${left},${top + half * 0.7} A${half},${half * 0.7} 0 0 1 ${right},${top + half * 0.7} L${right},${baseY} Z`;
    case 'square':
      return `M${left},${baseY} L${left},${top + 14} L${left + 12},${top} L${right - 12},${top} L${right},${top + 14} L${right},${baseY} Z`;
    case 'pointed':
      return `M${left},${baseY} L${left},${top + half * 0.9} Q${left + half * 0.1},${top + half * 0.2} ${cx},${top} Q${right - half * 0.1},${top + half * 0.2} ${right},${top + half * 0.9} L${right},${baseY} Z`;
    case 'shell': {
      const lobes = 7;
      const r = half / lobes;
      let d = `M${left},${baseY} L${left},${top + half * 0.8}`;
      for (let i = 0; i < lobes; i++) {
        const a1 = Math.PI + ((i + 1) * Math.PI) / lobes;
        const x1 = cx + Math.cos(a1) * half;
        const y1 = top + half * 0.8 + Math.sin(a1) * half * 0.8;
        d += ` A${r * 1.3},${r * 1.3} 0 0 1 ${x1},${y1}`;
      }
      return `${d} L${right},${baseY} Z`;
    }
    case 'winged':
      return `M${left},${baseY} L${left},${top + half * 0.8} C${left - half * 0.3},${top + half * 0.3} ${left - half * 0.2},${top} ${left + half * 0.1},${top - 4} C${left + half * 0.3},${top + half * 0.3} ${cx - half * 0.3},${top + half * 0.35} ${cx},${top + half * 0.3} C${cx + half * 0.3},${top + half * 0.35} ${right - half * 0.3},${top + half * 0.3} ${right - half * 0.1},${top - 4} C${right + half * 0.2},${top} ${right + half * 0.3},${top + half * 0.3} ${right},${top + half * 0.8} L${right},${baseY} Z`;
    case 'round':
      return `M${left + half * 0.2},${baseY} L${left + half * 0.2},${top + half * 1.6} A${half},${half} 0 1 1 ${right - half * 0.2},${top + half * 1.6} L${right - half * 0.2},${baseY} Z`;
    case 'tall':
      return `M${left + half * 0.15},${baseY} L${left + half * 0.15},${top + 24} L${cx},${top} L${right - half * 0.15},${top + 24} L${right - half * 0.15},${baseY} Z`;
  }
}

/** A throne `width` wide whose back rises `height` above the floor. */
export function throne(cx: number, baseY: number, width: number, height: number, style: ThroneStyle = {}): Piece {
  const { back = 'arched', material = SCENE_COLOURS.majors.stone, cushion = 'crimson' } = style;
  const half = width / 2;
  const top = baseY - height;
  const seat = baseY - height * 0.4;
  const outline = backPath(back, cx, half, top, baseY);
  const panel = backPath(back, cx, half * 0.72, top + 16, seat);
  return piece([
    rect(cx - half - 14, baseY - 6, width + 28, 12, filled(material.dark)),
    path(outline, filled(material.base)),
    path(`M${cx + half * 0.55},${baseY} L${cx + half * 0.55},${top + 30} L${cx + half},${top + 40} L${cx + half},${baseY} Z`, flat(material.dark)),
    path(outline, { fill: 'none' }),
    path(panel, filled(CLOTH[cushion].dark, DETAIL_WIDTH)),
    rect(cx - half - 10, seat, width + 20, 14, { ...filled(material.light), rx: 4 }),
    rect(cx - half - 12, seat - 30, 18, 44, { ...filled(material.base), rx: 5 }),
    rect(cx + half - 6, seat - 30, 18, 44, { ...filled(material.base), rx: 5 }),
    circle(cx - half - 3, seat - 32, 7, filled(GOLD.base, DETAIL_WIDTH)),
    circle(cx + half + 3, seat - 32, 7, filled(GOLD.base, DETAIL_WIDTH)),
    path(`M${cx - half * 0.8},${seat + 30} L${cx + half * 0.8},${seat + 30}`, { ...inked(), stroke: material.dark }),
  ]);
}

/** The seat height the throne's figure should sit at. */
export function throneSeat(baseY: number, height: number): number {
  return baseY - height * 0.4;
}

export function bench(cx: number, seatY: number, width: number, legs: number, wood: Tone = SCENE_COLOURS.majors.wood): Piece {
  const half = width / 2;
  return piece([
    rect(cx - half + 6, seatY + 8, 10, legs - 8, filled(wood.dark)),
    rect(cx + half - 16, seatY + 8, 10, legs - 8, filled(wood.dark)),
    rect(cx - half, seatY, width, 12, { ...filled(wood.base), rx: 3 }),
  ]);
}
