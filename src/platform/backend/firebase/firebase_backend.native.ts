// The hosted backend on React Native Firebase, for phone builds that carry a Firebase configuration.
import type { Backend } from '@/platform/backend/backend';

import type { FirebaseAnalytics } from './firebase_analytics.native';
import type { FirebaseAuth } from './firebase_auth.native';
import type { createFirebaseBackend as sameShape } from './firebase_backend';
import type { FirebaseDocumentStore } from './firebase_document_store.native';
import type { FirebaseRemoteConfig } from './firebase_remote_config.native';

export const createFirebaseBackend: typeof sameShape = (): Backend => {
  // Loaded only when chosen: React Native Firebase fails on import where its native side is
  // missing (a build without Firebase, Jest), so merely importing this file must not load it.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const adapters = {
    auth: require('./firebase_auth.native').FirebaseAuth as typeof FirebaseAuth,
    documents: require('./firebase_document_store.native')
      .FirebaseDocumentStore as typeof FirebaseDocumentStore,
    remoteConfig: require('./firebase_remote_config.native')
      .FirebaseRemoteConfig as typeof FirebaseRemoteConfig,
    analytics: require('./firebase_analytics.native').FirebaseAnalytics as typeof FirebaseAnalytics,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    auth: new adapters.auth(),
    documents: new adapters.documents(),
    remoteConfig: new adapters.remoteConfig(),
    analytics: new adapters.analytics(),
  };
};
