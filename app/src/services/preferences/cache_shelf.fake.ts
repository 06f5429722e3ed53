// The cache's shelf in tests: files in memory, so that cached keys behave as on a device.
import type { Shelf } from './shelf';

export function memoryShelf(files = new Map<string, string>()): Shelf {
  return {
    entries: async () => [...files],
    set: async (key, value) => void files.set(key, value),
    remove: async (key) => void files.delete(key),
  };
}

const shelf = memoryShelf();

export function cacheShelf(): Shelf {
  return shelf;
}
