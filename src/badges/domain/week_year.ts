// The week a completion falls in, by which completions are grouped for the family badge.
import { isoWeekOf } from '@/lib/iso_week';
import { defineRecord } from '@/lib/record';

export type WeekYear = Readonly<{
  /** ISO 8601 week number, 1 to 53. */
  week: number;
  /**
   * The ISO week-numbering year the week belongs to, so each Monday-to-Sunday week is one group
   * even when it spans New Year.
   */
  year: number;
}>;

const kind = defineRecord<WeekYear>('WeekYear', ['week', 'year']);

export const WeekYear = {
  ...kind,
  /** The week of the date's local calendar day. */
  of: (date: Date): WeekYear => {
    const { week, weekYear } = isoWeekOf(date);
    return kind.create({ week, year: weekYear });
  },
  /** A key that equal week-years share. */
  key: (weekYear: WeekYear): string => `${weekYear.year}-W${weekYear.week}`,
};
