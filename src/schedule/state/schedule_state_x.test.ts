/*
 * Checks the lists derived from the schedule, using records built for local midnight and clocks
 * fixed at 15:30. The helpers take months from 1 to 12 and subtract one for the Date constructor,
 * while dates built directly in a test count months from 0. A test builds a state, hands it to a
 * derivation, with the clock where one is taken, and compares what comes back.
 */
import { FixedClock } from '@/lib/clock';
import type { Record as ScheduleRecord } from '@/schedule/domain/record';
import { aChallenge, aRecord } from '@/test_support/record_fixtures';

import { ScheduleState } from './schedule_state';
import { ScheduleStateX } from './schedule_state_x';

const squats = aChallenge({ id: 'squats' });
const breaths = aChallenge({ id: 'breaths' });

const scheduleOf = (...records: ScheduleRecord[]) => ScheduleState.create({ schedule: records });
/**
 * Half past three lies after the midnight the records carry, so a record of the same day must be
 * matched by calendar day, not by comparing instants.
 */
const clockAt = (year: number, month: number, day: number) =>
  new FixedClock(new Date(year, month - 1, day, 15, 30));
const on = (year: number, month: number, day: number, changes: Partial<ScheduleRecord> = {}) =>
  aRecord(squats, new Date(year, month - 1, day), changes);

describe('without a loaded schedule', () => {
  it('gives empty lists and an empty grouping', () => {
    const clock = clockAt(2024, 5, 3);
    expect(ScheduleStateX.todaysSchedule(ScheduleState.empty, clock)).toEqual([]);
    expect(ScheduleStateX.upcomingSchedule(ScheduleState.empty, clock)).toEqual([]);
    expect(ScheduleStateX.thisWeekSchedule(ScheduleState.empty, clock)).toEqual([]);
    expect(ScheduleStateX.groupedSchedule(ScheduleState.empty).size).toBe(0);
  });
});

describe('today, upcoming and grouped', () => {
  const clock = clockAt(2024, 5, 3);
  const yesterday = on(2024, 5, 2);
  const today = on(2024, 5, 3, { completed: true });
  const tomorrow = on(2024, 5, 4);
  const state = scheduleOf(yesterday, today, tomorrow);

  it('counts completed records and leaves days before today to the grouping', () => {
    expect(ScheduleStateX.todaysSchedule(state, clock)).toEqual([today]);
    expect(ScheduleStateX.upcomingSchedule(state, clock)).toEqual([tomorrow]);
    expect(ScheduleStateX.thisWeekSchedule(state, clock)).toEqual([today, tomorrow]);
    expect([...ScheduleStateX.groupedSchedule(state).keys()]).toEqual([
      yesterday.date,
      today.date,
      tomorrow.date,
    ]);
  });

  it('groups the challenges of one day under one key, in schedule order', () => {
    // The two records of 3 May hold separate Date objects for one instant. A Map compares Date
    // keys by identity, so a single group shows that grouping goes by the time value.
    const grouped = ScheduleStateX.groupedSchedule(
      scheduleOf(on(2024, 5, 3), aRecord(breaths, new Date(2024, 4, 3)), on(2024, 5, 9)),
    );
    expect([...grouped.values()].map((challenges) => challenges.map((c) => c.id))).toEqual([
      ['squats', 'breaths'],
      ['squats'],
    ]);
  });

  it('takes today anew at every call', () => {
    const moving = clockAt(2024, 5, 3);
    expect(ScheduleStateX.todaysSchedule(state, moving)).toEqual([today]);
    // One second past midnight is enough to make 4 May today, though the clock has moved by less
    // than nine hours.
    moving.set(new Date(2024, 4, 4, 0, 0, 1));
    expect(ScheduleStateX.todaysSchedule(state, moving)).toEqual([tomorrow]);
  });
});

describe('this week across New Year', () => {
  // 29 December 2025 is a Monday, so its ISO week runs to Sunday 4 January 2026 and 5 January
  // falls outside. 1 January 2027 is a Friday, in the week that ends on Sunday 3 January.
  it.each([
    // today, a later record, counted this week
    [[2025, 12, 29], [2026, 1, 1], true],
    [[2025, 12, 29], [2026, 1, 4], true],
    [[2025, 12, 29], [2026, 1, 5], false],
    [[2026, 12, 31], [2027, 1, 1], true],
    [[2026, 12, 31], [2027, 1, 3], true],
    [[2027, 1, 1], [2027, 1, 2], true],
    [[2027, 1, 1], [2027, 1, 3], true],
    [[2027, 1, 1], [2027, 1, 4], false],
    [[2024, 12, 30], [2025, 1, 5], true],
  ])('on %p, a record on %p counts: %p', ([y, m, d], [ry, rm, rd], counted) => {
    const later = on(ry, rm, rd);
    const week = ScheduleStateX.thisWeekSchedule(scheduleOf(later), clockAt(y, m, d));
    expect(week).toEqual(counted ? [later] : []);
  });

  it('does not count a day of the same week number a year later', () => {
    // 2 January 2025 and 30 December 2025 are both in a week 1, of different week-years.
    const later = on(2025, 12, 30);
    expect(ScheduleStateX.thisWeekSchedule(scheduleOf(later), clockAt(2025, 1, 2))).toEqual([]);
  });
});
