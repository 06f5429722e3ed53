import type { Analytics as FirebaseAnalytics } from 'firebase/analytics';

import { config } from '../../utils/config';
import type { Analytics } from './analytics.types';

let firebaseAnalytics: FirebaseAnalytics | null = null;

/**
 * The Firebase JS SDK in browsers that support it, loaded after start so that it does not weigh on
 * the first page. Every event is also written to the console.
 */
export const analytics: Analytics = {
  async init() {
    const [{ initializeApp }, { getAnalytics, isSupported }] = await Promise.all([
      import('firebase/app'),
      import('firebase/analytics'),
    ]);
    if (!(await isSupported())) return;
    firebaseAnalytics = getAnalytics(initializeApp(config.firebase));
  },
  async logEvent(name, params) {
    console.info(`analytics ${name} ${JSON.stringify(params)}`);
    if (!firebaseAnalytics) return;
    const { logEvent } = await import('firebase/analytics');
    logEvent(firebaseAnalytics, name, params);
  },
};
