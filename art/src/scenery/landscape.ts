/**
 * Filled scenery for the coloured scenes, back to front: `sky` (fills the picture window), `sunDisc` and
 * `moonDisc`, `farHills` and `peaks` (distant land), `land` (the ground the figures stand on, to the window's
 * foot), `sea`, `riverway` (a river winding from the distance), `road` and `pond`. Each takes the scene's colours.
 */
import { mix, OUTLINE_WIDTH, type SceneColours, type Tone } from '../colours.ts';
import { circle, el, ellipse, group, path, rect } from '../svg.ts';
import { filled, flat } from './paint.ts';
import { backdrop, piece, WINDOW, type Piece } from './scene.ts';

const LEFT = WINDOW.x;
const RIGHT = WINDOW.x + WINDOW.width;
const BOTTOM = WINDOW.y + WINDOW.height;

/** The whole window painted as sky, from its top colour down to the horizon's; `night` for the dark. */
export function sky(colours: SceneColours, night = false): Piece {
  const [top, low] = night ? [colours.nightTop, colours.nightLow] : [colours.skyTop, colours.skyLow];
  return { ...skyPiece(top, mix(top, low, 0.6), low, low), sky: colours };
}

export type Mood = 'dawn' | 'noon' | 'dusk' | 'night' | 'storm';

/** Where each time of day pulls a suit's own sky: the top, the middle and the horizon, and the glow along it. */
const MOOD_SKIES: Record<Mood, { top: string; middle: string; low: string; glow: string; pull: number }> = {
  dawn: { top: '#3E3A6E', middle: '#B07A9A', low: '#F2C08E', glow: '#FFE2B0', pull: 0.7 },
  noon: { top: '#2F5C8E', middle: '#7FA9C8', low: '#E8E2C8', glow: '#FFF6DC', pull: 0.45 },
  dusk: { top: '#2A1F4E', middle: '#8A3F62', low: '#E8885A', glow: '#FFC27A', pull: 0.75 },
  night: { top: '#0E1030', middle: '#24285A', low: '#4A3E6E', glow: '#7A6A9A', pull: 0.85 },
  storm: { top: '#1E1C2A', middle: '#4A4658', low: '#8A8494', glow: '#C8C0C8', pull: 0.8 },
};

/** The sky of `colours` at a time of day, its suit's colours kept in a share of every tone. */
export function moodSky(colours: SceneColours, mood: Mood): Piece {
  const target = MOOD_SKIES[mood];
  const night = mood === 'night';
  const top = mix(night ? colours.nightTop : colours.skyTop, target.top, target.pull);
  const low = mix(night ? colours.nightLow : colours.skyLow, target.low, target.pull);
  return { ...skyPiece(top, mix(mix(top, low, 0.5), target.middle, target.pull * 0.6), low, target.glow), sky: colours };
}

function skyPiece(top: string, middle: string, low: string, glow: string): Piece {
  const stop = (offset: number, colour: string, opacity = 1) => el('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity });
  const gradient = el('linearGradient', { id: 'sky', x1: 0, y1: 0, x2: 0, y2: 1 }, stop(0, top) + stop(0.45, middle) + stop(0.8, low) + stop(1, low));
  const haze = el('radialGradient', { id: 'haze', cx: 0.5, cy: 0.78, r: 0.75, gradientTransform: 'translate(0.5 0.78) scale(1 0.45) translate(-0.5 -0.78)' }, stop(0, glow, 0.55) + stop(1, glow, 0));
  return backdrop([el('defs', {}, gradient + haze), rect(WINDOW.x, WINDOW.y, WINDOW.width, WINDOW.height, { fill: 'url(#sky)', stroke: 'none' }), rect(WINDOW.x, WINDOW.y, WINDOW.width, WINDOW.height, { fill: 'url(#haze)', stroke: 'none' })]);
}

/** A sun with a soft halo. */
export function sunDisc(colours: SceneColours, x: number, y: number, r: number): Piece {
  return piece([circle(x, y, r * 1.6, { ...flat(colours.glow), opacity: 0.35 }), circle(x, y, r, filled(colours.glow, OUTLINE_WIDTH * 0.7))]);
}

/** A crescent moon, horns to the viewer's right, with a few stars round it. */
export function moonDisc(colours: SceneColours, x: number, y: number, r: number, stars: Array<[number, number]> = []): Piece {
  return piece([
    path(`M${x},${y - r} A${r},${r} 0 1 0 ${x},${y + r} A${r * 0.78},${r * 0.9} 0 1 1 ${x},${y - r} Z`, filled(colours.glow, OUTLINE_WIDTH * 0.7)),
    ...stars.map(([sx, sy], i) => circle(sx, sy, i % 2 === 0 ? 2.6 : 1.8, flat(colours.glow))),
  ]);
}

/** Rolling hills between x1 and x2 whose feet are at `y` (filled down past it), `count` humps of up to `rise`. */
export function farHills(colour: Tone, x1: number, x2: number, y: number, count: number, rise: number): Piece {
  const step = (x2 - x1) / count;
  let d = `M${x1},${y + 60} L${x1},${y}`;
  for (let i = 0; i < count; i++) d += ` Q${x1 + step * (i + 0.5)},${y - rise * 2 * (i % 2 === 0 ? 1 : 0.6)} ${x1 + step * (i + 1)},${y}`;
  d += ` L${x2},${y + 60} Z`;
  return backdrop(path(d, filled(colour.base)));
}

/** Mountains rising from `baseY`, each peak `heights[i]` tall, the shaded east faces and snow caps picked out. */
export function peaks(colour: Tone, x1: number, x2: number, baseY: number, heights: number[], snow = true): Piece {
  const step = (x2 - x1) / heights.length;
  const parts = heights.map((h, i) => {
    const cx = x1 + step * (i + 0.5);
    const half = step * 0.75;
    const apex = baseY - h;
    return group([
      path(`M${cx - half},${baseY} L${cx},${apex} L${cx + half},${baseY} Z`, filled(colour.base)),
      path(`M${cx},${apex} L${cx + half},${baseY} L${cx + half * 0.15},${baseY} Z`, flat(colour.dark)),
      snow ? path(`M${cx - half * 0.28},${apex + h * 0.28} L${cx},${apex} L${cx + half * 0.28},${apex + h * 0.28} L${cx + half * 0.1},${apex + h * 0.22} L${cx - half * 0.05},${apex + h * 0.3} Z`, flat(colour.light)) : '',
      path(`M${cx - half},${baseY} L${cx},${apex} L${cx + half},${baseY}`, { fill: 'none', 'stroke-width': OUTLINE_WIDTH }),
    ]);
  });
  return backdrop(parts);
}

/**
 * The ground from a gently swelling top edge at `y` down to the window's foot, with a lighter rim along its top
 * and a darker band in the foreground. `swell` lifts the middle of the edge.
 */
export function land(colour: Tone, y: number, swell = 0): Piece {
  const top = `M${LEFT - 4},${y} C${LEFT + 100},${y - swell} ${RIGHT - 100},${y - swell} ${RIGHT + 4},${y}`;
  const nearY = y + (BOTTOM - y) * 0.62;
  return backdrop([
    path(`${top} L${RIGHT + 4},${BOTTOM + 4} L${LEFT - 4},${BOTTOM + 4} Z`, filled(colour.base)),
    path(`M${LEFT - 4},${y + 6} C${LEFT + 100},${y - swell + 6} ${RIGHT - 100},${y - swell + 6} ${RIGHT + 4},${y + 6} L${RIGHT + 4},${y + 12} C${RIGHT - 100},${y - swell + 14} ${LEFT + 100},${y - swell + 14} ${LEFT - 4},${y + 12} Z`, flat(colour.light)),
    path(`M${LEFT - 4},${nearY} C${LEFT + 120},${nearY - 10} ${RIGHT - 120},${nearY + 10} ${RIGHT + 4},${nearY} L${RIGHT + 4},${BOTTOM + 4} L${LEFT - 4},${BOTTOM + 4} Z`, flat(colour.dark)),
  ]);
}

/** Open water from the horizon at `y` down to `bottom`, with lighter ripples. */
export function sea(colour: Tone, y: number, bottom = BOTTOM + 4, ripples = 4): Piece {
  const rows = Array.from({ length: ripples }, (_, row) => {
    const yy = y + ((row + 0.6) * (bottom - y)) / (ripples + 0.4);
    const offset = row % 2 === 0 ? 0 : 40;
    return [0, 1, 2].map((i) => {
      const x = LEFT + 30 + offset + i * 100;
      return path(`M${x},${yy} q14,-5 28,0 t28,0`, { fill: 'none', stroke: colour.light, 'stroke-width': OUTLINE_WIDTH * 0.8, 'stroke-linecap': 'round' });
    }).join('');
  });
  return backdrop([rect(LEFT - 4, y, WINDOW.width + 8, bottom - y, filled(colour.base)), rect(LEFT - 4, y, WINDOW.width + 8, (bottom - y) * 0.25, flat(colour.dark)), ...rows]);
}

/** A river from a narrow far end at (fromX, fromY) widening to `width` at the near edge (toX, toY). */
export function riverway(colour: Tone, fromX: number, fromY: number, toX: number, toY: number, width: number): Piece {
  const midY = (fromY + toY) / 2;
  const half = width / 2;
  const d = `M${fromX - 4},${fromY} C${fromX - 10},${midY} ${toX - half - 30},${midY} ${toX - half},${toY} L${toX + half},${toY} C${toX + half + 30},${midY} ${fromX + 14},${midY} ${fromX + 4},${fromY} Z`;
  return backdrop([
    path(d, filled(colour.base)),
    path(`M${toX - half * 0.4},${toY - 24} q10,-4 20,0 M${toX + half * 0.1},${toY - 52} q8,-3 16,0 M${fromX + 2},${midY - 10} q6,-2 10,0`, { fill: 'none', stroke: colour.light, 'stroke-width': OUTLINE_WIDTH * 0.7, 'stroke-linecap': 'round' }),
  ]);
}

/** A path of beaten earth narrowing from `width` at the near edge (nearX, nearY) to a point at (farX, farY). */
export function road(colour: Tone, farX: number, farY: number, nearX: number, nearY: number, width: number): Piece {
  const depth = nearY - farY;
  const half = width / 2;
  return backdrop(path(`M${farX - 3},${farY} C${farX - 6},${farY + depth * 0.45} ${nearX - half * 0.7},${nearY - depth * 0.35} ${nearX - half},${nearY} L${nearX + half},${nearY} C${nearX + half * 0.7},${nearY - depth * 0.35} ${farX + 6},${farY + depth * 0.45} ${farX + 3},${farY} Z`, filled(colour.light)));
}

/** An oval pond seen from a low angle. */
export function pond(colour: Tone, cx: number, cy: number, rx: number): Piece {
  return piece([
    ellipse(cx, cy, rx, rx * 0.24, filled(colour.base)),
    ellipse(cx, cy - rx * 0.06, rx * 0.8, rx * 0.12, flat(colour.dark)),
    path(`M${cx - rx * 0.5},${cy + rx * 0.06} q${rx * 0.12},-4 ${rx * 0.25},0 M${cx + rx * 0.15},${cy + rx * 0.1} q${rx * 0.12},-4 ${rx * 0.25},0`, { fill: 'none', stroke: colour.light, 'stroke-width': OUTLINE_WIDTH * 0.7, 'stroke-linecap': 'round' }),
  ]);
}
