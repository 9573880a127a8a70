// Devices without a system notification permission of their own (Node, tests): the embedded one,
// which grants when asked. Phones and browsers read their own (.native.ts, .web.ts).
import {
  EmbeddedNotificationPermission,
  type NotificationPermission,
} from './notification_permission';

export function createDeviceNotificationPermission(): NotificationPermission {
  return new EmbeddedNotificationPermission();
}
