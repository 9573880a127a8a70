// The app's one notification channel and the platform set-up made with it at start-up.
import type {
  NotificationChannelSettings,
  NotificationPlatformSettings,
} from '@/platform/notifications/local_notifications';
import { crashRouting } from '@/services/crash/crash_routing';
import type { ServiceRegistry } from '@/services/registry/service_registry';

export const challengeChannel: NotificationChannelSettings = {
  key: 'challenge_channel',
  name: 'Challenge notifications',
  description: 'Channel for alerts and reminders',
  groupKey: 'florio',
  // The theme's primary orange.
  defaultColor: 0xffea7500,
  ledColor: 0xffea7500,
  ledOnMs: 300,
  ledOffMs: 700,
  playSound: true,
  enableVibration: true,
  enableLights: true,
  showBadge: false,
  lockScreenPrivate: true,
};

export const notificationPlatformSettings: NotificationPlatformSettings = {
  defaultIcon: 'resource://drawable/ic_notification',
  channels: [challengeChannel],
};

/**
 * The start-up step that declares the channel. A platform that refuses is reported and start-up
 * goes on: the app works without notifications.
 */
export async function initializeNotificationChannel(registry: ServiceRegistry): Promise<void> {
  try {
    await (await registry.whenReady('notificationService')).initializeChannel();
  } catch (error) {
    crashRouting.router.uncaughtInApp(error);
  }
}
