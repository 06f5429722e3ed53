import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../lib/theme';
import { useCloseDialog, useDialogs, type Dialogs } from '../lib/dialogs';
import { useSpreadProvider, useSpreadProviderOnce } from '../provider/providers';
import type { SpreadProvider } from '../provider/spread.provider';
import { appAds } from '../services/ads/app_ads';
import { announce } from '../services/announcer/announcer';
import { useOffline } from '../services/connectivity/use_offline';
import { analytics } from '../services/analytics/analytics';
import { config } from '../utils/config';
import { formatDuration } from '../utils/format_duration';
import { hasLastSeenSpread, SpreadTimerManager } from '../services/spread_timer_manager';
import { AppDialog } from './custom/app_dialog';
import { AppText } from './custom/app_text';
import { Icon } from './custom/icon';

export { formatDuration };

const TICK_MS = 1000;

/** Lifts the spread lock at once and forgets the last reading. */
export function resetAndClearTimer(spread: SpreadProvider): void {
  spread.resetLastSeenSpread();
}

/** Loads and shows one rewarded ad; `onReward` runs when the user has earned its reward. */
export function loadRewardedAd(onReward: () => void): void {
  appAds.loadRewarded(config.adUnits.rewarded, {
    onLoaded(ad) {
      ad.show({
        onDismissed: () => ad.dispose(),
        onFailedToShow: () => ad.dispose(),
        onEarnedReward() {
          onReward();
          void analytics.logEvent('rewarded_ad_loaded', { ad_type: 'rewarded' });
        },
      });
    },
    onFailedToLoad: () => undefined,
  });
}

/** Offers to lift the lock by watching a rewarded ad. */
export function unlockSpreadDialog(dialogs: Dialogs): void {
  dialogs.show(<UnlockSpreadDialog />, { barrierDismissible: true, back: 'close' });
}

function UnlockSpreadDialog() {
  const { t } = useTranslation();
  const spread = useSpreadProviderOnce();
  const close = useCloseDialog();
  const [loading, setLoading] = useState(false);
  // Offline no ad can come: the dialog says why instead of turning its progress circle.
  const offline = useOffline();
  const offlineLine = t('common.ad_offline');
  useEffect(() => {
    if (offline) announce(offlineLine);
  }, [offline, offlineLine]);

  // A reward that arrives after the dialog was closed still lifts the lock: the ad was watched.
  const onWatchAd = () => {
    setLoading(true);
    loadRewardedAd(() => {
      resetAndClearTimer(spread);
      close();
    });
  };

  return (
    <AppDialog title={t('common.unlock_all_spreads')} body={t('common.watch_ad_unblock_desc')}>
      <View style={styles.dialogButtons}>
        <Pressable
          onPress={close}
          testID="unlock-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          style={({ pressed }) => [styles.flatButton, pressed && styles.pressed]}
        >
          <AppText variant="labelLarge" weight={700}>
            {t('common.close')}
          </AppText>
        </Pressable>
        <Pressable
          onPress={onWatchAd}
          testID="unlock-watch-ad"
          accessibilityRole="button"
          accessibilityLabel={t('common.watch_ad')}
          accessibilityState={{ busy: loading }}
          style={({ pressed }) => [styles.raisedButton, pressed && styles.pressed]}
        >
          <AppText variant="labelLarge" weight={700} style={styles.raisedLabel}>
            {t('common.watch_ad')}
          </AppText>
          {loading && !offline ? (
            <ActivityIndicator
              size={16}
              color={colors.seed}
              style={styles.progress}
              testID="unlock-loading"
              accessibilityLabel={t('accessibility.loading')}
            />
          ) : (
            <Icon name="play_arrow" size={20} color={colors.seed} filled />
          )}
        </Pressable>
      </View>
      {offline && (
        <AppText variant="bodyMedium" style={styles.offline} testID="unlock-offline">
          {offlineLine}
        </AppText>
      )}
    </AppDialog>
  );
}

/**
 * Reads the lock clock when it appears, sets the lock flag, restores the last reading and counts the
 * lock down once a second. The count stops when its view goes or the lock is lifted, so that it can
 * never end a later lock.
 */
function useLockCountdown(spread: SpreadProvider): number {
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

/**
 * Tells a screen reader once that the spreads are locked and for how long, when the countdown starts;
 * the ticking time itself is no live region, so it is not read out every second.
 */
function useLockAnnouncement(locked: boolean, secondsLeft: number): void {
  const { t } = useTranslation();
  const announced = useRef(false);
  useEffect(() => {
    if (!locked) announced.current = false;
    if (!locked || secondsLeft === 0 || announced.current) return;
    announced.current = true;
    announce(`${t('common.spreads_locked_for')} ${formatDuration(secondsLeft)}`);
  }, [locked, secondsLeft, t]);
}

/** The lock countdown above the spread tiles; empty while the spreads are free. */
export function SpreadTimer() {
  const { t } = useTranslation();
  const spread = useSpreadProvider();
  const dialogs = useDialogs();
  const secondsLeft = useLockCountdown(spread);
  useLockAnnouncement(spread.spreadLocked, secondsLeft);

  if (!spread.spreadLocked) return <View />;
  return (
    <View style={styles.panel} testID="spread-timer">
      <AppText style={styles.caption}>{t('common.spreads_locked_for')}</AppText>
      <AppText weight={700} style={styles.time} testID="spread-timer-time">
        {formatDuration(secondsLeft)}
      </AppText>
      <Pressable
        onPress={() => unlockSpreadDialog(dialogs)}
        testID="spread-timer-unlock"
        accessibilityRole="button"
        accessibilityLabel={`${t('common.unlock_all_spreads_for')} ${t('common.free')}`}
        style={({ pressed }) => [styles.unlockButton, pressed && styles.pressed]}
      >
        <AppText weight={600} style={styles.unlockLabel}>
          {t('common.unlock_all_spreads_for')}
        </AppText>
        <View style={styles.badge}>
          <AppText weight={700} style={styles.badgeLabel}>
            {t('common.free')}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    marginBottom: 12,
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.panel,
  },
  caption: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  time: { fontSize: 20, lineHeight: 26, textAlign: 'center' },
  // The badge goes under the label when both do not fit on one line (a large text size).
  unlockButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 24,
    backgroundColor: colors.green,
  },
  unlockLabel: { flexGrow: 1, flexShrink: 1, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  badge: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: colors.redAccent,
    shadowColor: colors.redAccent,
    shadowOpacity: 0.9,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  badgeLabel: { fontSize: 18, lineHeight: 24 },
  // The buttons go one under the other when both do not fit on one line (a narrow window, large text).
  dialogButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center', gap: 8, marginTop: 6 },
  offline: { textAlign: 'center', marginTop: 12 },
  flatButton: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
  raisedButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.navBackground,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  raisedLabel: { color: colors.seed },
  progress: { width: 16, height: 16 },
  pressed: { opacity: 0.7 },
});
