// The arithmetic of the day-and-night time picker: its wheel rows, how an initial time is split
// into what the wheels show, how the wheels' choice becomes an hour of the day, and where the sun
// or moon stands.

import type { TimeOfDay } from '@/schedule/domain/reminder_time';

export type { TimeOfDay };
export type Meridiem = 'am' | 'pm';
export type DayPeriod = 'day' | 'dusk' | 'night';

/** The last five-minute slot of a day; rounding up never carries past it into the next day. */
const lastSlot: TimeOfDay = { hour: 23, minute: 55 };

export const DayNightPickerUtils = {
  /** The hour of the day that the wheel hour and am/pm stand for. */
  getHours(hour: number, a: Meridiem, is24HrFormat: boolean): number {
    if (is24HrFormat) return hour;
    if (a === 'am') return hour === 12 ? 0 : hour;
    return hour === 12 ? 12 : hour + 12;
  },

  /** Two digits at least: "00", "09", "10". */
  padNumber(n: number): string {
    return n > 9 ? String(n) : `0${n}`;
  },

  getMinuteDivisions(n: number): number {
    return Math.round(n / 5);
  },
};

/** The hour rows: 0..23 in 24-hour format, 1..12 in 12-hour format. */
export function hourRows(is24HrFormat: boolean): number[] {
  return is24HrFormat
    ? Array.from({ length: 24 }, (_, i) => i)
    : Array.from({ length: 12 }, (_, i) => i + 1);
}

/** The minute rows 0, 5, …, 55. */
export const minuteRows: readonly number[] = Array.from(
  { length: DayNightPickerUtils.getMinuteDivisions(55) + 1 },
  (_, i) => i * 5,
);

export type WheelTime = Readonly<{ hour: number; minute: number; a: Meridiem }>;

/**
 * What the wheels open at: the minute rounded up to five, carrying into the hour; a time after the
 * day's last slot stays on that slot instead of carrying into the next day.
 */
export function splitInitialTime(value: TimeOfDay, is24HrFormat: boolean): WheelTime {
  let minute = Math.ceil(value.minute / 5) * 5;
  let hour = value.hour;
  if (minute === 60) {
    minute = 0;
    hour += 1;
  }
  if (hour > 23) ({ hour, minute } = lastSlot);
  if (is24HrFormat) return { hour, minute, a: 'am' };
  if (hour === 0) return { hour: 12, minute, a: 'am' };
  if (hour === 12) return { hour: 12, minute, a: 'pm' };
  if (hour > 12) return { hour: hour - 12, minute, a: 'pm' };
  return { hour, minute, a: 'am' };
}

/** The time the wheels show, as an hour of the day and a minute. */
export function chosenTime(wheels: WheelTime, is24HrFormat: boolean): TimeOfDay {
  return {
    hour: DayNightPickerUtils.getHours(wheels.hour, wheels.a, is24HrFormat),
    minute: wheels.minute,
  };
}

export function dayPeriod(hourOfDay: number): DayPeriod {
  if (hourOfDay >= 7 && hourOfDay <= 17) return 'day';
  if (hourOfDay >= 18 && hourOfDay <= 20) return 'dusk';
  return 'night';
}

export const dayPeriodColors: Readonly<Record<DayPeriod, string>> = {
  day: '#94D9D4',
  dusk: '#F6A025',
  night: '#4D4D4D',
};

/**
 * How far along the banner the sun or moon stands, 0 at the left end and 1 at the right, from the
 * wheel hour: in 12-hour format it crosses once in the morning and once in the afternoon.
 */
export function displacement(wheelHour: number, is24HrFormat: boolean): number {
  const [low, high] = is24HrFormat ? [0, 23] : [1, 12];
  return (wheelHour - low) / (high - low);
}

/** The sun or moon's box: left edge and height above the banner's bottom line, in design units. */
export function sunMoonPlace(
  innerWidth: number,
  sunMoonWidth: number,
  along: number,
): { left: number; bottom: number } {
  return {
    left: (Math.round(innerWidth) - sunMoonWidth) * along,
    bottom: Math.sin(Math.PI * along) * 1.8 * 4,
  };
}

/** 12-hour format only where the country of the active locale is the United States. */
export function usesTwelveHourClock(locale: string | undefined): boolean {
  const parts = (locale ?? '').split(/[-_]/);
  // The region is the first two-letter (or three-digit) subtag after the language.
  const region = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return region?.toUpperCase() === 'US';
}
