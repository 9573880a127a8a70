/*
 * Runs the shared document store suite twice, handing it a function that makes an IndexedDB device
 * or a memory one.
 */
import { indexedDbDevice, memoryDevice, type BlobDevice } from '@/test_support/blob_devices';
import { describeDocumentStore } from '@/test_support/document_store_suite';

describe.each<[string, () => BlobDevice]>([
  ['in IndexedDB, as on the web', () => indexedDbDevice()],
  ['in a key-value storage', () => memoryDevice()],
])('the embedded document store %s', (_name, device) => {
  describeDocumentStore(device);
});
