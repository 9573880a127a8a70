// Picks the device's persistent store for a namespace: localStorage on the web, AsyncStorage on a
// phone, memory where neither works (Jest, a browser that refuses storage).
import { Platform } from 'react-native';

import type { KeyValueStorage } from './key_value_storage';
import { MemoryKeyValueStorage } from './memory_key_value_storage';
import {
  localStorageStore,
  PrefixedKeyValueStorage,
  type SharedTextStore,
} from './prefixed_key_value_storage';

export interface DeviceKeyValueStorage {
  readonly storage: KeyValueStorage;
  /** False when nothing survives a restart. */
  readonly persistent: boolean;
}

function webStore(): SharedTextStore | undefined {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (!storage) return undefined;
    // Private modes may expose localStorage yet refuse every write.
    const probe = '__florio_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return localStorageStore(storage);
  } catch {
    return undefined;
  }
}

interface AsyncStorageModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

function nativeStore(): SharedTextStore | undefined {
  try {
    // Loaded here only: its module throws on import where the native side is missing (Jest).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-async-storage/async-storage') as {
      default: AsyncStorageModule;
    };
    const asyncStorage = module.default;
    return {
      getItem: (key) => asyncStorage.getItem(key),
      setItem: (key, value) => asyncStorage.setItem(key, value),
      removeItem: (key) => asyncStorage.removeItem(key),
      allKeys: () => asyncStorage.getAllKeys(),
    };
  } catch {
    return undefined;
  }
}

export function createDeviceKeyValueStorage(namespace: string): DeviceKeyValueStorage {
  const shared = Platform.OS === 'web' ? webStore() : nativeStore();
  return shared
    ? { storage: new PrefixedKeyValueStorage(shared, namespace), persistent: true }
    : { storage: new MemoryKeyValueStorage(), persistent: false };
}
