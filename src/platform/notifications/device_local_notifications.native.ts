// The phone's own notification platform, through expo-notifications.
import type { openDeviceLocalNotifications as sameShape } from './device_local_notifications';
import type { ExpoLocalNotifications } from './expo_local_notifications';

export const openDeviceLocalNotifications: typeof sameShape = async () => {
  // Loaded only when called, so that importing this file loads no native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapter = require('./expo_local_notifications') as {
    ExpoLocalNotifications: typeof ExpoLocalNotifications;
  };
  return new adapter.ExpoLocalNotifications();
};
