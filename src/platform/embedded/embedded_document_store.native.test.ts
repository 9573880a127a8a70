// The document store on a phone: its blobs in AsyncStorage (the library's own JavaScript over its
// native module, whose disk the library's Jest mock keeps), opened as the app opens it there.
import { BACKEND_NAMESPACE } from '@/platform/embedded/blob_storage';
import { openDeviceBlobStorage } from '@/platform/embedded/device_blob_storage';
import { asyncStorageDisk } from '@/test_support/async_storage_disk';
import type { BlobDevice } from '@/test_support/blob_devices';
import { describeDocumentStore } from '@/test_support/document_store_suite';

const key = (name: string) => `${BACKEND_NAMESPACE}:${name}`;

function asyncStorageDevice(): BlobDevice {
  const disk = asyncStorageDisk();
  return {
    open: () => openDeviceBlobStorage(),
    plant: async (name, value) => {
      disk.__INTERNAL_MOCK_STORAGE__[key(name)] = value as string;
    },
    stored: async (name) => disk.__INTERNAL_MOCK_STORAGE__[key(name)],
    refuseWrites: () => {
      // The native module answers a failed write with its errors, as a full phone does. The
      // mock's own function is swapped back afterwards: restoring a spy on a Jest mock would
      // leave it without its implementation.
      const { multiSet } = disk;
      disk.multiSet = async (_pairs, callback) => {
        (callback as (errors: unknown) => void)([{ message: 'The device is full' }]);
      };
      return () => {
        disk.multiSet = multiSet;
      };
    },
  };
}

beforeEach(() => asyncStorageDisk().clear());

describe('the embedded document store in AsyncStorage, as on a phone', () => {
  describeDocumentStore(asyncStorageDevice);
});
