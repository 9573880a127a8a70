/*
 * Checks the value semantics of the schedule's state: how the unloaded state compares and prints,
 * and when two loaded lists count as equal. One shared record and a completed copy of it supply
 * the list elements.
 */
import { Challenge } from '@/challenges/domain/challenge';

import { ScheduleState } from './schedule_state';
import { Record as ScheduleRecord } from '../domain/record';

describe('ScheduleState', () => {
  const record = ScheduleRecord.create({
    challenge: Challenge.fromJson({
      id: 'c1',
      name: 'n',
      description: 'd',
      time: 0,
      benefits: [],
      type: 'mind',
    }),
    date: new Date(2024, 4, 3),
    reminderDate: undefined,
    completed: false,
  });

  it('starts with no list, which differs from an empty loaded one', () => {
    expect(ScheduleState.empty.schedule).toBeUndefined();
    expect(ScheduleState.equals(ScheduleState.create({ schedule: [] }), ScheduleState.empty)).toBe(
      false,
    );
    expect(String(ScheduleState.empty)).toBe('ScheduleState(schedule: null)');
  });

  it('compares lists record by record, in order', () => {
    // The copy differs from the record in `completed` alone, so the swapped list below holds the
    // same members and is unequal by position only.
    const done = ScheduleRecord.copyWith(record, { completed: true });
    const state = ScheduleState.create({ schedule: [record, done] });
    expect(ScheduleState.equals(state, ScheduleState.create({ schedule: [record, done] }))).toBe(
      true,
    );
    expect(ScheduleState.equals(state, ScheduleState.create({ schedule: [done, record] }))).toBe(
      false,
    );
  });
});
