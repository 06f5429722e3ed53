import type { Analytics, AnalyticsParams } from './analytics.types';

/** Records events instead of sending them. */
export const loggedEvents: { name: string; params: AnalyticsParams }[] = [];

export const analytics: Analytics = {
  async init() {},
  async logEvent(name, params) {
    loggedEvents.push({ name, params });
  },
};
