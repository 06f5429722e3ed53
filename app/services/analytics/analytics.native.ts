import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

/** Firebase Analytics on Android; the native app reads its project options from google-services.json. */
export const analytics: Analytics = {
  async init() {
    getAnalytics();
  },
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
};
