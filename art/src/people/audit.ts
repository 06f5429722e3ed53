/** Lets a check watch every person drawn while a picture is built: where each hand was asked to be and how far the arm reaches. */
import type { Point } from './geometry.ts';

export interface Reach {
  shoulder: Point;
  hand: Point;
  /** Upper arm and forearm together. */
  length: number;
}

let watcher: ((reach: Reach) => void) | undefined;

/** Runs `draw` and returns every arm's reach it drew. */
export function reachesWhile(draw: () => void): Reach[] {
  const seen: Reach[] = [];
  watcher = (reach) => seen.push(reach);
  try {
    draw();
  } finally {
    watcher = undefined;
  }
  return seen;
}

export function reportReach(reach: Reach): void {
  watcher?.(reach);
}
