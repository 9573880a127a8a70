// The browser's notification permission; a browser without notifications has none to give.
import { BrowserNotificationPermission } from './browser_notification_permission';
import type { createDeviceNotificationPermission as sameShape } from './device_notification_permission';
import { EmbeddedNotificationPermission } from './notification_permission';

export const createDeviceNotificationPermission: typeof sameShape = () =>
  typeof Notification === 'undefined'
    ? new EmbeddedNotificationPermission('permanentlyDenied')
    : new BrowserNotificationPermission(Notification);
