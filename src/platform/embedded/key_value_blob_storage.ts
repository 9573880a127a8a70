// Blobs in a key-value storage of texts (AsyncStorage on a phone, memory in tests): a turn holds
// the storage's lock from its read to its last write. On a phone one instance of the app runs, so
// the lock is held within it.
import type { KeyValueStorage } from '@/platform/storage/key_value_storage';

import type { BlobStorage, BlobTurn } from './blob_storage';

export class KeyValueBlobStorage implements BlobStorage {
  constructor(private readonly storage: KeyValueStorage) {}

  read(key: string): Promise<unknown> {
    return this.storage.getItem(key);
  }

  async readPrefix(prefix: string): Promise<Map<string, unknown>> {
    const found = new Map<string, unknown>();
    for (const key of await this.storage.keys()) {
      if (!key.startsWith(prefix)) continue;
      const text = await this.storage.getItem(key);
      if (text !== undefined) found.set(key, text);
    }
    return found;
  }

  turn<T>(
    keys: readonly string[],
    decide: (found: ReadonlyMap<string, unknown>) => BlobTurn<T>,
  ): Promise<T> {
    return this.storage.exclusive(async () => {
      const found = new Map<string, unknown>();
      for (const key of keys) found.set(key, await this.storage.getItem(key));
      const { writes, result } = decide(found);
      for (const [key, value] of writes ?? []) {
        if (value === undefined) await this.storage.removeItem(key);
        // Only texts are ever written: the backend's own, or one read here and kept aside.
        else await this.storage.setItem(key, value as string);
      }
      return result;
    });
  }
}
