// The spread lock as the Spreads tab shows it: read from the clock store when the tab appears, the last reading
// restored with it, and counted down once a second until it lifts.
import { useEffect, useRef, useState } from 'react';

import type { SpreadProvider } from '../provider/spread.provider';
import { hasLastSeenSpread, SpreadTimerManager } from '../services/spread_timer_manager';
import { resetAndClearTimer } from './unlock_by_ad';

const TICK_MS = 1000;

/**
 * Reads the lock clock when it appears, sets the lock flag, restores the last reading and counts the
 * lock down once a second. The count stops when its view goes or the lock is lifted, so that it can
 * never end a later lock.
 */
export function useLockCountdown(spread: SpreadProvider): number {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const left = useRef(0);

  useEffect(() => {
    const manager = new SpreadTimerManager();
    let alive = true;
    let timer: ReturnType<typeof setInterval> | undefined;

    const stopTimer = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const unsubscribe = spread.subscribe(() => {
      if (!spread.spreadLocked) stopTimer();
    });

    const setLastSeenSpread = () => {
      manager.getLastSeenSpread().then(
        (record) => {
          if (alive && hasLastSeenSpread(record)) spread.setLastSeenSpread(record.spread, record.selectedCards);
        },
        // An unreadable record leaves the last reading unrestored; the countdown runs all the same.
        () => undefined,
      );
    };

    const tick = () => {
      if (left.current === 0) {
        stopTimer();
        return;
      }
      if (left.current === 1) resetAndClearTimer(spread);
      left.current -= 1;
      setSecondsLeft(left.current);
    };

    manager.getDurationDifference().then(
      (difference) => {
        if (!alive) return;
        spread.setSpreadLocked(difference !== 0);
        left.current = difference;
        setSecondsLeft(difference);
        if (difference !== 0) {
          setLastSeenSpread();
          timer = setInterval(tick, TICK_MS);
        }
      },
      // An unreadable clock leaves the lock flag as it was, and no countdown runs.
      () => undefined,
    );

    return () => {
      alive = false;
      stopTimer();
      unsubscribe();
    };
  }, [spread]);

  return secondsLeft;
}
