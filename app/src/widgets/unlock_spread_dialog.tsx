// The dialog that offers to lift the spread lock by watching a rewarded ad.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useCloseDialog, type Dialogs } from '../lib/dialogs';
import { colors } from '../lib/theme';
import { useSpreadProviderOnce } from '../provider/providers';
import { loadRewardedAd, resetAndClearTimer } from '../reading/unlock_by_ad';
import { announce } from '../services/announcer/announcer';
import { useOffline } from '../services/connectivity/use_offline';
import { AppDialog } from './custom/app_dialog';
import { AppText } from './custom/app_text';
import { Icon } from './custom/icon';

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

const styles = StyleSheet.create({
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
