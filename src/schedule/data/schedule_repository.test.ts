/*
 * Exercises the schedule repository through its public methods, over test preferences and a clock
 * fixed at one moment. Each test sets up its own repository, so no stored list carries over from
 * one to the next. Results are compared with the returned list and, where the written form
 * matters, with what the preferences hold under "schedule". Record dates are day offsets from the
 * fixed clock, which decides what counts as overdue, today or later.
 */
import { FixedClock } from '@/lib/clock';
import { Record as ScheduleRecord } from '@/schedule/domain/record';
import { aChallenge, aRecord } from '@/test_support/record_fixtures';
import { testPreferences } from '@/test_support/test_preferences';

import { ScheduleRepository, UnreadableScheduleRecordError } from './schedule_repository';

/**
 * Months count from zero, so this is 3 May 2024. Noon matters: records of today are dated at
 * midnight, twelve hours before now, and must still count as today rather than overdue.
 */
const NOW = new Date(2024, 4, 3, 12, 0);
/**
 * Local midnight, the form record dates take. Date carries days over month ends, so day(-1) is 2
 * May and day(-3) would be 30 April.
 */
const day = (offset: number) => new Date(2024, 4, 3 + offset);
const squats = aChallenge({ id: 'squats' });
const breaths = aChallenge({ id: 'breaths', type: 'mind' });

async function repository() {
  const preferences = await testPreferences();
  return {
    preferences,
    schedule: new ScheduleRepository(preferences, new FixedClock(NOW)),
  };
}

/**
 * Reads past the repository, so the order seen is the order written. An entry that does not decode
 * throws here, which is why the test with a broken entry compares raw JSON instead.
 */
const stored = async (preferences: Awaited<ReturnType<typeof testPreferences>>) =>
  ((await preferences.getValue('schedule')) ?? []).map((json) => ScheduleRecord.fromJson(json));

describe('adding and reading', () => {
  it('starts empty and stores the first record alone', async () => {
    const { preferences, schedule } = await repository();
    expect(await schedule.getSchedule()).toEqual([]);
    const record = aRecord(squats, day(0));
    expect(await schedule.addToSchedule(record)).toEqual([record]);
    expect(await stored(preferences)).toEqual([record]);
  });

  it('keeps the list ascending by date, in the result and in the store', async () => {
    const { preferences, schedule } = await repository();
    await schedule.addToSchedule(aRecord(squats, day(2)));
    await schedule.addToSchedule(aRecord(squats, day(5)));
    // Added last but dated first: appending without a sort would give day 2, 5, -1.
    const result = await schedule.addToSchedule(aRecord(breaths, day(-1)));
    expect(result.map((r) => r.date)).toEqual([day(-1), day(2), day(5)]);
    expect((await stored(preferences)).map((r) => r.date)).toEqual([day(-1), day(2), day(5)]);
  });

  it('loses no record when changes overlap', async () => {
    const { schedule } = await repository();
    const records = Array.from({ length: 6 }, (_, i) => aRecord(squats, day(i)));
    // All six calls start before any is awaited. With a separate read and write, several would
    // start from the same empty list and the last write would win.
    await Promise.all(records.map((record) => schedule.addToSchedule(record)));
    expect(await schedule.getSchedule()).toEqual(records);
  });

  describe('with a stored entry that does not decode', () => {
    const broken = { challenge: { id: 'x' }, date: '2024-05-03T00:00:00.000' };
    const kept = aRecord(squats, day(2));

    async function withBroken() {
      const preferences = await testPreferences();
      const reports: UnreadableScheduleRecordError[] = [];
      const schedule = new ScheduleRepository(preferences, new FixedClock(NOW), (error) =>
        reports.push(error),
      );
      // Written straight to the preferences, since the repository accepts only decoded records.
      // The broken entry goes first, so a later change visibly moves it behind the records.
      await preferences.setValue('schedule', [broken, ScheduleRecord.toJson(kept)]);
      return { preferences, schedule, reports };
    }

    it('leaves it out of the schedule and reports it once, however often it is read', async () => {
      const { schedule, reports } = await withBroken();
      expect(await schedule.getSchedule()).toEqual([kept]);
      expect(await schedule.getRecordToComplete(squats)).toBeUndefined();
      // The third decode of the same entry by this repository, which remembers the entry's JSON
      // text and so stays at one report.
      await schedule.addToSchedule(aRecord(breaths, day(1)));
      expect(reports).toEqual([expect.any(UnreadableScheduleRecordError)]);
      expect(reports[0].message).toContain('"id":"x"');
    });

    it('keeps it in the stored list, unchanged, through every kind of change', async () => {
      const { preferences, schedule } = await withBroken();
      const added = aRecord(breaths, day(0));
      expect(await schedule.addToSchedule(added)).toEqual([added, kept]);
      await schedule.markAsComplete(added);
      // Dated yesterday, so this takes the removal path. It matches nothing, yet the list is
      // rewritten with the broken entry in it.
      await schedule.markAsComplete(aRecord(squats, day(-1)));
      expect(await schedule.removeFromSchedule([kept])).toEqual([
        ScheduleRecord.copyWith(added, { completed: true }),
      ]);
      expect(await preferences.getValue('schedule')).toEqual([
        ScheduleRecord.toJson(ScheduleRecord.copyWith(added, { completed: true })),
        broken,
      ]);
    });
  });
});

describe('removing', () => {
  it('removes one of two equal records', async () => {
    const { schedule } = await repository();
    const record = aRecord(squats, day(1));
    await schedule.addToSchedule(record);
    await schedule.addToSchedule(record);
    // Each given record takes out one match; filtering by equality would leave an empty list.
    expect(await schedule.removeFromSchedule([record])).toEqual([record]);
  });

  // Equality spans all four fields, so sharing a challenge id and a day is not enough to match.
  it.each([
    ['a record that is not stored', aRecord(breaths, day(1))],
    [
      'a record whose challenge changed',
      aRecord(aChallenge({ id: 'squats', name: 'Renamed' }), day(1)),
    ],
    [
      'a record with a reminder where the stored one has none',
      aRecord(squats, day(1), { reminderDate: day(1) }),
    ],
  ])('leaves the list as it was for %s, and still writes it', async (_, other) => {
    const { preferences, schedule } = await repository();
    const record = aRecord(squats, day(1));
    await schedule.addToSchedule(record);
    // Spied on only after the add, so the count covers the removal alone.
    const writes = jest.spyOn(preferences, 'updateValue');
    expect(await schedule.removeFromSchedule([other])).toEqual([record]);
    expect(writes).toHaveBeenCalledTimes(1);
  });
});

describe('completing', () => {
  it('ticks a record of today and keeps the others', async () => {
    const { schedule } = await repository();
    const today = aRecord(squats, day(0));
    const later = aRecord(breaths, day(3));
    await schedule.addToSchedule(today);
    await schedule.addToSchedule(later);
    expect(await schedule.markAsComplete(today)).toEqual([
      ScheduleRecord.copyWith(today, { completed: true }),
      later,
    ]);
  });

  it('removes an overdue record instead of ticking it', async () => {
    const { schedule } = await repository();
    const yesterday = aRecord(squats, day(-1));
    await schedule.addToSchedule(yesterday);
    expect(await schedule.markAsComplete(yesterday)).toEqual([]);
  });

  it('writes the list unchanged for a record of today that is not stored', async () => {
    const { schedule } = await repository();
    const stored = aRecord(breaths, day(0));
    await schedule.addToSchedule(stored);
    expect(await schedule.markAsComplete(aRecord(squats, day(0)))).toEqual([stored]);
  });
});

describe('the record a completion ticks', () => {
  it('is the latest open record of the challenge dated today or earlier', async () => {
    const { schedule } = await repository();
    const today = aRecord(squats, day(0));
    for (const record of [
      aRecord(squats, day(-2)),
      aRecord(squats, day(-1), { completed: true }),
      today,
      aRecord(squats, day(1)),
      aRecord(breaths, day(0)),
    ]) {
      await schedule.addToSchedule(record);
    }
    // Filtering leaves the squats of day -2 and day 0; the list ascends by date, so the last one
    // is today's.
    expect(await schedule.getRecordToComplete(squats)).toEqual(today);
  });

  it('is none when the only open record is tomorrow', async () => {
    const { schedule } = await repository();
    await schedule.addToSchedule(aRecord(squats, day(1)));
    await schedule.addToSchedule(aRecord(breaths, day(0)));
    expect(await schedule.getRecordToComplete(squats)).toBeUndefined();
  });
});
