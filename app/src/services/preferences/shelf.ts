// One place that keeps text by key: the preferences' AsyncStorage, or the device's cache.
import type AsyncStorageStatic from '@react-native-async-storage/async-storage';

export interface Shelf {
  entries(): Promise<[string, string][]>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keeps every key in AsyncStorage. */
export function asyncStorageShelf(storage: typeof AsyncStorageStatic): Shelf {
  return {
    entries: async () => {
      const pairs = await storage.multiGet(await storage.getAllKeys());
      return pairs.filter((pair): pair is [string, string] => pair[1] !== null);
    },
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
  };
}
