/**
 * The four-legged rig every beast is built on: a species gives the body's outline, where each leg joins it and
 * how long its three bones are; a gait gives each bone's angle. The rig stands the lowest hoof or paw on the
 * ground, turns the whole body for a rearing beast, and draws far legs, tail, body, neck, head and near legs
 * with the people's strong outline, side light and rim. Drawn in species units, facing right, y down.
 */
import { OUTLINE, OUTLINE_WIDTH, type Tone } from '../colours.ts';
import { add, idOf, smooth, taper, type Point } from '../people/geometry.ts';
import { el, ellipse, group, path } from '../svg.ts';
import { lightSign } from '../people/light.ts';

/** A leg's three bones, each an angle in degrees from straight down, positive towards the head. */
export type LegAngles = [number, number, number];

export interface LegPose {
  foreNear: LegAngles;
  foreFar: LegAngles;
  hindNear: LegAngles;
  hindFar: LegAngles;
  /** Degrees the body turns about the hind feet, negative to rear up. */
  tilt?: number;
}

export interface Species {
  /** The body's outline, back to front, in species units. */
  body: Point[];
  /** Where the fore and hind legs join the body. */
  fore: Point;
  hind: Point;
  /** Bone lengths of a fore and a hind leg, top to bottom, and the leg's widths down its length. */
  foreBones: [number, number, number];
  hindBones: [number, number, number];
  legWidths: [number, number, number, number];
  /** A hoof or a paw at the foot of each leg. */
  foot: (at: Point, angle: number, fill: string) => string;
}

export interface Drawn {
  markup: string;
  /** Turns a point given in species units into card pixels. */
  place: (point: Point) => Point;
}

export interface RigOptions {
  x: number;
  ground: number;
  /** Card pixels per species unit. */
  scale: number;
  facing: 1 | -1;
  coat: Tone;
  /** What rides on the body between the far legs and the neck: tail, mane, head, tack, in species units. */
  behind?: string;
  front?: string;
}

const RIM = '#FFF0D2';

function legPoints(top: Point, bones: [number, number, number], angles: LegAngles): Point[] {
  const points: Point[] = [top];
  let at = top;
  bones.forEach((length, i) => {
    const a = ((angles[i] ?? 0) * Math.PI) / 180;
    at = add(at, [Math.sin(a) * length, Math.cos(a) * length]);
    points.push(at);
  });
  return points;
}

/** Shapes drawn as one silhouette: the outline under them, a rim of light up and to the left, then the fills. */
export function outlined(shapes: Array<{ d: string; fill: string }>, width: number): string {
  return group([
    ...shapes.map(({ d }) => path(d, { fill: OUTLINE, stroke: OUTLINE, 'stroke-width': width * 2, 'stroke-linejoin': 'round' })),
    group(shapes.map(({ d }) => path(d, { fill: RIM, stroke: 'none' })), { transform: `translate(${-width * 0.5 * lightSign()} ${-width * 0.5})`, opacity: 0.8 }),
    ...shapes.map(({ d, fill }) => path(d, { fill, stroke: 'none' })),
  ]);
}

/** The rig in a gait: legs, body and what the species adds, placed on the card. */
export function rig(species: Species, pose: LegPose, options: RigOptions): Drawn & { feet: Point[] } {
  const legs = {
    foreFar: legPoints(add(species.fore, [-4, 0]), species.foreBones, pose.foreFar),
    hindFar: legPoints(add(species.hind, [4, 0]), species.hindBones, pose.hindFar),
    foreNear: legPoints(species.fore, species.foreBones, pose.foreNear),
    hindNear: legPoints(species.hind, species.hindBones, pose.hindNear),
  };
  const tilt = ((pose.tilt ?? 0) * Math.PI) / 180;
  const hindFoot = legs.hindNear[3] as Point;
  const turn = ([px, py]: Point): Point => {
    const dx = px - hindFoot[0];
    const dy = py - hindFoot[1];
    return [hindFoot[0] + dx * Math.cos(tilt) - dy * Math.sin(tilt), hindFoot[1] + dx * Math.sin(tilt) + dy * Math.cos(tilt)];
  };
  const allFeet = Object.values(legs).map((points) => turn(points[3] as Point));
  const lowest = Math.max(...allFeet.map(([, y]) => y));
  const s = options.scale;
  const f = options.facing;
  const place = (point: Point): Point => {
    const [tx, ty] = turn(point);
    return [options.x + f * tx * s, options.ground + (ty - lowest) * s];
  };
  const w = OUTLINE_WIDTH / s;
  const key = idOf(JSON.stringify([options.x, options.ground, options.scale, options.coat.base, pose]));
  const gradient = el(
    'defs',
    {},
    el('linearGradient', { id: key, gradientUnits: 'userSpaceOnUse', x1: 0, y1: -40, x2: 0, y2: 30 }, [el('stop', { offset: 0, 'stop-color': options.coat.light }), el('stop', { offset: 0.5, 'stop-color': options.coat.base }), el('stop', { offset: 1, 'stop-color': options.coat.dark })].join('')),
  );
  const leg = (points: Point[], fill: string) => [{ d: taper(points.slice(0, 4), species.legWidths), fill }];
  const foot = (points: Point[], fill: string) => {
    const a = points[2] as Point;
    const b = points[3] as Point;
    return species.foot(b, (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI, fill);
  };
  const body = outlined([{ d: smooth(species.body), fill: `url(#${key})` }], w);
  const inner = group([
    gradient,
    outlined([...leg(legs.foreFar, options.coat.dark), ...leg(legs.hindFar, options.coat.dark)], w),
    foot(legs.foreFar, '#3A2E30') + foot(legs.hindFar, '#3A2E30'),
    options.behind ?? '',
    body,
    outlined([...leg(legs.foreNear, `url(#${key})`), ...leg(legs.hindNear, `url(#${key})`)], w),
    foot(legs.foreNear, '#4A3C3E') + foot(legs.hindNear, '#4A3C3E'),
    options.front ?? '',
  ]);
  const tiltDeg = pose.tilt ?? 0;
  const transform = `translate(${options.x} ${options.ground}) scale(${f * s} ${s}) translate(0 ${-lowest})${tiltDeg ? ` rotate(${tiltDeg} ${hindFoot[0]} ${hindFoot[1]})` : ''}`;
  const shadowWidth = (Math.max(...allFeet.map(([x]) => x)) - Math.min(...allFeet.map(([x]) => x))) * s * 0.6 + 20 * s;
  const shadowX = options.x + f * ((Math.max(...allFeet.map(([x]) => x)) + Math.min(...allFeet.map(([x]) => x))) / 2) * s + 10 * s * lightSign();
  const shadow = ellipse(shadowX, options.ground - 2 * s, shadowWidth, 5 * s, { fill: '#1C0B1E', stroke: 'none', opacity: 0.28 });
  return { markup: group([shadow, group(inner, { transform, 'stroke-width': w })]), place, feet: allFeet.map((p) => place(p)) };
}
