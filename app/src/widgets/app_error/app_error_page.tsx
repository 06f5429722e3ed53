// The page shown where a part of the app could not load or draw: what happened, a retry button, and a retry
// by itself as soon as the connection comes back.
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LinearGradient } from 'expo-linear-gradient';

import { colors } from '../../lib/theme';
import { useOffline } from '../../services/connectivity/use_offline';
import { AppText } from '../custom/app_text';
import { Icon } from '../custom/icon';
import { NoInternet } from '../no_internet';

interface Props {
  onRetry: () => void;
  /** Outside the app's frame nothing else draws the offline strip. */
  withOfflineStrip: boolean;
}

/** Calls `onRetry` when the link comes back after being lost, and reports whether the device is offline now. */
function useRetryWhenOnline(onRetry: () => void): boolean {
  const offline = useOffline();
  const wasOffline = useRef(false);
  useEffect(() => {
    if (offline) wasOffline.current = true;
    else if (wasOffline.current) {
      wasOffline.current = false;
      onRetry();
    }
  }, [offline, onRetry]);
  return offline;
}

export function AppErrorPage({ onRetry, withOfflineStrip }: Props) {
  const { t } = useTranslation();
  const offline = useRetryWhenOnline(onRetry);
  return (
    // The pages' own gradient; no safe-area frame, which the outermost boundary would not have around it.
    <LinearGradient
      colors={[colors.gradientStart, colors.gradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.page}
      testID="app-error"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Icon name="cloud_off" size={48} />
        <AppText variant="titleLarge" weight={700} style={styles.centred} accessibilityRole="header">
          {t('app_error.title')}
        </AppText>
        <AppText variant="bodyLarge" style={styles.centred}>
          {t(offline ? 'app_error.offline_text' : 'app_error.text')}
        </AppText>
        <Pressable
          onPress={onRetry}
          testID="app-error-retry"
          accessibilityRole="button"
          accessibilityLabel={t('app_error.retry')}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Icon name="refresh" size={20} color={colors.seed} />
          <AppText variant="labelLarge" weight={700} style={styles.retryLabel}>
            {t('app_error.retry')}
          </AppText>
        </Pressable>
      </ScrollView>
      {withOfflineStrip && offline && <NoInternet />}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center', maxWidth: 480 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: colors.navBackground,
  },
  retryLabel: { color: colors.seed },
  pressed: { opacity: 0.7 },
});
