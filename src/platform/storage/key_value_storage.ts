// A small asynchronous key-value store of texts on the device. Each instance owns one namespace,
// so clearing one never touches another's keys.

export interface KeyValueStorage {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key held, in no particular order. */
  keys(): Promise<string[]>;
  /** Removes every key of this storage. */
  clear(): Promise<void>;
}
