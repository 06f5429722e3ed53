import { defaultApiBaseUrl } from './api_base_url';

/** The app's fixed settings. The API base URL may be set at build time through EXPO_PUBLIC_API_URL. */
export const config = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_URL || defaultApiBaseUrl(),
  /** Google's published test units; replace with the production units before a store release. */
  adUnits: {
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
    banner: 'ca-app-pub-3940256099942544/9214589741',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
  adsAppId: 'ca-app-pub-3940256099942544~3347511713',
  firebase: {
    apiKey: 'velmora-web-api-key',
    appId: '1:000000000000:web:velmora',
    messagingSenderId: '000000000000',
    projectId: 'velmora-app',
    storageBucket: 'velmora-app.appspot.com',
    measurementId: 'G-VELMORA000',
  },
  contactEmail: 'hello@velmora.app',
  storeAppId: 'app.velmora.tarot',
} as const;
