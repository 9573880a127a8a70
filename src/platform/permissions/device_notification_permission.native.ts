// The phone's own notification permission, through expo-notifications.
import type { createDeviceNotificationPermission as sameShape } from './device_notification_permission';
import type { ExpoNotificationPermission } from './expo_notification_permission';

export const createDeviceNotificationPermission: typeof sameShape = () => {
  // Loaded only when called, so that importing this file loads no native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapter = require('./expo_notification_permission') as {
    ExpoNotificationPermission: typeof ExpoNotificationPermission;
  };
  return new adapter.ExpoNotificationPermission();
};
