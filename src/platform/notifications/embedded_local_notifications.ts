// Local notifications without a notification platform (web, tests): pending notifications are kept
// with their ids, texts and trigger times where tests and the web build can read them, and in the
// device's key-value storage when one is given, so that they outlive the page as real ones would.
// Nothing is ever shown.
import { z } from 'zod';

import type { KeyValueStorage } from '@/platform/storage/key_value_storage';

import {
  triggerInstant,
  type CalendarTrigger,
  type LocalNotifications,
  type NotificationContent,
  type NotificationPlatformSettings,
} from './local_notifications';

export type PendingNotification = Readonly<{
  content: NotificationContent;
  trigger: CalendarTrigger;
  /** When it would fire, read in the process's time zone. */
  fireAt: Date;
}>;

const storedSchema = z.object({
  content: z.object({
    id: z.number().int(),
    channelKey: z.string(),
    title: z.string(),
    body: z.string(),
  }),
  trigger: z.object({
    year: z.number().int(),
    month: z.number().int().min(1).max(12),
    day: z.number().int().min(1).max(31),
    hour: z.number().int().min(0).max(23),
    minute: z.number().int().min(0).max(59),
    second: z.number().int().min(0).max(59),
    timeZone: z.string(),
    repeats: z.literal(false),
    allowWhileIdle: z.literal(false),
    preciseAlarm: z.literal(true),
  }),
});

function pendingOf(content: NotificationContent, trigger: CalendarTrigger): PendingNotification {
  return { content, trigger, fireAt: triggerInstant(trigger) };
}

export class EmbeddedLocalNotifications implements LocalNotifications {
  /** What `initialize` was given, once it ran. */
  settings: NotificationPlatformSettings | undefined;
  /** The user's answer to the permission question; tests change it. */
  allowed = true;
  /** The zone set by a test; until then the device's own, looked up when first asked. */
  private zone: { readonly name: string | undefined } | undefined;

  /** The device's zone, first read when asked: a browser's first look at time zones is slow. */
  get timeZone(): string | undefined {
    this.zone ??= { name: Intl.DateTimeFormat().resolvedOptions().timeZone };
    return this.zone.name;
  }

  set timeZone(name: string | undefined) {
    this.zone = { name };
  }

  private readonly notifications = new Map<number, PendingNotification>();

  private constructor(private readonly storage: KeyValueStorage | undefined) {}

  /** Kept in memory only. */
  static inMemory(): EmbeddedLocalNotifications {
    return new EmbeddedLocalNotifications(undefined);
  }

  /**
   * Kept in `storage` too, starting from what it holds. An unreadable entry is removed and handed
   * to `onTrouble`; the others are kept.
   */
  static async open(
    storage: KeyValueStorage,
    onTrouble: (error: unknown) => void,
  ): Promise<EmbeddedLocalNotifications> {
    const notifications = new EmbeddedLocalNotifications(storage);
    for (const key of await storage.keys()) {
      const text = await storage.getItem(key);
      try {
        const stored = storedSchema.parse(JSON.parse(text ?? ''));
        notifications.notifications.set(
          stored.content.id,
          pendingOf(stored.content, stored.trigger),
        );
      } catch (error) {
        onTrouble(new Error(`Unreadable pending notification "${key}": ${String(error)}`));
        await storage.removeItem(key);
      }
    }
    return notifications;
  }

  /** Everything pending, soonest first. */
  pending(): PendingNotification[] {
    return [...this.notifications.values()].sort(
      (a, b) => a.fireAt.getTime() - b.fireAt.getTime() || a.content.id - b.content.id,
    );
  }

  async initialize(settings: NotificationPlatformSettings): Promise<void> {
    this.settings = settings;
  }

  async isAllowed(): Promise<boolean> {
    return this.allowed;
  }

  async localTimeZone(): Promise<string | undefined> {
    return this.timeZone;
  }

  async create(content: NotificationContent, trigger: CalendarTrigger): Promise<void> {
    this.notifications.set(content.id, pendingOf(content, trigger));
    await this.storage?.setItem(String(content.id), JSON.stringify({ content, trigger }));
  }

  async cancel(id: number): Promise<void> {
    this.notifications.delete(id);
    await this.storage?.removeItem(String(id));
  }

  async cancelAll(): Promise<void> {
    this.notifications.clear();
    await this.storage?.clear();
  }
}
