// The notice at the top of the screen that a new version of the web app is ready: a tap reloads onto it, the
// cross puts it away until the next start.
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../lib/theme';
import { appUpdate } from '../services/app_update/app_update';
import { AppText } from './custom/app_text';
import { Icon } from './custom/icon';

/** A page drawn ahead of time knows of no waiting version, so none shows while the app takes it over. */
const noUpdateYet = () => false;

export function AppUpdateNotice() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const ready = useSyncExternalStore(appUpdate.subscribe, appUpdate.isReady, noUpdateYet);
  const [later, setLater] = useState(false);
  if (!ready || later) return null;
  return (
    <View style={[styles.place, { top: top + 8 }]} pointerEvents="box-none">
      <View style={styles.card}>
        <Pressable
          onPress={appUpdate.apply}
          testID="app-update"
          accessibilityRole="button"
          accessibilityLabel={t('app_update.label')}
          style={({ pressed }) => [styles.notice, pressed && styles.pressed]}
        >
          <Icon name="download" size={20} color={colors.seed} />
          <AppText variant="bodyMedium" weight={600} style={styles.text}>
            {t('app_update.ready')}
          </AppText>
          <AppText variant="labelLarge" weight={700} style={styles.action}>
            {t('app_update.reload')}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => setLater(true)}
          testID="app-update-later"
          accessibilityRole="button"
          accessibilityLabel={t('app_update.later')}
          style={({ pressed }) => [styles.later, pressed && styles.pressed]}
        >
          <Icon name="close" size={20} color={colors.navLabel} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 8, right: 8, alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    maxWidth: 480,
    width: '100%',
    borderRadius: 12,
    backgroundColor: colors.navBackground,
    boxShadow: '0 2px 8px rgba(0,0,0,0.4)',
  },
  notice: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    rowGap: 4,
    minHeight: 48,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 4,
  },
  text: { flexShrink: 1, flexGrow: 1, color: colors.navLabel },
  action: { color: colors.seed, textTransform: 'uppercase', letterSpacing: 0.5 },
  later: { width: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
