// The backend services as one bundle; the registry picks the embedded or the hosted one.
import type { AnalyticsPort } from './analytics_port';
import type { AuthPort } from './auth_port';
import type { DocumentStore } from './document_store';
import type { RemoteConfigPort } from './remote_config_port';

export interface Backend {
  readonly auth: AuthPort;
  readonly documents: DocumentStore;
  readonly remoteConfig: RemoteConfigPort;
  readonly analytics: AnalyticsPort;
}
