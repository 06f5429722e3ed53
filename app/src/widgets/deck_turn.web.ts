// The one run of the deck's turn in browsers: the progress moves from 0 to 1 in 2 seconds, one step per
// animation frame, and is handed straight to the cards that watch it.
import { useCallback, useEffect, useRef } from 'react';

import type { TurnProgress } from './turn_progress';

const TURN_MS = 2000;

class Progress implements TurnProgress {
  value = 0;
  private readonly listeners = new Set<(progress: number) => void>();

  subscribe = (listener: (progress: number) => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  set(value: number): void {
    this.value = value;
    this.listeners.forEach((listener) => listener(value));
  }
}

/**
 * `start` runs the turn from 0 to 1 in 2 seconds from the next frame (a call during a run changes
 * nothing), then the progress snaps back to 0 and `onEnd` runs.
 */
export function useDeckTurn(onEnd: () => void): { start: () => void; rotateX: TurnProgress } {
  const progress = useRef(new Progress()).current;
  const frame = useRef<number | null>(null);
  const latestOnEnd = useRef(onEnd);
  latestOnEnd.current = onEnd;

  useEffect(() => () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
  }, []);

  const start = useCallback(() => {
    if (frame.current !== null) return;
    let startedAt: number | null = null;
    const step = (now: number) => {
      startedAt ??= now;
      const elapsed = Math.min(1, (now - startedAt) / TURN_MS);
      if (elapsed < 1) {
        progress.set(elapsed);
        frame.current = requestAnimationFrame(step);
        return;
      }
      frame.current = null;
      progress.set(0);
      latestOnEnd.current();
    };
    frame.current = requestAnimationFrame(step);
  }, [progress]);

  return { start, rotateX: progress };
}
