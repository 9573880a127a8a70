// Phones (and Node): the backend's blobs in the device's key-value storage, AsyncStorage on a phone,
// which one instance of the app uses at a time; memory where there is none.
import { createDeviceKeyValueStorage } from '@/platform/storage/device_key_value_storage';

import { BACKEND_NAMESPACE, type BlobStorage } from './blob_storage';
import type { UnusableBlobDatabaseError } from './indexed_db_blob_storage';
import { KeyValueBlobStorage } from './key_value_blob_storage';

/** A key-value storage is always usable, so nothing is ever reported. */
export function openDeviceBlobStorage(
  _onUnusable?: (error: UnusableBlobDatabaseError) => void,
): BlobStorage {
  return new KeyValueBlobStorage(createDeviceKeyValueStorage(BACKEND_NAMESPACE).storage);
}
