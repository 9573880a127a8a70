// AsyncStorage's native side in the phone tests. The library's own Jest mock keeps the entries
// (the phone's disk) and answers the native module's calls, so the library's real JavaScript runs
// on top of it as on a phone. The disk is kept on the global object: it outlives a restart of the
// app's modules (`jest.isolateModules`), as a phone's storage outlives the app's process.
type Callback = (error: null, result?: unknown) => void;

interface AsyncStorageMock {
  multiGet(keys: string[], callback: Callback): Promise<unknown>;
  multiSet(pairs: [string, string][], callback: Callback): Promise<unknown>;
  multiRemove(keys: string[], callback: Callback): Promise<unknown>;
  multiMerge(pairs: [string, string][], callback: Callback): Promise<unknown>;
  clear(callback?: Callback): Promise<unknown>;
  getAllKeys(): Promise<string[]>;
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
}

const DISK = Symbol.for('florio.test.asyncStorageDisk');

/** The entries on the phone's disk, shared by every load of the app's modules in a test file. */
export function asyncStorageDisk(): AsyncStorageMock {
  const holder = globalThis as { [DISK]?: AsyncStorageMock };
  holder[DISK] ??= jest.requireActual<AsyncStorageMock>(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  return holder[DISK];
}

/** The `RNCAsyncStorage` native module as the library's JavaScript calls it: with callbacks. */
export function asyncStorageNativeModule(): object {
  const disk = asyncStorageDisk();
  return {
    multiGet: (keys: string[], callback: Callback) => void disk.multiGet(keys, callback),
    multiSet: (pairs: [string, string][], callback: Callback) =>
      void disk.multiSet(pairs, callback),
    multiRemove: (keys: string[], callback: Callback) => void disk.multiRemove(keys, callback),
    multiMerge: (pairs: [string, string][], callback: Callback) =>
      void disk.multiMerge(pairs, callback),
    clear: (callback: Callback) => void disk.clear(callback),
    // The mock answers this one by its promise only.
    getAllKeys: (callback: Callback) => void disk.getAllKeys().then((keys) => callback(null, keys)),
  };
}
