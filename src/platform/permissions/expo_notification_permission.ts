// The notification permission through expo-notifications; required only on phones, by the device
// permission (device_notification_permission.native.ts).
import * as Notifications from 'expo-notifications';

import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './notification_permission';

export function toPermissionStatus(
  response: Notifications.NotificationPermissionsStatus,
): NotificationPermissionStatus {
  // iOS's provisional and ephemeral grants let notifications through as well.
  const iosStatus = response.ios?.status;
  if (
    response.granted ||
    iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'granted';
  }
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'permanentlyDenied';
  return 'undetermined';
}

export class ExpoNotificationPermission implements NotificationPermission {
  async status(): Promise<NotificationPermissionStatus> {
    return toPermissionStatus(await Notifications.getPermissionsAsync());
  }

  async request(): Promise<void> {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  }
}
