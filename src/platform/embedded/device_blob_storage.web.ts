// The web: the backend's blobs in IndexedDB, which the tabs of the origin share at once, moved
// over from localStorage (where the build before kept them) at the first opening. A browser
// without IndexedDB keeps them in localStorage as before, or in memory when that refuses too.
import { createDeviceKeyValueStorage } from '@/platform/storage/device_key_value_storage';

import { BACKEND_NAMESPACE, type BlobStorage } from './blob_storage';
import { IndexedDbBlobStorage, type UnusableBlobDatabaseError } from './indexed_db_blob_storage';
import { KeyValueBlobStorage } from './key_value_blob_storage';

function readableLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Reading the property throws where the browser refuses the site its storage.
    return undefined;
  }
}

export function openDeviceBlobStorage(
  onUnusable?: (error: UnusableBlobDatabaseError) => void,
): BlobStorage {
  if (typeof indexedDB === 'undefined') {
    return new KeyValueBlobStorage(createDeviceKeyValueStorage(BACKEND_NAMESPACE).storage);
  }
  const storage = readableLocalStorage();
  return new IndexedDbBlobStorage({
    factory: indexedDB,
    keyRange: IDBKeyRange,
    legacy: storage && { storage, prefix: `${BACKEND_NAMESPACE}:` },
    onUnusable,
  });
}
