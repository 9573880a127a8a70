// Reminder times near midnight and on the nights the clocks change. The daylight-saving cases hold
// in any zone: where the zone has no change on those nights, the wall time is simply kept.
import {
  initialReminderTime,
  isReminderAllowed,
  moveReminderToDay,
  reminderOnDay,
} from './reminder_time';

/**
 * The day comes first and the month defaults to index 4, May: at(3, 14, 37, 10) is 3 May 2024,
 * 14:37:10 local time.
 */
const at = (day: number, hour: number, minute: number, second = 0, month = 4) =>
  new Date(2024, month, day, hour, minute, second);
/**
 * Reads the local clock rather than the instant, so one expectation can hold across zones.
 */
const wallTime = (date: Date) => [date.getDate(), date.getHours(), date.getMinutes()];

describe('the time the picker opens at', () => {
  // Columns are the existing reminder, the chosen day, now and the expected time. At 14:37 the
  // minute of the day is 877, which lies in slot 175; the next slot starts at 176 * 5 = 880, or
  // 14:40. At 23:58 the next would be 1440, already the following day, so it is held at 1435, or
  // 23:55.
  it.each([
    ['an existing reminder keeps its time', at(4, 18, 5), at(4, 0, 0), at(3, 14, 37), [18, 5]],
    [
      'today, between slots, takes the next slot',
      undefined,
      at(3, 0, 0),
      at(3, 14, 37, 10),
      [14, 40],
    ],
    ['today, on a slot, takes the one after it', undefined, at(3, 0, 0), at(3, 10, 0), [10, 5]],
    [
      'today, just before midnight, carries into the next hour',
      undefined,
      at(3, 0, 0),
      at(3, 22, 58),
      [23, 0],
    ],
    ['today at 23:54 takes the last slot', undefined, at(3, 0, 0), at(3, 23, 54), [23, 55]],
    ['today at 23:55 stays on the last slot', undefined, at(3, 0, 0), at(3, 23, 55), [23, 55]],
    [
      'today at 23:58 is held at the last slot',
      undefined,
      at(3, 0, 0),
      at(3, 23, 58, 59),
      [23, 55],
    ],
    ['a later day opens at nine', undefined, at(4, 0, 0), at(3, 23, 58), [9, 0]],
    [
      'tomorrow seen a second after midnight is today',
      undefined,
      at(4, 0, 0),
      at(4, 0, 0, 1),
      [0, 5],
    ],
  ])('%s', (_, reminder, day, now, [hour, minute]) => {
    expect(initialReminderTime(reminder, day, now)).toEqual({ hour, minute });
  });
});

describe('refusing the past', () => {
  // Reminders carry no seconds, so 10:15 is already past at 10:15:30, while an exact tie is
  // allowed. The last row shows that the time the picker opens at can itself be refused: at 23:57
  // it is held at 23:55.
  it.each([
    ['the current minute, seconds into it', at(3, 10, 15), at(3, 10, 15, 30), false],
    ['a later slot of today', at(3, 10, 20), at(3, 10, 15, 30), true],
    ['now exactly', at(3, 10, 15), at(3, 10, 15), true],
    ['early on a later day', at(4, 8, 0), at(3, 23, 59), true],
    ['the held last slot once it has passed', at(3, 23, 55), at(3, 23, 57), false],
  ])('%s: allowed %p', (_, reminder, now, allowed) => {
    expect(isReminderAllowed(reminder, now)).toBe(allowed);
  });
});

describe('reminders on the nights the clocks change', () => {
  // Europe: forward at 02:00 on 31 March 2024, back at 03:00 on 27 October 2024.
  const springDay = new Date(2024, 2, 31);
  const autumnDay = new Date(2024, 9, 27);
  // Where 02:30 does not exist that night, Date gives another hour, which reveals that the zone
  // skips it.
  const zoneSkips = new Date(2024, 2, 31, 2, 30).getHours() !== 2;
  // The offsets on either side of 03:00 differ only if the zone changes its clocks there.
  const zoneRepeats =
    new Date(2024, 9, 27, 2, 30).getTimezoneOffset() !==
    new Date(2024, 9, 27, 3, 30).getTimezoneOffset();

  it('moves a time the spring night skips to the same wall time an hour later, on the same day', () => {
    const reminder = reminderOnDay(springDay, { hour: 2, minute: 30 });
    expect(wallTime(reminder)).toEqual(zoneSkips ? [31, 3, 30] : [31, 2, 30]);
    expect(reminder.getSeconds()).toBe(0);
  });

  it('keeps the times around the skipped hour as asked', () => {
    // Both times exist on either side of the gap, so neither may be shifted.
    expect(wallTime(reminderOnDay(springDay, { hour: 1, minute: 55 }))).toEqual([31, 1, 55]);
    expect(wallTime(reminderOnDay(springDay, { hour: 3, minute: 0 }))).toEqual([31, 3, 0]);
  });

  it('takes the first of the two 02:30s of the autumn night', () => {
    const reminder = reminderOnDay(autumnDay, { hour: 2, minute: 30 });
    expect(wallTime(reminder)).toEqual([27, 2, 30]);
    // Adds an hour of elapsed time, not of clock time. Had the later 02:30 been taken, this would
    // show 03:30 even in a zone that repeats the hour.
    const secondPass = new Date(reminder.getTime() + 60 * 60 * 1000);
    // An hour later the clock shows 02:30 again only where the night repeats its hour.
    expect(wallTime(secondPass)).toEqual(zoneRepeats ? [27, 2, 30] : [27, 3, 30]);
  });

  // 01:58 is minute 118, so the next slot is 120, or 02:00. Where that hour is skipped the
  // reminder becomes 03:00, which is just two minutes after now and therefore allowed.
  it('lets the skipped hour still be chosen just before the change, as a time after now', () => {
    const now = new Date(2024, 2, 31, 1, 58);
    const opened = initialReminderTime(undefined, springDay, now);
    expect(opened).toEqual({ hour: 2, minute: 0 });
    expect(isReminderAllowed(reminderOnDay(springDay, opened), now)).toBe(true);
  });

  // Where the hour repeats, 23:30 comes 24.5 hours after midnight. Deciding "today" by 24 elapsed
  // hours would open the picker at 09:00 instead of the next slot, 23:35.
  it('counts the long autumn day as one day for "today"', () => {
    const lateInTheDay = new Date(2024, 9, 27, 23, 30);
    expect(initialReminderTime(undefined, autumnDay, lateInTheDay)).toEqual({
      hour: 23,
      minute: 35,
    });
  });
});

describe('a chosen reminder moving with the selected day', () => {
  const springDay = new Date(2024, 2, 31);

  // Columns are the reminder, the new day, now and the expected result. A time already past on the
  // new day gives undefined: 09:00 moved to 3 May when it is 10:00 there. The spring row takes its
  // expectation from reminderOnDay, so it holds whether or not the zone skips 02:30.
  it.each([
    ['to a later day at the same time', at(3, 18, 5), at(5, 0, 0), at(3, 10, 0), at(5, 18, 5)],
    [
      'back to today while its time is ahead',
      at(4, 18, 5),
      at(3, 0, 0),
      at(3, 10, 0),
      at(3, 18, 5),
    ],
    ['back to today once its time has passed', at(4, 9, 0), at(3, 0, 0), at(3, 10, 0), undefined],
    [
      'onto the spring night, as a new reminder there would be',
      new Date(2024, 2, 30, 2, 30),
      springDay,
      new Date(2024, 2, 30, 1, 0),
      reminderOnDay(springDay, { hour: 2, minute: 30 }),
    ],
  ])('%s', (_, reminder, day, now, expected) => {
    expect(moveReminderToDay(reminder, day, now)).toEqual(expected);
  });
});
