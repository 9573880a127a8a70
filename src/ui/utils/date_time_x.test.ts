/*
 * Checks the three day tests against a clock fixed at 13:30 on 3 May 2024; months count from 0, so
 * 4 is May.
 */
import { FixedClock } from '@/lib/clock';

import { DateTimeX } from './date_time_x';

describe('DateTimeX', () => {
  const clock = new FixedClock(new Date(2024, 4, 3, 13, 30));

  // The last two rows catch a comparison by day number alone: 3 May 2025 must be after today, and
  // 30 April before it.
  it.each([
    ['00:00 today', new Date(2024, 4, 3, 0, 0), true, false, false],
    ['23:59 today', new Date(2024, 4, 3, 23, 59), true, false, false],
    ['00:00 tomorrow', new Date(2024, 4, 4, 0, 0), false, true, false],
    ['23:59 yesterday', new Date(2024, 4, 2, 23, 59), false, false, true],
    ['the same day a year later', new Date(2025, 4, 3, 12), false, true, false],
    ['the last day of the month before', new Date(2024, 3, 30, 12), false, false, true],
  ])('%s', (_case, date, today, after, before) => {
    expect(DateTimeX.isToday(date, clock)).toBe(today);
    expect(DateTimeX.isAfterToday(date, clock)).toBe(after);
    expect(DateTimeX.isBeforeToday(date, clock)).toBe(before);
  });
});
