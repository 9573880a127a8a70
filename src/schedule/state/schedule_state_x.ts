// The lists the calendar views show, derived from the loaded schedule. "Today" is taken anew at
// every call; completed records count like open ones.
import type { Challenge } from '@/challenges/domain/challenge';
import { systemClock, type Clock } from '@/lib/clock';
import { isSameIsoWeek } from '@/lib/iso_week';
import type { Record as ScheduleRecord } from '@/schedule/domain/record';
import { DateTimeX } from '@/ui/utils/date_time_x';

import type { ScheduleState } from './schedule_state';

export const ScheduleStateX = {
  /**
   * Each record's challenge under its stored date, in schedule order; keys in the order of their
   * first record. Empty before the schedule is loaded.
   */
  groupedSchedule: (state: ScheduleState): Map<Date, Challenge[]> => {
    const grouped = new Map<number, { date: Date; challenges: Challenge[] }>();
    for (const record of state.schedule ?? []) {
      const key = record.date.getTime();
      const group = grouped.get(key);
      if (group) group.challenges.push(record.challenge);
      else grouped.set(key, { date: record.date, challenges: [record.challenge] });
    }
    return new Map([...grouped.values()].map(({ date, challenges }) => [date, challenges]));
  },

  todaysSchedule: (state: ScheduleState, clock: Clock = systemClock): ScheduleRecord[] =>
    (state.schedule ?? []).filter((record) => DateTimeX.isToday(record.date, clock)),

  upcomingSchedule: (state: ScheduleState, clock: Clock = systemClock): ScheduleRecord[] =>
    (state.schedule ?? []).filter((record) => DateTimeX.isAfterToday(record.date, clock)),

  /**
   * Today's records, then the later ones of the current ISO week. The week is matched with its
   * week-year, so the days of the week around New Year count whichever calendar year they are in,
   * and a day of the same week number a year away does not.
   */
  thisWeekSchedule: (state: ScheduleState, clock: Clock = systemClock): ScheduleRecord[] => {
    const now = clock.now();
    return [
      ...ScheduleStateX.todaysSchedule(state, clock),
      ...ScheduleStateX.upcomingSchedule(state, clock).filter((record) =>
        isSameIsoWeek(record.date, now),
      ),
    ];
  },
};
