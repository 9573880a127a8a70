// The notification permission beside the embedded backend where the device keeps none the app
// reads (Node, tests, phones without the hosted setup): the embedded one, which grants when asked.
// The web build reads the browser's own (.web.ts).
import {
  EmbeddedNotificationPermission,
  type NotificationPermission,
} from './notification_permission';

export function createEmbeddedSetupNotificationPermission(): NotificationPermission {
  return new EmbeddedNotificationPermission();
}
