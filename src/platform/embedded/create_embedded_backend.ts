// Wires the in-process backend: one storage, one clock, one random source and one network switch
// shared by all four services; the document store asks the accounts who is signed in.
import { systemClock, type Clock } from '@/lib/clock';
import { systemRandom, type RandomSource } from '@/lib/random_source';
import type { Backend } from '@/platform/backend/backend';

import type { BlobStorage } from './blob_storage';
import { EmbeddedAnalytics } from './embedded_analytics';
import { EmbeddedAuth } from './embedded_auth';
import { EmbeddedDocumentStore, type EmbeddedCatalogueSource } from './embedded_document_store';
import { EmbeddedNetwork } from './embedded_network';
import { EmbeddedRemoteConfig } from './embedded_remote_config';
import { StoredBlobs, type CorruptDataListener, type CorruptStoredDataError } from './stored_blobs';

export interface EmbeddedBackendOptions {
  /** Where accounts, the session and documents are kept; give the device's storage to persist. */
  readonly storage: BlobStorage;
  readonly catalogue?: EmbeddedCatalogueSource;
  readonly clock?: Clock;
  readonly random?: RandomSource;
  /** PBKDF2 cost for new password hashes; tests lower it to stay quick. */
  readonly passwordHashIterations?: number;
  /** Told about every stored blob that could not be read (it was set aside and skipped). */
  readonly onCorruptData?: CorruptDataListener;
}

export interface EmbeddedBackend extends Backend {
  readonly auth: EmbeddedAuth;
  readonly documents: EmbeddedDocumentStore;
  readonly remoteConfig: EmbeddedRemoteConfig;
  readonly analytics: EmbeddedAnalytics;
  readonly network: EmbeddedNetwork;
  /** Every stored blob found unreadable so far. */
  readonly corruptData: readonly CorruptStoredDataError[];
}

export function createEmbeddedBackend(options: EmbeddedBackendOptions): EmbeddedBackend {
  const clock = options.clock ?? systemClock;
  const random = options.random ?? systemRandom;
  const network = new EmbeddedNetwork();
  const blobs = new StoredBlobs(options.storage, clock, options.onCorruptData);
  const auth = new EmbeddedAuth({
    blobs,
    clock,
    random,
    network,
    passwordHashIterations: options.passwordHashIterations,
  });
  return {
    auth,
    documents: new EmbeddedDocumentStore({
      blobs,
      auth,
      clock,
      random,
      network,
      catalogue: options.catalogue,
    }),
    remoteConfig: new EmbeddedRemoteConfig(network),
    analytics: new EmbeddedAnalytics(),
    network,
    get corruptData() {
      return blobs.corruptData;
    },
  };
}
