// The browser's own notification permission: "default" until the site has asked, then what the
// person answered. A browser that has been told no does not ask again; only its site settings can
// change that, so "denied" is denied for good.
import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './notification_permission';

/** What the app reads of the browser's `Notification`. */
export interface BrowserNotifications {
  readonly permission: string;
  requestPermission(): Promise<string>;
}

export function toPermissionStatus(permission: string): NotificationPermissionStatus {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'undetermined';
  }
}

export class BrowserNotificationPermission implements NotificationPermission {
  constructor(private readonly notifications: BrowserNotifications) {}

  async status(): Promise<NotificationPermissionStatus> {
    return toPermissionStatus(this.notifications.permission);
  }

  async request(): Promise<void> {
    await this.notifications.requestPermission();
  }
}
