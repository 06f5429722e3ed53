/** Small plane-geometry helpers for the people: smooth outlines through points, tapered limbs, two-bone reach. */
import { num } from '../svg.ts';
import type { Point } from '../scenery/scene.ts';

export type { Point };

export const add = ([ax, ay]: Point, [bx, by]: Point): Point => [ax + bx, ay + by];
export const lerp = ([ax, ay]: Point, [bx, by]: Point, t: number): Point => [ax + (bx - ax) * t, ay + (by - ay) * t];
export const distance = ([ax, ay]: Point, [bx, by]: Point): number => Math.hypot(bx - ax, by - ay);

/** A closed (or open) smooth path through `points`, a Catmull-Rom spline written as cubic Béziers. */
export function smooth(points: Point[], closed = true, tension = 1): string {
  const n = points.length;
  const at = (i: number): Point => (closed ? (points[(i + n) % n] as Point) : (points[Math.max(0, Math.min(n - 1, i))] as Point));
  const first = points[0] as Point;
  let d = `M${num(first[0])},${num(first[1])}`;
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k = tension / 6;
    const c1: Point = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += ` C${num(c1[0])},${num(c1[1])} ${num(c2[0])},${num(c2[1])} ${num(p2[0])},${num(p2[1])}`;
  }
  return closed ? `${d} Z` : d;
}

/** A limb along `points` whose width runs through `widths`: a smooth outline with rounded ends. */
export function taper(points: Point[], widths: number[]): string {
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach((p, i) => {
    const prev = points[Math.max(0, i - 1)] as Point;
    const next = points[Math.min(points.length - 1, i + 1)] as Point;
    const dx = next[0] - prev[0];
    const dy = next[1] - prev[1];
    const length = Math.hypot(dx, dy) || 1;
    const half = (widths[i] ?? widths[widths.length - 1] ?? 1) / 2;
    left.push([p[0] - (dy / length) * half, p[1] + (dx / length) * half]);
    right.push([p[0] + (dy / length) * half, p[1] - (dx / length) * half]);
  });
  const end = points[points.length - 1] as Point;
  const start = points[0] as Point;
  const tip = (p: Point, from: Point, half: number): Point => {
    const dx = p[0] - from[0];
    const dy = p[1] - from[1];
    const length = Math.hypot(dx, dy) || 1;
    return [p[0] + (dx / length) * half * 0.7, p[1] + (dy / length) * half * 0.7];
  };
  const endTip = tip(end, points[points.length - 2] ?? start, (widths[widths.length - 1] ?? 1) / 2);
  const startTip = tip(start, points[1] ?? end, (widths[0] ?? 1) / 2);
  return smooth([...left, endTip, ...right.reverse(), startTip], true, 0.9);
}

/**
 * Where the elbow (or knee) of a two-part limb from `root` to `tip` sits, bending towards `side` (-1 the
 * viewer's left, 1 the right) or, without a side, hanging below the line between them.
 */
export function joint(root: Point, tip: Point, upper: number, lower: number, side?: 1 | -1): Point {
  const dx = tip[0] - root[0];
  const dy = tip[1] - root[1];
  const d = Math.hypot(dx, dy);
  if (d === 0) return [root[0], root[1] + upper];
  if (d >= upper + lower) return [root[0] + (dx * upper) / d, root[1] + (dy * upper) / d];
  const a = (upper * upper - lower * lower + d * d) / (2 * d);
  const off = Math.sqrt(Math.max(0, upper * upper - a * a));
  const px = root[0] + (dx * a) / d;
  const py = root[1] + (dy * a) / d;
  const one: Point = [px - (dy * off) / d, py + (dx * off) / d];
  const other: Point = [px + (dy * off) / d, py - (dx * off) / d];
  if (side === undefined) return one[1] > other[1] ? one : other;
  return (one[0] - other[0]) * side > 0 ? one : other;
}

/** An elbow that hangs below the line from shoulder to hand, and of two nearly level choices takes the one away from the body (`outward`). */
export function hangingJoint(root: Point, tip: Point, upper: number, lower: number, outward: 1 | -1): Point {
  const a = joint(root, tip, upper, lower, 1);
  const b = joint(root, tip, upper, lower, -1);
  const score = (p: Point) => p[1] + 0.35 * outward * (p[0] - root[0]);
  return score(a) >= score(b) ? a : b;
}

/** A stable short id for gradients drawn inside one picture, from what they paint. */
export function idOf(text: string): string {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return `p${(hash >>> 0).toString(36)}`;
}
