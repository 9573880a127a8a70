// The devices the embedded backend's tests run on: the storage of its blobs as a phone keeps it
// (a key-value storage of texts) and as the web keeps it (IndexedDB, here fake-indexeddb). Each
// `open` plays one tab, or one start of the app, over the same device.
import { IDBFactory, IDBKeyRange, IDBObjectStore } from 'fake-indexeddb';

import type { BlobStorage } from '@/platform/embedded/blob_storage';
import {
  BACKEND_DATABASE,
  IndexedDbBlobStorage,
  type IndexedDbBlobStorageOptions,
} from '@/platform/embedded/indexed_db_blob_storage';
import { KeyValueBlobStorage } from '@/platform/embedded/key_value_blob_storage';
import { openDatabase, runTransaction } from '@/platform/indexed_db/indexed_db';
import { MemoryKeyValueStorage } from '@/platform/storage/memory_key_value_storage';

export interface BlobDevice {
  open(): BlobStorage;
  /** Puts a value in place as if something else had written it. */
  plant(key: string, value: unknown): Promise<void>;
  /** The value under the key as the device holds it. */
  stored(key: string): Promise<unknown>;
  /** Makes every write fail, as a full device does, until the returned function is called. */
  refuseWrites(): () => void;
}

export function memoryDevice(storage = new MemoryKeyValueStorage()): BlobDevice {
  return {
    open: () => new KeyValueBlobStorage(storage),
    plant: (key, value) => storage.setItem(key, value as string),
    stored: (key) => storage.getItem(key),
    refuseWrites: () => {
      const spy = jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('quota'));
      return () => spy.mockRestore();
    },
  };
}

/** A browser's IndexedDB of its own, empty, with the options each opening gets. */
export function indexedDbDevice(
  options: Partial<Omit<IndexedDbBlobStorageOptions, 'factory' | 'keyRange'>> = {},
  factory = new IDBFactory(),
): BlobDevice & { readonly factory: IDBFactory } {
  const raw = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => () => T) => {
    const database = await openDatabase(factory, BACKEND_DATABASE, 1, (created) => {
      created.createObjectStore('blobs');
      created.createObjectStore('meta');
    });
    try {
      return await runTransaction(database, 'blobs', mode, (steps) => work(steps.store('blobs')));
    } finally {
      database.close();
    }
  };
  return {
    factory,
    open: () => new IndexedDbBlobStorage({ factory, keyRange: IDBKeyRange, ...options }),
    plant: (key, value) =>
      raw('readwrite', (store) => {
        store.put(value, key);
        return () => undefined;
      }),
    stored: (key) =>
      raw('readonly', (store) => {
        const request = store.get(key);
        return () => request.result as unknown;
      }),
    refuseWrites: () => {
      const spy = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
        throw new DOMException('The device is full', 'QuotaExceededError');
      });
      return () => spy.mockRestore();
    },
  };
}
