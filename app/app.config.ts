// The app's Expo configuration; whatever differs between a local build and a store release comes from the environment.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Google's published test app ids: a build shows test ads until its environment names the real app. */
const TEST_ADMOB_APP_ID = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

/**
 * Storage, overlay and vibration come with the native template or libraries' manifests; the app uses none of
 * them. Listing them here also strips them from the libraries' manifests when Gradle merges them.
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

/** Read by SDKs before 59 only: until the expo-splash-screen plugin is added, Android shows the template's launch screen. */
interface OlderSplashSetting {
  splash: { image: string; resizeMode: 'contain' | 'cover'; backgroundColor: string };
}

export default ({ projectRoot }: ConfigContext): ExpoConfig & OlderSplashSetting => {
  // EAS passes a file variable as a path; a local build finds the file beside this one.
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || './google-services.json';
  const withFirebase = existsSync(resolve(projectRoot, googleServicesFile));
  return {
    name: 'Velmora',
    slug: 'velmora',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'dark',
    scheme: 'velmora',
    backgroundColor: '#1D0210',
    splash: {
      image: './assets/splash-icon.png',
      resizeMode: 'contain',
      backgroundColor: '#880E4F',
    },
    android: {
      package: 'app.velmora.tarot',
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#880E4F',
      },
      // The daily reminder: Android 13's notification permission, and setting the reminder again after a restart.
      permissions: ['INTERNET', 'ACCESS_NETWORK_STATE', 'POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED'],
      blockedPermissions: BLOCKED_PERMISSIONS,
      predictiveBackGestureEnabled: true,
      allowBackup: true,
      ...(withFirebase && { googleServicesFile }),
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'static',
      name: 'Velmora',
      themeColor: '#880E4F',
      backgroundColor: '#1D0210',
    },
    plugins: [
      // Each page is its own file on the web, loaded when it is first opened.
      ['expo-router', { asyncRoutes: { web: true, default: false } }],
      'expo-font',
      'expo-localization',
      'expo-system-ui',
      // Tints the reminder's small icon; the icon itself is the app's.
      ['expo-notifications', { color: '#880E4F' }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: process.env.ADMOB_ANDROID_APP_ID || TEST_ADMOB_APP_ID.android,
          iosAppId: process.env.ADMOB_IOS_APP_ID || TEST_ADMOB_APP_ID.ios,
        },
      ],
      ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/analytics'] : []),
      // What Android's Auto Backup keeps: see the plugin for what is in and what is out.
      './plugins/android_backup_rules',
    ],
    experiments: {
      typedRoutes: true,
      // Code shared by some pages goes in chunks of its own instead of one common chunk that the first page waits for.
      chunking: { mode: 'granular' },
    },
  };
};
