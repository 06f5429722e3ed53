// The shelf of cached keys in browsers: none of its own, since no backup takes a browser's storage; the cache's
// keys stay with the preferences.
import type { Shelf } from './shelf';

export function cacheShelf(): Shelf | null {
  return null;
}
