// An embedded backend for tests: memory storage, a clock that stands still, repeatable ids and a
// cheap password hash. Passing the same storage again plays a reload of the app.
import { FixedClock } from '@/lib/clock';
import { seededRandom } from '@/lib/random_source';
import { MemoryKeyValueStorage } from '@/platform/storage/memory_key_value_storage';

import type { BlobStorage } from './blob_storage';
import {
  createEmbeddedBackend,
  type EmbeddedBackend,
  type EmbeddedBackendOptions,
} from './create_embedded_backend';
import { KeyValueBlobStorage } from './key_value_blob_storage';

export const TEST_START = new Date('2024-05-01T08:00:00.000Z');

export interface TestBackend extends EmbeddedBackend {
  readonly storage: MemoryKeyValueStorage;
  readonly clock: FixedClock;
}

export function createTestBackend(
  options: Partial<Omit<EmbeddedBackendOptions, 'storage'>> & {
    storage?: MemoryKeyValueStorage;
    /** Another storage of the blobs than `storage` (IndexedDB, AsyncStorage). */
    blobs?: BlobStorage;
    seed?: number;
  } = {},
): TestBackend {
  const storage = options.storage ?? new MemoryKeyValueStorage();
  const clock = options.clock instanceof FixedClock ? options.clock : new FixedClock(TEST_START);
  const backend = createEmbeddedBackend({
    passwordHashIterations: 10,
    random: seededRandom(options.seed ?? 1),
    ...options,
    storage: options.blobs ?? new KeyValueBlobStorage(storage),
    clock,
  });
  return Object.assign(backend, { storage, clock });
}
