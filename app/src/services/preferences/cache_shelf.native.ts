// The shelf of cached keys on Android: one file per key in the app's cache folder, which no backup takes.
import { Directory, File, Paths } from 'expo-file-system';

import type { Shelf } from './shelf';

const folder = () => new Directory(Paths.cache, 'kept-keys');

export function cacheShelf(): Shelf {
  return {
    entries: async () => {
      const dir = folder();
      if (!dir.exists) return [];
      const files = dir.list().filter((entry): entry is File => entry instanceof File);
      return Promise.all(files.map(async (file): Promise<[string, string]> => [file.name, await file.text()]));
    },
    set: async (key, value) => {
      folder().create({ intermediates: true, idempotent: true });
      await new File(folder(), key).write(value);
    },
    remove: async (key) => {
      const file = new File(folder(), key);
      if (file.exists) file.delete();
    },
  };
}
