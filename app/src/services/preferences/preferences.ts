// The device's key-value store, with typed reads and writes of the keys in stored_state.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheShelf } from './cache_shelf';
import { asyncStorageShelf, type Shelf } from './shelf';
import { placeOfKey, type StoredKey } from './stored_state';

/**
 * Reads are served from an in-memory copy that every write updates as soon as it is issued, so a read that
 * follows an unawaited write sees the written value. A key goes to the shelf of its place: the cache's keys to
 * the device's cache (outside Android's backup), every other key to AsyncStorage. Reads never throw: a store
 * that cannot be read reads as empty.
 */
export class Preferences {
  private cache: Map<string, string> | null = null;
  private loading: Promise<Map<string, string>> | null = null;
  private pendingWrites: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly kept: Shelf = asyncStorageShelf(AsyncStorage),
    /** Null where the cache's keys stay with the preferences (browsers). */
    private readonly cached: Shelf | null = cacheShelf(),
  ) {}

  private shelfOf(key: string): Shelf {
    return this.cached !== null && placeOfKey(key) === 'cache' ? this.cached : this.kept;
  }

  private async entries(): Promise<Map<string, string>> {
    if (this.cache) return this.cache;
    this.loading ??= (async () => {
      const map = new Map<string, string>();
      for (const [key, value] of await readShelf(this.kept)) {
        map.set(key, value);
        // A cache key that an older version kept with the preferences moves to the cache, out of the backup.
        const shelf = this.shelfOf(key);
        if (shelf !== this.kept) await moveTo(shelf, this.kept, key, value);
      }
      if (this.cached) for (const [key, value] of await readShelf(this.cached)) map.set(key, value);
      this.cache ??= map;
      return this.cache;
    })();
    return this.loading;
  }

  async getString(key: string): Promise<string | null> {
    return (await this.entries()).get(key) ?? null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.update((map) => map.set(key, value), () => this.shelfOf(key).set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.update((map) => map.delete(key), () => this.shelfOf(key).remove(key));
  }

  /** The key's typed value; its fallback when it was never written or its text is not one. */
  async read<T>(key: StoredKey<T>): Promise<T> {
    const text = await this.getString(key.name);
    return (text === null ? undefined : key.decode(text)) ?? key.fallback;
  }

  /** Stores a value, or removes the key for null; a write that fails is logged, never thrown, so callers need not wait. */
  write<T>(key: StoredKey<T>, value: T): Promise<void> {
    const written = value === null || value === undefined ? this.remove(key.name) : this.setString(key.name, key.encode(value));
    return written.catch((error: unknown) => console.warn(`Could not store ${key.name}`, error));
  }

  private update(change: (map: Map<string, string>) => void, persist: () => Promise<void>): Promise<void> {
    const applied = this.cache !== null;
    if (this.cache) change(this.cache);
    const previous = this.pendingWrites;
    const write = this.entries().then(async (map) => {
      if (!applied) change(map);
      await previous.catch(() => undefined);
      await persist();
    });
    this.pendingWrites = write;
    return write;
  }
}

async function readShelf(shelf: Shelf): Promise<[string, string][]> {
  try {
    return await shelf.entries();
  } catch (error) {
    console.warn('Could not read the stored preferences', error);
    return [];
  }
}

async function moveTo(target: Shelf, source: Shelf, key: string, value: string): Promise<void> {
  try {
    await target.set(key, value);
    await source.remove(key);
  } catch (error) {
    console.warn(`Could not move ${key} to the cache`, error);
  }
}

/** The one store of the process. */
export const preferences = new Preferences();
