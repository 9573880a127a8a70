// The embedded backend's blobs in the browser's IndexedDB, which every tab of the origin sees at
// once: each turn is one read-write transaction, its decision made inside it, so no other tab's
// write comes between a read and the write decided on it (localStorage, which the build before
// used, reaches the other tabs' processes only some time after a write).
//
// The first opening after that build moves its localStorage blobs over, with a mark that they
// were moved, in one transaction: a reload midway leaves nothing moved and the next opening moves
// all of them, and once moved they are never read or moved again. A database this build cannot
// use (one of a newer version, or without its stores) is left as it is: every call fails, and the
// trouble is reported once.
import {
  openDatabase,
  runTransaction,
  type TransactionSteps,
} from '@/platform/indexed_db/indexed_db';

import type { BlobStorage, BlobTurn } from './blob_storage';

export const BACKEND_DATABASE = 'florio_backend';
const DATABASE_VERSION = 1;
const BLOBS = 'blobs';
const META = 'meta';
/** In the meta store once the blobs of localStorage have been moved over. */
export const MOVED_MARK = 'movedFromLocalStorage';

/** The blobs an earlier build kept in localStorage, each under `prefix` and its key. */
export interface LegacyBlobs {
  readonly storage: Pick<Storage, 'length' | 'key' | 'getItem'>;
  readonly prefix: string;
}

export interface IndexedDbBlobStorageOptions {
  readonly factory: IDBFactory;
  readonly keyRange: typeof IDBKeyRange;
  readonly legacy?: LegacyBlobs;
  /** Told once when the database cannot be opened or used. */
  readonly onUnusable?: (error: UnusableBlobDatabaseError) => void;
}

/** The device's database of documents could not be opened or is not one this build can use. */
export class UnusableBlobDatabaseError extends Error {
  constructor(
    readonly reason: string,
    override readonly cause?: unknown,
  ) {
    super(`The documents' database on this device cannot be used (${reason}); it is kept as it is`);
    this.name = 'UnusableBlobDatabaseError';
  }
}

export class IndexedDbBlobStorage implements BlobStorage {
  private readonly database: Promise<IDBDatabase>;
  private readonly keyRange: typeof IDBKeyRange;

  constructor(options: IndexedDbBlobStorageOptions) {
    this.keyRange = options.keyRange;
    this.database = openBlobDatabase(options.factory, options.legacy);
    this.database.catch((error: UnusableBlobDatabaseError) => options.onUnusable?.(error));
  }

  async read(key: string): Promise<unknown> {
    return runTransaction(await this.database, BLOBS, 'readonly', (steps) => {
      let value: unknown;
      steps.then(steps.store(BLOBS).get(key), (found) => (value = found));
      return () => value;
    });
  }

  async readPrefix(prefix: string): Promise<Map<string, unknown>> {
    const range = this.keyRange.bound(prefix, keyAfterEveryStartingWith(prefix), false, true);
    return runTransaction(await this.database, BLOBS, 'readonly', (steps) => {
      const store = steps.store(BLOBS);
      let keys: IDBValidKey[] = [];
      let values: unknown[] = [];
      steps.then(store.getAllKeys(range), (found) => (keys = found));
      steps.then(store.getAll(range), (found) => (values = found));
      return () => new Map(keys.map((key, i) => [String(key), values[i]]));
    });
  }

  async turn<T>(
    keys: readonly string[],
    decide: (found: ReadonlyMap<string, unknown>) => BlobTurn<T>,
  ): Promise<T> {
    return runTransaction(await this.database, BLOBS, 'readwrite', (steps) => {
      const store = steps.store(BLOBS);
      const found = new Map<string, unknown>();
      let result: T;
      const settle = () => {
        const turn = decide(found);
        for (const [key, value] of turn.writes ?? []) {
          if (value === undefined) store.delete(key);
          else store.put(value, key);
        }
        result = turn.result;
      };
      if (keys.length === 0) settle();
      for (const key of keys) {
        steps.then(store.get(key), (value) => {
          found.set(key, value);
          if (found.size === new Set(keys).size) settle();
        });
      }
      return () => result;
    });
  }
}

/** The least text after every text that starts with `prefix` (whose last unit is below U+FFFF). */
function keyAfterEveryStartingWith(prefix: string): string {
  const last = prefix.charCodeAt(prefix.length - 1);
  return prefix.slice(0, -1) + String.fromCharCode(last + 1);
}

async function openBlobDatabase(
  factory: IDBFactory,
  legacy: LegacyBlobs | undefined,
): Promise<IDBDatabase> {
  let database: IDBDatabase;
  try {
    database = await openDatabase(factory, BACKEND_DATABASE, DATABASE_VERSION, (created) => {
      created.createObjectStore(BLOBS);
      created.createObjectStore(META);
    });
  } catch (error) {
    const newer = error instanceof Error && error.name === 'VersionError';
    throw new UnusableBlobDatabaseError(
      newer ? 'written by a newer version of the app' : 'it could not be opened',
      error,
    );
  }
  if (!database.objectStoreNames.contains(BLOBS) || !database.objectStoreNames.contains(META)) {
    database.close();
    throw new UnusableBlobDatabaseError('it is not laid out as this app lays it out');
  }
  try {
    await runTransaction(database, [BLOBS, META], 'readwrite', (steps) => {
      steps.then(steps.store(META).get(MOVED_MARK), (mark) => {
        if (mark === undefined) moveLegacyBlobs(steps, legacy);
      });
      return () => undefined;
    });
  } catch (error) {
    database.close();
    throw new UnusableBlobDatabaseError('the documents kept before could not be moved in', error);
  }
  return database;
}

/** Copies every legacy blob as it is (an unreadable one is found so when read) and marks it done. */
function moveLegacyBlobs(steps: TransactionSteps, legacy: LegacyBlobs | undefined): void {
  let moved = 0;
  if (legacy) {
    const { storage, prefix } = legacy;
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      const text = key === null ? null : storage.getItem(key);
      if (key === null || text === null || !key.startsWith(prefix)) continue;
      steps.store(BLOBS).put(text, key.slice(prefix.length));
      moved += 1;
    }
  }
  steps.store(META).put({ moved }, MOVED_MARK);
}
