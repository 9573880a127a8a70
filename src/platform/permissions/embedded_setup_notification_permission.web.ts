// The browser's own notification permission; a browser without notifications has none to give.
import { BrowserNotificationPermission } from './browser_notification_permission';
import type { createEmbeddedSetupNotificationPermission as sameShape } from './embedded_setup_notification_permission';
import { EmbeddedNotificationPermission } from './notification_permission';

export const createEmbeddedSetupNotificationPermission: typeof sameShape = () =>
  typeof Notification === 'undefined'
    ? new EmbeddedNotificationPermission('permanentlyDenied')
    : new BrowserNotificationPermission(Notification);
