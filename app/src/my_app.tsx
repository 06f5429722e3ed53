import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import i18next from 'i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { JournalScope } from './provider/journal_scope';
import { SharedStateScope } from './provider/providers';
import { appAds } from './services/ads/app_ads';
import { adConsent } from './services/consent/app_consent';
import { useOffline } from './services/connectivity/use_offline';
import { SharePictureHost } from './widgets/share_picture_host';
import { AppErrorBoundary } from './widgets/app_error/app_error_boundary';
import { AppUpdateNotice } from './widgets/app_update_notice';
import { GestureRoot } from './widgets/gesture_root';
import { LightStatusBar } from './widgets/light_status_bar';
import { NoInternet } from './widgets/no_internet';

/** The localisation scope outermost, then the shared state, then the app. */
export function AppScope({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={i18next}>
      <SharedStateScope>
        <JournalScope>
          <MyApp>{children}</MyApp>
        </JournalScope>
      </SharedStateScope>
    </I18nextProvider>
  );
}

/**
 * The application root (not an app of its own: the providers' and pages' frame): the router's pages (an error page in place of one that fails), the offline strip
 * above every page and dialog, and the notice of a new version.
 */
export function MyApp({ children }: { children: ReactNode }) {
  useTranslation();
  const offline = useOffline();
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <LightStatusBar />
        <View style={styles.fill}>
          <SharePictureHost />
          <AppErrorBoundary>{children}</AppErrorBoundary>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {offline && <NoInternet />}
          </View>
          <AppUpdateNotice />
          <appAds.Host />
          <adConsent.Host />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#1D0210' } });
