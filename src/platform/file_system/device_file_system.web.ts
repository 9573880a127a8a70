// Browsers have no file system for the app: each file is one text entry of an IndexedDB store,
// keyed by its path, and every operation is one IndexedDB transaction, so an append or a move is
// never seen half done. Every tab of the origin sees the same files; their exclusive work takes
// turns under one Web Lock.
import { exclusiveLock } from '@/platform/locks/exclusive_lock';

import { FileNotFoundError, type FileSystemPort } from './file_system_port';

const DATABASE_NAME = 'florio_files';
const STORE_NAME = 'files';

function completion(request: IDBRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
  return completion(request) as Promise<IDBDatabase>;
}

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
    return this.change((store) => {
      const existing = store.get(path);
      existing.onsuccess = () => {
        const before = typeof existing.result === 'string' ? existing.result : '';
        store.put(before + text, path);
      };
    });
  }

  move(from: string, to: string): Promise<void> {
    return this.change((store, transaction) => {
      const source = store.get(from);
      source.onsuccess = () => {
        if (typeof source.result !== 'string') {
          transaction.abort();
          return;
        }
        store.put(source.result, to);
        store.delete(from);
      };
    }, from);
  }

  delete(path: string): Promise<void> {
    return this.change((store) => {
      store.delete(path);
    });
  }

  private async stored(path: string): Promise<string | undefined> {
    const transaction = this.database.transaction(STORE_NAME, 'readonly');
    const result = await completion(transaction.objectStore(STORE_NAME).get(path));
    return typeof result === 'string' ? result : undefined;
  }

  /** Runs `work` in one read-write transaction; an aborted move means its source was missing. */
  private change(
    work: (store: IDBObjectStore, transaction: IDBTransaction) => void,
    missingPath?: string,
  ): Promise<void> {
    return new Promise((resolve, reject) => {
      const transaction = this.database.transaction(STORE_NAME, 'readwrite');
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () =>
        reject(transaction.error ?? new FileNotFoundError(missingPath ?? STORE_NAME));
      work(transaction.objectStore(STORE_NAME), transaction);
    });
  }
}

/** Fails when the browser offers no IndexedDB (some private modes); the caller picks a fallback. */
export async function openDeviceFileSystem(): Promise<FileSystemPort> {
  if (typeof indexedDB === 'undefined') throw new Error('This browser offers no IndexedDB');
  return new IndexedDbFileSystem(await openDatabase(indexedDB));
}
