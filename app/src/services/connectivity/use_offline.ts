// Whether the device is offline, followed as it changes, for views that show it or wait for the link to return.
import { useEffect, useState } from 'react';

import { isOffline, type ConnectionKind } from './connection_kind';
import { connectivity } from './connectivity';

/**
 * Whether the device is offline, kept as a yes or no: a check that finds the link as it was then draws
 * nothing again (the first one comes while the first page is being drawn).
 */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let active = true;
    const follow = (kinds: ConnectionKind[]) => setOffline(isOffline(kinds));
    connectivity
      .check()
      .then((kinds) => active && follow(kinds))
      .catch((error: unknown) => console.error('Could not check connectivity', error));
    const unsubscribe = connectivity.onChange(follow);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return offline;
}
