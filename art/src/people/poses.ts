/**
 * The pose library: each pose is a set of joints in head lengths for a person facing the viewer's right,
 * measured from the ground up (y grows upwards), as an adult of seven heads would hold it. The first of each
 * pair is the viewer's left. A pose may turn the whole body about the hips (falling, flying, lying down).
 */
import type { Point } from './geometry.ts';

export type PoseName = 'stand' | 'walk' | 'sit' | 'kneel' | 'lie' | 'ride' | 'fall' | 'rise' | 'fly' | 'reach' | 'embrace' | 'away' | 'behind';

type Pair = [Point, Point];

export interface Joints {
  head: Point;
  neck: Point;
  shoulders: Pair;
  waist: Point;
  hips: Pair;
  knees: Pair;
  ankles: Pair;
  hands: Pair;
  /** Degrees the whole body turns about the hips, clockwise. */
  turn: number;
  /** Whether the body is seen from the side, its shoulders narrowed. */
  side: boolean;
  /** Whether the hem of a robe gathers over the lap rather than falling to the ankles. */
  seated: boolean;
}

const STAND: Joints = {
  head: [0, 6.5],
  neck: [0, 5.85],
  shoulders: [[-0.92, 5.6], [0.92, 5.6]],
  waist: [0, 4.45],
  hips: [[-0.45, 3.55], [0.45, 3.55]],
  knees: [[-0.36, 1.95], [0.36, 1.95]],
  ankles: [[-0.3, 0.22], [0.3, 0.22]],
  hands: [[-1.1, 3.15], [1.1, 3.15]],
  turn: 0,
  side: false,
  seated: false,
};

const WALK: Joints = {
  ...STAND,
  head: [0.3, 6.45],
  neck: [0.18, 5.82],
  shoulders: [[-0.58, 5.6], [0.78, 5.6]],
  waist: [0.06, 4.42],
  hips: [[-0.22, 3.55], [0.3, 3.55]],
  knees: [[-0.52, 1.95], [0.78, 2.0]],
  ankles: [[-1.1, 0.34], [1.02, 0.22]],
  hands: [[-0.75, 3.3], [1.3, 3.45]],
  side: true,
};

const SIT: Joints = {
  head: [0, 4.95],
  neck: [0, 4.3],
  shoulders: [[-0.92, 4.05], [0.92, 4.05]],
  waist: [0, 2.95],
  hips: [[-0.46, 2.1], [0.46, 2.1]],
  knees: [[-0.5, 1.85], [0.5, 1.85]],
  ankles: [[-0.36, 0.22], [0.36, 0.22]],
  hands: [[-0.6, 2.35], [0.6, 2.35]],
  turn: 0,
  side: false,
  seated: true,
};

const KNEEL: Joints = {
  head: [0.12, 4.92],
  neck: [0.06, 4.28],
  shoulders: [[-0.55, 4.05], [0.68, 4.05]],
  waist: [0, 2.9],
  hips: [[-0.22, 2.05], [0.26, 2.05]],
  knees: [[-0.05, 0.28], [0.5, 0.28]],
  ankles: [[-1.3, 0.18], [-0.95, 0.18]],
  hands: [[0.4, 3.0], [0.95, 3.05]],
  turn: 0,
  side: true,
  seated: false,
};

const RIDE: Joints = {
  ...SIT,
  head: [0.18, 4.95],
  neck: [0.1, 4.3],
  shoulders: [[-0.5, 4.05], [0.62, 4.05]],
  hips: [[-0.15, 2.1], [0.2, 2.1]],
  knees: [[0.65, 1.45], [0.85, 1.4]],
  ankles: [[0.3, 0.3], [0.5, 0.25]],
  hands: [[1.2, 2.9], [1.45, 3.0]],
  side: true,
};

/** Sitting seen from the side: the thighs run forward from the hips to the knees. */
export const SIT_SIDE: Joints = {
  ...SIT,
  head: [0.15, 4.95],
  neck: [0.08, 4.3],
  shoulders: [[-0.45, 4.05], [0.55, 4.05]],
  waist: [0, 2.95],
  hips: [[-0.2, 2.1], [0.15, 2.1]],
  knees: [[1.45, 2.2], [1.6, 2.15]],
  ankles: [[1.2, 0.22], [1.4, 0.22]],
  hands: [[1.2, 2.5], [1.3, 2.45]],
  side: true,
};

export const POSES: Record<PoseName, Joints> = {
  stand: STAND,
  walk: WALK,
  sit: SIT,
  kneel: KNEEL,
  ride: RIDE,
  lie: { ...STAND, hands: [[-0.7, 4.0], [0.7, 4.0]], turn: -90 },
  fall: {
    ...STAND,
    knees: [[-0.8, 2.1], [0.95, 2.3]],
    ankles: [[-1.3, 0.7], [0.3, 0.8]],
    hands: [[-1.9, 7.0], [1.9, 6.6]],
    turn: 150,
  },
  rise: { ...STAND, hands: [[-1.6, 7.4], [1.6, 7.4]] },
  fly: {
    ...STAND,
    knees: [[-0.55, 2.0], [-0.2, 2.05]],
    ankles: [[-1.25, 0.5], [-0.85, 0.4]],
    hands: [[0.9, 4.6], [1.6, 4.9]],
    turn: 18,
    side: true,
  },
  reach: { ...STAND, hands: [[-1.05, 3.2], [2.3, 6.5]] },
  embrace: { ...WALK, ankles: [[-0.7, 0.26], [0.7, 0.22]], knees: [[-0.35, 1.95], [0.55, 2.0]], hands: [[1.4, 4.9], [1.8, 4.6]] },
  away: { ...STAND, knees: [[-0.32, 1.95], [0.42, 2.15]], ankles: [[-0.28, 0.22], [0.46, 0.7]], hands: [[-1.05, 3.3], [1.15, 3.0]] },
  behind: STAND,
};

/** Poses whose person is seen from behind. */
export const FROM_BEHIND: ReadonlySet<PoseName> = new Set(['away', 'behind']);

/** How tall the pose stands, as a share of the standing height. */
export function poseExtent(pose: PoseName): number {
  return POSES[pose].seated || pose === 'kneel' ? 0.77 : 1;
}
