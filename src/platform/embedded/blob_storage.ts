// Where the embedded backend keeps its blobs: values under text keys, read and changed in turns.
// A turn reads some keys and decides, synchronously, what to write; nothing another user of the
// storage (another tab) writes comes between its read and its write. Values are whatever the
// storage holds: the backend writes texts, but a foreign value may be found and is handed over as
// it is.

/** The namespace of the backend's blobs in a device's key-value storage. */
export const BACKEND_NAMESPACE = 'florio.backend';

/** What a turn writes: a value per key, or undefined to remove the key. */
export type BlobWrites = ReadonlyMap<string, unknown>;

export interface BlobTurn<T> {
  readonly writes?: BlobWrites;
  readonly result: T;
}

export interface BlobStorage {
  /** The value under the key, or undefined when there is none. */
  read(key: string): Promise<unknown>;
  /** Every value whose key starts with `prefix`, by key. */
  readPrefix(prefix: string): Promise<Map<string, unknown>>;
  /**
   * Reads `keys` (a value each, undefined when absent), gives them to `decide` and makes the
   * writes it returns, as one step no other turn of any user of the storage comes into. What
   * `decide` throws writes nothing and fails the turn.
   */
  turn<T>(
    keys: readonly string[],
    decide: (found: ReadonlyMap<string, unknown>) => BlobTurn<T>,
  ): Promise<T>;
}
