// Today on this device, for what a page shows of it. A page drawn ahead of time was drawn on its build's day, so
// while the app takes such a page over there is no today yet; the app then draws the device's own.
import { useMemo, useSyncExternalStore } from 'react';

const noChanges = () => () => undefined;
const dayOfDevice = () => new Date().toDateString();
const noDayYet = () => null;

/** Today, or null while a pre-rendered page is being taken over (and in the pre-rendering itself). */
export function useToday(): Date | null {
  const day = useSyncExternalStore(noChanges, dayOfDevice, noDayYet);
  return useMemo(() => (day === null ? null : new Date()), [day]);
}
