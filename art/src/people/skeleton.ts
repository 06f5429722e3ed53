/**
 * A skeleton from proportions: a pose from the library placed at `x` with its feet on `feet`, scaled so that an
 * adult stands `height` tall and seven heads high, a child about four and a half and an elder a little less
 * than seven with a stooped neck. Arms reach for the hands the scene asks for and bend at the elbow.
 */
import { hangingJoint, joint, lerp, type Point } from './geometry.ts';
import { POSES, poseExtent, SIT_SIDE, type PoseName } from './poses.ts';

export type Build = 'adult' | 'child' | 'elder';

const HEADS: Record<Build, number> = { adult: 7, child: 4.6, elder: 6.8 };

export interface Placement {
  x: number;
  feet: number;
  /** Standing height in card pixels; a seated or kneeling person is shorter by the pose. */
  height: number;
  pose: PoseName;
  facing: 1 | -1;
  build: Build;
  /** How far the head leans towards another, in pixels. */
  lean: number;
  /** Hands in card pixels; the pose's own where not given. */
  hands?: { left: Point; right: Point } | undefined;
  /** Whether the body is seen from the side; a seated one then shows its thighs. */
  side?: boolean;
  /** Which way each elbow bends, -1 towards the viewer's left, 1 towards the right. */
  elbows?: { left?: 1 | -1; right?: 1 | -1 } | undefined;
}

type Pair = [Point, Point];

export interface Skeleton {
  /** One head length, and the body's unit (the same for an adult). */
  headLength: number;
  unit: number;
  head: Point;
  neck: Point;
  shoulders: Pair;
  elbows: Pair;
  hands: Pair;
  waist: Point;
  hips: Pair;
  knees: Pair;
  ankles: Pair;
  /** Lengths of the upper arm and of the forearm to the middle of the hand. */
  upperArm: number;
  foreArm: number;
  facing: 1 | -1;
  side: boolean;
  seated: boolean;
  /** Degrees the body is turned about the hips. */
  turn: number;
}

function rotate([px, py]: Point, [cx, cy]: Point, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  const dx = px - cx;
  const dy = py - cy;
  return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** The height of the pose from the ground to the top of the head, in pixels. */
export function extentOf(height: number, pose: PoseName): number {
  return height * poseExtent(pose);
}

export function skeleton(p: Placement): Skeleton {
  const joints = p.pose === 'sit' && p.side ? SIT_SIDE : POSES[p.pose];
  const f = p.facing;
  const headLength = p.height / HEADS[p.build];
  const unit = (p.height - headLength) / 6;
  const toCard = ([jx, jy]: Point): Point => [p.x + f * jx * unit, p.feet - jy * unit];
  const pair = ([a, b]: Pair): Pair => (f === 1 ? [toCard(a), toCard(b)] : [toCard(b), toCard(a)]);
  const stoop = p.build === 'elder' ? 0.22 : 0;
  const neck = toCard([joints.neck[0] + stoop * 0.6, joints.neck[1] - stoop * 0.3]);
  const headDir: Point = [joints.head[0] - joints.neck[0] + stoop, joints.head[1] - joints.neck[1]];
  const headDirLength = Math.hypot(headDir[0], headDir[1]);
  const reach = 0.15 * unit + headLength / 2;
  let head: Point = [neck[0] + (f * headDir[0] * reach) / headDirLength, neck[1] - (headDir[1] * reach) / headDirLength];
  let shoulders = pair(joints.shoulders);
  let waist = toCard(joints.waist);
  let hips = pair(joints.hips);
  let knees = pair(joints.knees);
  let ankles = pair(joints.ankles);
  let poseHands = pair(joints.hands);
  let neckAt = neck;
  const shift = (point: Point, share: number): Point => [point[0] + p.lean * share, point[1]];
  head = shift(head, 1);
  neckAt = shift(neckAt, 0.8);
  shoulders = [shift(shoulders[0], 0.6), shift(shoulders[1], 0.6)];
  waist = shift(waist, 0.25);
  if (joints.turn) {
    const pivot = lerp(hips[0], hips[1], 0.5);
    const turn = joints.turn * f;
    const all = [head, neckAt, waist, ...shoulders, ...hips, ...knees, ...ankles, ...poseHands].map((point) => rotate(point, pivot, turn));
    const drop = p.pose === 'lie' ? p.feet - 0.45 * unit - pivot[1] : 0;
    const [h, n, w, s0, s1, h0, h1, k0, k1, a0, a1, d0, d1] = all.map(([px, py]) => [px, py + drop] as Point) as Point[];
    head = h as Point;
    neckAt = n as Point;
    waist = w as Point;
    shoulders = [s0 as Point, s1 as Point];
    hips = [h0 as Point, h1 as Point];
    knees = [k0 as Point, k1 as Point];
    ankles = [a0 as Point, a1 as Point];
    poseHands = [d0 as Point, d1 as Point];
  }
  const hands: Pair = p.hands ? [p.hands.left, p.hands.right] : poseHands;
  const upperArm = 1.5 * unit;
  const foreArm = 1.5 * unit;
  /** A shoulder moves up to half a unit towards a hand that asks for more than the arm's length. */
  shoulders = shoulders.map((shoulder, i) => {
    const hand = hands[i] as Point;
    const d = Math.hypot(hand[0] - shoulder[0], hand[1] - shoulder[1]);
    const excess = Math.min(d - upperArm - foreArm, unit * 0.5);
    return excess > 0 ? lerp(shoulder, hand, excess / d) : shoulder;
  }) as Pair;
  const elbowOf = (i: 0 | 1): Point => {
    const chosen = i === 0 ? p.elbows?.left : p.elbows?.right;
    const outward = i === 0 ? -1 : 1;
    const raised = (hands[i] as Point)[1] < (shoulders[i] as Point)[1] - unit * 0.3;
    if (chosen || raised) return joint(shoulders[i], hands[i], upperArm, foreArm, chosen ?? outward);
    const shoulder = shoulders[i] as Point;
    const hand = hands[i] as Point;
    const down = Math.min(upperArm * 0.96, Math.max(upperArm * 0.55, hand[1] - shoulder[1] + unit * 0.4));
    const side = Math.sqrt(Math.max(0, upperArm * upperArm - down * down));
    const byTheSide: Point = [shoulder[0] + outward * Math.min(side, unit * 0.45), shoulder[1] + down];
    const fore = Math.hypot(hand[0] - byTheSide[0], hand[1] - byTheSide[1]);
    return fore <= foreArm ? byTheSide : hangingJoint(shoulder, hand, upperArm, foreArm, outward);
  };
  const elbows: Pair = [elbowOf(0), elbowOf(1)];
  return { headLength, unit, head, neck: neckAt, shoulders, elbows, hands, waist, hips, knees, ankles, upperArm, foreArm, facing: f, side: joints.side, seated: joints.seated, turn: joints.turn };
}
