import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { SpreadType } from '../models/spread.model';
import { TarotCard } from '../models/tarot_card.model';
import { SpreadProvider } from '../provider/spread.provider';
import { fakeAds } from '../services/ads/ads.fake';
import { loggedEvents } from '../services/analytics/analytics.fake';
import { preferences } from '../services/preferences/preferences';
import { config } from '../utils/config';
import { spreadList } from '../utils/spread_constants';
import { formatLocalDateTime, SpreadTimerManager } from '../services/spread_timer_manager';
import { renderPage } from '../test/render';
import { SpreadTimer } from './spread_timer';

const NOW = new Date(2026, 4, 10, 20, 0, 0);
const LOCK_KEY = 'spreadTimerLastSeenKey';
const RECORD_KEY = 'spreadTimerLastSeenSpreadKey';
const HEARTACHE_RECORD = '{"spreadType":"heartache","selectedCards":"[{\\"cardId\\":12,\\"isReversed\\":0}]"}';
const heartache = spreadList[SpreadType.heartache];

async function storeLockStart(secondsAgo: number) {
  await preferences.setString(LOCK_KEY, formatLocalDateTime(new Date(NOW.getTime() - secondsAgo * 1000)));
}

async function showTimer(spread = new SpreadProvider()) {
  const view = await renderPage(<SpreadTimer />, { spread });
  await act(async () => {});
  return view;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const time = () => screen.getByTestId('spread-timer-time');

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Periodic timers started and not yet cancelled. */
const liveIntervals = new Set<unknown>();
function trackIntervals() {
  liveIntervals.clear();
  const start = global.setInterval;
  const cancel = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
    const id = start(...args);
    liveIntervals.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    liveIntervals.delete(id);
    cancel(id);
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  trackIntervals();
  await preferences.remove(LOCK_KEY);
  await preferences.remove(RECORD_KEY);
  fakeAds.reset();
  loggedEvents.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the countdown', () => {
  it('shows 60:00 right after a reading, then 59:59, and restores the stored reading', async () => {
    await new SpreadTimerManager().setDuration();
    await preferences.setString(RECORD_KEY, HEARTACHE_RECORD);
    const { spread } = await showTimer();

    expect(spread.spreadLocked).toBe(true);
    expect(time()).toHaveTextContent('60:00');
    expect(spread.lastSeenSpread).toBe(heartache);
    expect(spread.lastSeenCards.map((card) => card.id)).toEqual([12]);

    await advance(1000);
    expect(time()).toHaveTextContent('59:59');
  });

  it('lifts the lock at its last second instead of showing 00:00, then stops', async () => {
    await storeLockStart(3598);
    await preferences.setString(RECORD_KEY, HEARTACHE_RECORD);
    const { spread } = await showTimer();
    expect(time()).toHaveTextContent('00:02');

    await advance(1000);
    expect(time()).toHaveTextContent('00:01');

    await advance(1000);
    expect(screen.queryByTestId('spread-timer')).toBeNull();
    expect(spread.spreadLocked).toBe(false);
    expect(spread.lastSeenSpread).toBeUndefined();
    expect(await preferences.getString(RECORD_KEY)).toBeNull();
    expect(await new SpreadTimerManager().getDurationDifference()).toBe(0);
    expect(liveIntervals.size).toBe(0);
  });

  it('counts a clock set back from above an hour, without a cap', async () => {
    await storeLockStart(-600);
    await showTimer();
    expect(time()).toHaveTextContent('70:00');
    await advance(1000);
    expect(time()).toHaveTextContent('69:59');
  });

  it('with the lock over only clears the flag: no timer, and a last reading held since start-up stays', async () => {
    const spread = new SpreadProvider();
    spread.setLastSeenSpread(heartache, [new TarotCard(12, false)]);
    spread.setSpreadLocked(true);
    await showTimer(spread);

    expect(spread.spreadLocked).toBe(false);
    expect(screen.queryByTestId('spread-timer')).toBeNull();
    expect(spread.lastSeenSpread).toBe(heartache);
    expect(await preferences.getString(RECORD_KEY)).not.toBeNull();
    expect(liveIntervals.size).toBe(0);
  });

  it('survives an unreadable clock: the flag stays as it was and nothing counts', async () => {
    await preferences.setString(LOCK_KEY, 'yesterday');
    const { spread } = await showTimer();
    expect(spread.spreadLocked).toBe(false);
    expect(screen.queryByTestId('spread-timer')).toBeNull();
    expect(liveIntervals.size).toBe(0);
  });

  it('runs without restoring the reading when the stored record is unreadable', async () => {
    await storeLockStart(0);
    await preferences.setString(RECORD_KEY, '{"spreadType":"fortune","selectedCards":"[]"}');
    const { spread } = await showTimer();
    expect(spread.lastSeenSpread).toBeUndefined();
    await advance(1000);
    expect(time()).toHaveTextContent('59:59');
  });

  it('shows the time afresh from the stored clock each time it is created', async () => {
    await storeLockStart(0);
    const first = await showTimer();
    await advance(5000);
    await first.unmount();
    const second = await showTimer(first.spread);
    expect(time()).toHaveTextContent('59:55');
    await second.unmount();
  });
});

describe('answers that arrive after the countdown is gone', () => {
  it('a late clock answer changes nothing and starts no timer', async () => {
    const answer = deferred<number>();
    jest.spyOn(SpreadTimerManager.prototype, 'getDurationDifference').mockReturnValue(answer.promise);
    const view = await showTimer();
    await view.unmount();
    await act(async () => answer.resolve(3600));
    expect(view.spread.spreadLocked).toBe(false);
    expect(liveIntervals.size).toBe(0);
  });

  it('a late record answer restores nothing', async () => {
    await storeLockStart(0);
    const record = deferred<{ spread: typeof heartache; selectedCards: TarotCard[] }>();
    jest.spyOn(SpreadTimerManager.prototype, 'getLastSeenSpread').mockReturnValue(record.promise);
    const view = await showTimer();
    await view.unmount();
    await act(async () => record.resolve({ spread: heartache, selectedCards: [] }));
    expect(view.spread.lastSeenSpread).toBeUndefined();
    expect(liveIntervals.size).toBe(0);
  });
});

describe('unlocking with a rewarded ad', () => {
  async function openUnlockDialog() {
    await storeLockStart(0);
    await preferences.setString(RECORD_KEY, HEARTACHE_RECORD);
    const view = await showTimer();
    await fireEvent.press(screen.getByTestId('spread-timer-unlock'));
    expect(screen.getByTestId('dialog')).toBeTruthy();
    return view;
  }

  it('the reward closes the dialog, hides the panel, frees the spreads and logs one event', async () => {
    const { spread } = await openUnlockDialog();
    expect(screen.queryByTestId('unlock-loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('unlock-watch-ad'));
    expect(screen.getByTestId('unlock-loading')).toBeTruthy();
    expect(fakeAds.rewarded.map((load) => load.unitId)).toEqual([config.adUnits.rewarded]);

    await act(async () => fakeAds.rewarded[0].load());
    await act(async () => fakeAds.rewarded[0].shownWith!.onEarnedReward());

    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('spread-timer')).toBeNull();
    expect(spread.spreadLocked).toBe(false);
    expect(spread.lastSeenSpread).toBeUndefined();
    expect(loggedEvents).toEqual([{ name: 'rewarded_ad_loaded', params: { ad_type: 'rewarded' } }]);
  });

  it('a countdown ended by the reward never ends a later lock', async () => {
    const { spread } = await openUnlockDialog();
    await fireEvent.press(screen.getByTestId('unlock-watch-ad'));
    await act(async () => fakeAds.rewarded[0].load());
    await act(async () => fakeAds.rewarded[0].shownWith!.onEarnedReward());
    expect(liveIntervals.size).toBe(0);

    // A new reading while this view lives on under the reading screens.
    await act(async () => {
      spread.setLastSeenSpread(heartache, [new TarotCard(3, false)]);
      spread.setSpreadLocked(true);
    });
    await advance(3600 * 1000);
    expect(spread.spreadLocked).toBe(true);
    expect(spread.lastSeenSpread).toBe(heartache);
  });

  it('a failed load or an ad closed early leaves the dialog loading; each press starts one more load', async () => {
    const { spread } = await openUnlockDialog();
    await fireEvent.press(screen.getByTestId('unlock-watch-ad'));
    await fireEvent.press(screen.getByTestId('unlock-watch-ad'));
    expect(fakeAds.rewarded).toHaveLength(2);

    await act(async () => fakeAds.rewarded[0].fail());
    await act(async () => fakeAds.rewarded[1].load());
    expect(fakeAds.rewarded[1].shownWith).not.toBeNull();
    await act(async () => fakeAds.rewarded[1].shownWith!.onDismissed!());

    expect(fakeAds.rewarded[1].disposed).toBe(true);
    expect(screen.getByTestId('unlock-loading')).toBeTruthy();
    expect(spread.spreadLocked).toBe(true);
    expect(loggedEvents).toEqual([]);
  });

  it('offline, says that the ad needs a connection instead of turning its progress circle', async () => {
    const offline = { type: NetInfoStateType.none, isConnected: false } as unknown as NetInfoState;
    const check = jest.spyOn(NetInfo, 'fetch').mockResolvedValue(offline);
    try {
      await openUnlockDialog();
      await fireEvent.press(screen.getByTestId('unlock-watch-ad'));
      expect(screen.getByTestId('unlock-offline')).toHaveTextContent(i18next.t('common.ad_offline'));
      expect(screen.queryByTestId('unlock-loading')).toBeNull();
    } finally {
      check.mockRestore();
    }
  });

  it.each([
    ['the close button', 'unlock-close'],
    ['a tap outside', 'dialog-barrier'],
  ])('%s closes the dialog; a reward earned later still lifts the lock', async (_how, testID) => {
    const { spread } = await openUnlockDialog();
    await fireEvent.press(screen.getByTestId('unlock-watch-ad'));
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('dialog')).toBeNull();

    await act(async () => fakeAds.rewarded[0].load());
    await act(async () => fakeAds.rewarded[0].shownWith!.onEarnedReward());
    expect(spread.spreadLocked).toBe(false);
    expect(screen.queryByTestId('spread-timer')).toBeNull();
    expect(loggedEvents).toHaveLength(1);
  });
});
