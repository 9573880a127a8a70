// Turning a time of day into a reminder on a scheduled day. Reminders are whole minutes in local
// time; one that would fall before now is refused, never moved.
import { DateTimeX } from '@/ui/utils/date_time_x';

/** An hour of the day (0..23) and a minute (0..59). */
export type TimeOfDay = Readonly<{ hour: number; minute: number }>;

const minutesPerDay = 24 * 60;
/** The day's last five-minute slot, where a default after it is held. */
const lastSlotMinutes = minutesPerDay - 5;

const minutesOf = (time: TimeOfDay): number => time.hour * 60 + time.minute;
const timeOf = (minutes: number): TimeOfDay => ({
  hour: Math.floor(minutes / 60),
  minute: minutes % 60,
});

/**
 * The time the picker opens at: the reminder's own time when there is one; on today the first
 * five-minute slot strictly after now (held at 23:55 at the end of the day); on a later day 09:00.
 */
export function initialReminderTime(reminder: Date | undefined, day: Date, now: Date): TimeOfDay {
  if (reminder) return { hour: reminder.getHours(), minute: reminder.getMinutes() };
  if (!DateTimeX.isToday(day, { now: () => now })) return { hour: 9, minute: 0 };
  const next =
    (Math.floor(minutesOf({ hour: now.getHours(), minute: now.getMinutes() }) / 5) + 1) * 5;
  return timeOf(Math.min(next, lastSlotMinutes));
}

/**
 * The local date-time on the day's year, month and day at that time, zero seconds. On the night
 * the clocks go forward a time that does not exist comes out as the same wall time an hour later
 * (02:30 becomes 03:30); on the night they go back the earlier of the two times is taken.
 */
export function reminderOnDay(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}

/** A reminder may be due now or later, never before now. */
export function isReminderAllowed(reminder: Date, now: Date): boolean {
  return reminder.getTime() >= now.getTime();
}

/**
 * The reminder, at its time of day, on a newly chosen day; undefined when it would then lie in the
 * past.
 */
export function moveReminderToDay(reminder: Date, day: Date, now: Date): Date | undefined {
  const moved = reminderOnDay(day, { hour: reminder.getHours(), minute: reminder.getMinutes() });
  return isReminderAllowed(moved, now) ? moved : undefined;
}
