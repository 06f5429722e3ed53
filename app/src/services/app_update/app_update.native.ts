// A phone app updates through its store: there is never a version waiting here.
import type { AppUpdate } from './app_update.types';

export const appUpdate: AppUpdate = {
  start: () => {},
  subscribe: () => () => {},
  isReady: () => false,
  apply: () => {},
};
