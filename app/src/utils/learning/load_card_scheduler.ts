// The card scheduler on Android, where the whole app is one bundle: already loaded.
import * as cardScheduler from './card_scheduler';

export const loadCardScheduler = (): Promise<typeof cardScheduler> => Promise.resolve(cardScheduler);
