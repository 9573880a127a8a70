// Completions grouped by the local day they were done on, near midnight and on the nights the
// clocks change (Stockholm in March and October, Santiago in April and September). The cases
// hold in any zone: where a zone has no change on those nights, they are ordinary nights.
import { aCompletion } from '@/test_support/record_fixtures';

import { completionDays } from './completed_challenges_screen';

const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
  aCompletion({ dateTime: new Date(year, month, day, hour, minute) });

/** Each day as its local date, with the local hours of its completions. */
const shown = (days: ReturnType<typeof completionDays>) =>
  days.map(({ day, completions }) => [
    `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`,
    completions.map((completion) => completion.dateTime.getHours()),
  ]);

describe('completionDays in the local zone', () => {
  it.each([
    [
      'just before and just after midnight',
      [at(2024, 4, 3, 23, 59), at(2024, 4, 4, 0, 1)],
      [
        ['2024-5-4', [0]],
        ['2024-5-3', [23]],
      ],
    ],
    [
      'the night Stockholm moves its clocks forward',
      [at(2024, 2, 31, 1, 30), at(2024, 2, 31, 3, 30), at(2024, 2, 30, 23)],
      [
        ['2024-3-31', [1, 3]],
        ['2024-3-30', [23]],
      ],
    ],
    [
      'the night Stockholm moves its clocks back',
      [at(2024, 9, 27, 2, 30), at(2024, 9, 27, 23, 30)],
      [['2024-10-27', [2, 23]]],
    ],
    [
      'the night Santiago moves its clocks back',
      [at(2024, 3, 6, 23, 30), at(2024, 3, 7, 0, 30)],
      [
        ['2024-4-7', [0]],
        ['2024-4-6', [23]],
      ],
    ],
    [
      'the night Santiago skips its midnight',
      [at(2024, 8, 7, 23, 30), at(2024, 8, 8, 1, 30), at(2024, 8, 8, 12)],
      [
        ['2024-9-8', [1, 12]],
        ['2024-9-7', [23]],
      ],
    ],
  ])('keeps %s apart by day', (_, completions, days) => {
    expect(shown(completionDays(completions))).toEqual(days);
  });
});
