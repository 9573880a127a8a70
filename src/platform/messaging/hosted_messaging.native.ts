// Firebase Cloud Messaging, for phone builds that carry a Firebase configuration.
import type { FirebaseMessaging } from './firebase_messaging.native';
import type { createHostedMessaging as sameShape } from './hosted_messaging';

export const createHostedMessaging: typeof sameShape = () => {
  // Loaded only when chosen, so that importing this file loads no native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapter = require('./firebase_messaging.native') as {
    FirebaseMessaging: typeof FirebaseMessaging;
  };
  return new adapter.FirebaseMessaging();
};
