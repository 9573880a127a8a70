// Local notifications on expo-notifications, for iOS and Android. Required only by the device's
// native factory: the module reaches native code as soon as it loads.
import { getCalendars } from 'expo-localization';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  triggerInstant,
  type CalendarTrigger,
  type LocalNotifications,
  type NotificationChannelSettings,
  type NotificationContent,
  type NotificationPlatformSettings,
} from './local_notifications';

/** 0xAARRGGBB as the "#RRGGBB" text the platform takes. */
function rgbText(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function channelInput(
  channel: NotificationChannelSettings,
): Notifications.NotificationChannelInput {
  return {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.DEFAULT,
    lightColor: rgbText(channel.ledColor),
    enableLights: channel.enableLights,
    enableVibrate: channel.enableVibration,
    sound: channel.playSound ? 'default' : null,
    showBadge: channel.showBadge,
    lockscreenVisibility: channel.lockScreenPrivate
      ? Notifications.AndroidNotificationVisibility.PRIVATE
      : Notifications.AndroidNotificationVisibility.PUBLIC,
    bypassDnd: false,
  };
}

export class ExpoLocalNotifications implements LocalNotifications {
  async initialize(settings: NotificationPlatformSettings): Promise<void> {
    // The small icon and its colour are build settings of the expo-notifications config plugin;
    // here the platform only learns to show the app's notifications while it is open, too.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    // Channels are Android's: iOS has none (expo-notifications only logs there).
    if (Platform.OS !== 'android') return;
    for (const channel of settings.channels) {
      await Notifications.setNotificationChannelAsync(channel.key, channelInput(channel));
    }
  }

  async isAllowed(): Promise<boolean> {
    const status = await Notifications.getPermissionsAsync();
    return (
      status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  }

  async localTimeZone(): Promise<string | undefined> {
    return getCalendars()[0]?.timeZone ?? undefined;
  }

  async create(content: NotificationContent, trigger: CalendarTrigger): Promise<void> {
    // A one-shot date trigger is the form both platforms take; the trigger's fields were read in
    // the device's own zone, so they name the same instant here.
    await Notifications.scheduleNotificationAsync({
      identifier: String(content.id),
      content: { title: content.title, body: content.body, sound: 'default' },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: triggerInstant(trigger),
        channelId: content.channelKey,
      },
    });
  }

  async cancel(id: number): Promise<void> {
    await Notifications.cancelScheduledNotificationAsync(String(id));
    await Notifications.dismissNotificationAsync(String(id));
  }

  async cancelAll(): Promise<void> {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  }
}
