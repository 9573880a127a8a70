// Promises over IndexedDB for the stores the web build keeps there (the preferences file, the
// embedded backend's documents). A transaction stays open only while a request of it is pending,
// so its work is written as callbacks that run inside the transaction, never across an await: a
// read and the writes decided on it then commit together or not at all, whatever other tabs do.

/** The request's result once it has succeeded. */
export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Opens the database at `version`, making its stores with `upgrade` when it is new. A database of
 * a newer version (written by a later build) fails the opening with the browser's VersionError and
 * stays as it is.
 */
export function openDatabase(
  factory: IDBFactory,
  name: string,
  version: number,
  upgrade: (database: IDBDatabase) => void,
): Promise<IDBDatabase> {
  const request = factory.open(name, version);
  request.onupgradeneeded = () => upgrade(request.result);
  return requestResult(request);
}

/** One transaction's requests, whose callbacks run inside it. */
export interface TransactionSteps {
  readonly transaction: IDBTransaction;
  store(name: string): IDBObjectStore;
  /**
   * Runs `next` with the request's result, still inside the transaction; what `next` throws
   * aborts the whole transaction, which then fails with it.
   */
  then<R>(request: IDBRequest<R>, next: (result: R) => void): void;
}

/**
 * Runs `work` in one transaction over `storeNames`. `work` sets up the requests and gives back how
 * to read the outcome, which the promise holds once the transaction has committed; a transaction
 * that aborts, or whose step threw, changes nothing and fails the promise.
 */
export function runTransaction<T>(
  database: IDBDatabase,
  storeNames: string | readonly string[],
  mode: IDBTransactionMode,
  work: (steps: TransactionSteps) => () => T,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeNames as string | string[], mode);
    let thrown: { readonly error: unknown } | undefined;
    const fail = (error: unknown) => {
      if (thrown) return;
      thrown = { error };
      transaction.abort();
    };
    const steps: TransactionSteps = {
      transaction,
      store: (name) => transaction.objectStore(name),
      then: (request, next) => {
        request.addEventListener('success', () => {
          if (thrown) return;
          try {
            next(request.result);
          } catch (error) {
            fail(error);
          }
        });
      },
    };
    let outcome: () => T;
    try {
      outcome = work(steps);
    } catch (error) {
      fail(error);
      outcome = () => undefined as T;
    }
    transaction.oncomplete = () => resolve(outcome());
    transaction.onabort = () => reject(thrown ? thrown.error : transaction.error);
  });
}
