import { initializeApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent, type Analytics as FirebaseAnalytics } from 'firebase/analytics';

import { config } from '../../utils/config';
import type { Analytics } from './analytics.types';

let firebaseAnalytics: FirebaseAnalytics | null = null;

/** The Firebase JS SDK in browsers that support it; every event is also written to the console. */
export const analytics: Analytics = {
  async init() {
    if (!(await isSupported())) return;
    firebaseAnalytics = getAnalytics(initializeApp(config.firebase));
  },
  async logEvent(name, params) {
    console.info(`analytics ${name} ${JSON.stringify(params)}`);
    if (firebaseAnalytics) logEvent(firebaseAnalytics, name, params);
  },
};
