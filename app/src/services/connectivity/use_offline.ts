// Whether the device is offline, followed as it changes, for views that show it or wait for the link to return.
import { useSyncExternalStore } from 'react';

import { networkStatus } from './network_status';

/** A page drawn ahead of time is drawn online; the first check comes while the app takes it over. */
const onlineAhead = () => false;

export function useOffline(): boolean {
  return useSyncExternalStore(networkStatus.subscribe, networkStatus.isOffline, onlineAhead);
}
