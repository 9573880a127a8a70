// When each encouragement message fires. Days are exactly 86,400 seconds added to the instant, not
// calendar days, so across a change of daylight saving time later messages move by an hour on the
// clock. The texts are loaded at the first scheduling (on the web, a chunk of their own).
import type { RandomSource } from '@/lib/random_source';
import { shuffled } from '@/lib/shuffle';
import type { NotificationType } from '@/services/notifications/notification_type';

/** One message ready to be scheduled; the id is drawn afresh each time a list is read. */
export type Notification = Readonly<{ id: number; title: string; body: string }>;

export type PlannedNotification = Readonly<{ time: Date; notification: Notification }>;

const SECOND = 1000;
export const DAY = 86_400 * SECOND;
const ID_RANGE = 2 ** 30 - 1;

/**
 * The list in a fresh random order, each message with its own random id from 1 to 2^30 − 1; ids
 * within one reading differ, so no message replaces another of the same series.
 */
export async function readNotifications(
  type: NotificationType,
  languageCode: string,
  random: RandomSource,
): Promise<Notification[]> {
  const { encouragementTexts } = await import('@/gen_l10n/tables/encouragement');
  const used = new Set<number>();
  const drawId = (): number => {
    let id = 1 + random.nextInt(ID_RANGE);
    while (used.has(id)) id = 1 + random.nextInt(ID_RANGE);
    used.add(id);
    return id;
  };
  return shuffled(encouragementTexts(type, languageCode), random).map((text) => ({
    id: drawId(),
    ...text,
  }));
}

const singleDelay: Readonly<Record<NotificationType, number>> = {
  tomorrow: 82_800 * SECOND,
  twoDays: 169_200 * SECOND,
  recurring: 0,
  inactivity: 0,
};

/** The first message of the shuffled list, 23 hours (`tomorrow`) or 47 hours (`twoDays`) from now. */
export function planSingle(
  type: NotificationType,
  notifications: readonly Notification[],
  now: Date,
): PlannedNotification {
  return { time: new Date(now.getTime() + singleDelay[type]), notification: notifications[0] };
}

/**
 * The first message three days from now, then every message one day after the previous, the
 * first again included: under the same id it replaces its first time, leaving one message a day
 * from four to twenty-nine days after now.
 */
export function planRecurring(
  notifications: readonly Notification[],
  now: Date,
): PlannedNotification[] {
  const start = now.getTime() + 3 * DAY;
  return [
    { time: new Date(start), notification: notifications[0] },
    ...notifications.map((notification, i) => ({
      time: new Date(start + (i + 1) * DAY),
      notification,
    })),
  ];
}

/** One message a day, the k-th (from 1) k days after now. */
export function planInactivity(
  notifications: readonly Notification[],
  now: Date,
): PlannedNotification[] {
  return notifications.map((notification, i) => ({
    time: new Date(now.getTime() + (i + 1) * DAY),
    notification,
  }));
}
