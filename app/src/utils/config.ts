import { defaultApiBaseUrl } from './api_base_url';
import { firebaseOptionsFrom } from './firebase_options';

/**
 * The app's fixed settings. What a store release changes is set at build time: EXPO_PUBLIC_API_URL, the
 * EXPO_PUBLIC_ADMOB_*_UNIT ad units and the web app's EXPO_PUBLIC_FIREBASE_* options. (Expo inlines only
 * `process.env.EXPO_PUBLIC_*` written out in full.)
 */
export const config = {
  /** Read when asked, not at load: on the web it comes from the page's address, which a page pre-rendered on the server has none of. */
  get apiBaseUrl(): string {
    return process.env.EXPO_PUBLIC_API_URL || defaultApiBaseUrl();
  },
  /** Google's published test units unless the build names the app's own. */
  adUnits: {
    rewarded: process.env.EXPO_PUBLIC_ADMOB_REWARDED_UNIT || 'ca-app-pub-3940256099942544/5224354917',
    banner: process.env.EXPO_PUBLIC_ADMOB_BANNER_UNIT || 'ca-app-pub-3940256099942544/9214589741',
    interstitial: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT || 'ca-app-pub-3940256099942544/1033173712',
  },
  /** The web app's Firebase options; null without them. Android reads its own from google-services.json. */
  firebase: firebaseOptionsFrom({
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  }),
  contactEmail: 'hello@velmora.app',
  storeAppId: 'app.velmora.tarot',
};
