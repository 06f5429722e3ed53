// A short name for one build: the same list of files and revisions always gives the same digest.
import type { PrecacheEntry } from 'workbox-precaching';

/** FNV-1a over the entries' addresses and revisions, in hexadecimal; a name, not a security measure. */
export function buildDigest(entries: ReadonlyArray<PrecacheEntry | string>): string {
  let hash = 0x811c9dc5;
  for (const entry of entries) {
    const text = typeof entry === 'string' ? entry : `${entry.url} ${entry.revision ?? ''}`;
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}
