// Keeps one namespace's keys apart in a store that the whole app (or the whole origin) shares.
import { exclusiveLock, type ExclusiveLock } from '@/platform/locks/exclusive_lock';

import type { KeyValueStorage } from './key_value_storage';

/** The few calls of a shared store that a namespace needs; both localStorage and AsyncStorage fit. */
export interface SharedTextStore {
  /**
   * The answer may come at once, as from localStorage, or as a promise, so callers await it either
   * way. A key that is not held reads as null here.
   */
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
  allKeys(): readonly string[] | Promise<readonly string[]>;
}

export class PrefixedKeyValueStorage implements KeyValueStorage {
  private readonly prefix: string;
  private readonly lock: ExclusiveLock;

  constructor(
    private readonly shared: SharedTextStore,
    namespace: string,
  ) {
    if (namespace.length === 0) throw new Error('A storage namespace must not be empty');
    // The colon closes the name: with namespace `family`, the key `family2:x` does not start with
    // `family:` and stays out of its listing.
    this.prefix = `${namespace}:`;
    this.lock = exclusiveLock(this.prefix);
  }

  async getItem(key: string): Promise<string | undefined> {
    // Only null and undefined become undefined; a stored empty text comes back as it is.
    return (await this.shared.getItem(this.prefix + key)) ?? undefined;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.shared.setItem(this.prefix + key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.shared.removeItem(this.prefix + key);
  }

  async keys(): Promise<string[]> {
    const all = await this.shared.allKeys();
    return all
      .filter((key) => key.startsWith(this.prefix))
      .map((key) => key.slice(this.prefix.length));
  }

  async clear(): Promise<void> {
    // The listing is complete before the first removal, so removing cannot disturb it. A removal
    // that fails leaves the later keys in place. The lock is not taken here, so `work` under
    // `exclusive` may call this.
    for (const key of await this.keys()) await this.removeItem(key);
  }

  exclusive<T>(work: () => Promise<T>): Promise<T> {
    return this.lock(work);
  }
}

/** The browser's localStorage as a shared store. */
export function localStorageStore(storage: Storage): SharedTextStore {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    allKeys: () => {
      const keys: string[] = [];
      // The names are copied out first, because removing an entry while walking by index would
      // shift the rest.
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  };
}
