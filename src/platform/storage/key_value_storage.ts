// A small asynchronous key-value store of texts on the device. Each instance owns one namespace,
// so clearing one never touches another's keys. Other instances of the app (tabs of the web build)
// may use the same namespace at the same time; `exclusive` keeps their read-change-writes apart.

export interface KeyValueStorage {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key held, in no particular order. */
  keys(): Promise<string[]>;
  /** Removes every key of this storage. */
  clear(): Promise<void>;
  /**
   * Runs `work` while no other user of this namespace, in this instance of the app or another,
   * runs work of its own under `exclusive`. Not reentrant: `work` must not call it again.
   */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
}
