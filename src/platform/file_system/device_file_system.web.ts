// Browsers have no file system for the app: each file is one text entry of an IndexedDB store,
// keyed by its path, and every operation is one IndexedDB transaction, so an append or a move is
// never seen half done. Every tab of the origin sees the same files; their exclusive work takes
// turns under one Web Lock.
import { openDatabase, requestResult, runTransaction } from '@/platform/indexed_db/indexed_db';
import { exclusiveLock } from '@/platform/locks/exclusive_lock';

import { FileNotFoundError, type FileSystemPort } from './file_system_port';

const DATABASE_NAME = 'florio_files';
const STORE_NAME = 'files';

class IndexedDbFileSystem implements FileSystemPort {
  readonly documentsDirectory = '/documents';
  readonly shared = true;
  readonly exclusive = exclusiveLock(DATABASE_NAME);

  constructor(private readonly database: IDBDatabase) {}

  async exists(path: string): Promise<boolean> {
    return (await this.stored(path)) !== undefined;
  }

  async read(path: string): Promise<string> {
    const text = await this.stored(path);
    if (text === undefined) throw new FileNotFoundError(path);
    return text;
  }

  writeText(path: string, text: string): Promise<void> {
    return this.change((store) => {
      store.put(text, path);
    });
  }

  appendText(path: string, text: string): Promise<void> {
    return this.change((store, then) => {
      then(store.get(path), (existing) => {
        store.put((typeof existing === 'string' ? existing : '') + text, path);
      });
    });
  }

  move(from: string, to: string): Promise<void> {
    return this.change((store, then) => {
      then(store.get(from), (source) => {
        if (typeof source !== 'string') throw new FileNotFoundError(from);
        store.put(source, to);
        store.delete(from);
      });
    });
  }

  delete(path: string): Promise<void> {
    return this.change((store) => {
      store.delete(path);
    });
  }

  private async stored(path: string): Promise<string | undefined> {
    const transaction = this.database.transaction(STORE_NAME, 'readonly');
    const result = await requestResult(transaction.objectStore(STORE_NAME).get(path));
    return typeof result === 'string' ? result : undefined;
  }

  /** Runs `work` in one read-write transaction; what it throws inside undoes the whole of it. */
  private change(
    work: (
      store: IDBObjectStore,
      then: <R>(request: IDBRequest<R>, next: (result: R) => void) => void,
    ) => void,
  ): Promise<void> {
    return runTransaction(this.database, STORE_NAME, 'readwrite', (steps) => {
      work(steps.store(STORE_NAME), steps.then);
      return () => undefined;
    });
  }
}

/** Fails when the browser offers no IndexedDB (some private modes); the caller picks a fallback. */
export async function openDeviceFileSystem(): Promise<FileSystemPort> {
  if (typeof indexedDB === 'undefined') throw new Error('This browser offers no IndexedDB');
  return new IndexedDbFileSystem(
    await openDatabase(indexedDB, DATABASE_NAME, 1, (database) =>
      database.createObjectStore(STORE_NAME),
    ),
  );
}
