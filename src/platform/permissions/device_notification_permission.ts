// Devices without a system notification permission of their own (web, Node, tests): the embedded
// one, which grants when asked.
import {
  EmbeddedNotificationPermission,
  type NotificationPermission,
} from './notification_permission';

export function createDeviceNotificationPermission(): NotificationPermission {
  return new EmbeddedNotificationPermission();
}
