// Port: the device's local-notification platform, as far as the app uses it.

/** A notification channel as the app declares it; platforms without channels ignore it. */
export type NotificationChannelSettings = Readonly<{
  key: string;
  name: string;
  description: string;
  /** Channels are filed under this group key; no group is declared with it. */
  groupKey: string;
  /** 0xAARRGGBB. */
  defaultColor: number;
  ledColor: number;
  ledOnMs: number;
  ledOffMs: number;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  showBadge: boolean;
  lockScreenPrivate: boolean;
}>;

export type NotificationPlatformSettings = Readonly<{
  /** The platform's resource name of the small icon. */
  defaultIcon: string;
  channels: readonly NotificationChannelSettings[];
}>;

export type NotificationContent = Readonly<{
  /** A pending notification with the same id is replaced. */
  id: number;
  channelKey: string;
  title: string;
  body: string;
}>;

/** A one-shot trigger at a wall-clock time of a time zone; month 1 to 12, whole seconds. */
export type CalendarTrigger = Readonly<{
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  timeZone: string;
  repeats: false;
  allowWhileIdle: false;
  preciseAlarm: true;
}>;

export interface LocalNotifications {
  /** Once per process, before anything is scheduled. */
  initialize(settings: NotificationPlatformSettings): Promise<void>;
  /** Whether the user lets the app show notifications. */
  isAllowed(): Promise<boolean>;
  /** The device's time-zone identifier ("Europe/Stockholm"), or undefined when it gives none. */
  localTimeZone(): Promise<string | undefined>;
  /** Rejects when the platform refuses the notification. */
  create(content: NotificationContent, trigger: CalendarTrigger): Promise<void>;
  /** Removes the notification with this id, pending or on display; an unknown id does nothing. */
  cancel(id: number): Promise<void>;
  /** The same for every notification of the app. */
  cancelAll(): Promise<void>;
}

/** The trigger's wall-clock time as an instant of the process's own time zone. */
export function triggerInstant(trigger: CalendarTrigger): Date {
  const date = new Date(0);
  date.setFullYear(trigger.year, trigger.month - 1, trigger.day);
  date.setHours(trigger.hour, trigger.minute, trigger.second, 0);
  return date;
}
