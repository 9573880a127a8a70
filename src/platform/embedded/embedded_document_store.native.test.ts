// The document store on a phone: its blobs in AsyncStorage (the library's own Jest mock of its
// native side), opened as the app opens it there.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BACKEND_NAMESPACE } from '@/platform/embedded/blob_storage';
import { openDeviceBlobStorage } from '@/platform/embedded/device_blob_storage';
import type { BlobDevice } from '@/test_support/blob_devices';
import { describeDocumentStore } from '@/test_support/document_store_suite';

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

const key = (name: string) => `${BACKEND_NAMESPACE}:${name}`;

function asyncStorageDevice(): BlobDevice {
  return {
    open: () => openDeviceBlobStorage(),
    plant: (name, value) => AsyncStorage.setItem(key(name), value as string),
    stored: async (name) => (await AsyncStorage.getItem(key(name))) ?? undefined,
    refuseWrites: () => {
      // The mock's own function is swapped, not spied on: restoring a spy on a mock would leave
      // it without its implementation.
      const setItem = AsyncStorage.setItem;
      AsyncStorage.setItem = jest.fn().mockRejectedValue(new Error('quota'));
      return () => {
        AsyncStorage.setItem = setItem;
      };
    },
  };
}

beforeEach(() => AsyncStorage.clear());

describe('the embedded document store in AsyncStorage, as on a phone', () => {
  describeDocumentStore(asyncStorageDevice);
});
