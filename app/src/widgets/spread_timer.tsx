// The lock countdown above the spread tiles, with its offer to lift the lock.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDialogs } from '../lib/dialogs';
import { colors } from '../lib/theme';
import { useSpreadProvider } from '../provider/providers';
import { useLockCountdown } from '../reading/use_lock_countdown';
import { announce } from '../services/announcer/announcer';
import { formatDuration } from '../utils/format_duration';
import { AppText } from './custom/app_text';
import { unlockSpreadDialog } from './unlock_spread_dialog';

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
  pressed: { opacity: 0.7 },
});
