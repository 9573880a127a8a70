// ISO 8601 weeks of calendar days: weeks run Monday to Sunday, and week 1 is the one holding the
// year's first Thursday, so the days around New Year can belong to the other year's week.

export interface IsoWeek {
  /** 1 to 53. */
  readonly week: number;
  /** The year the week belongs to, which differs from the calendar year around New Year. */
  readonly weekYear: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The ISO week of the date's local calendar day (its year, month and day as it holds them). */
export function isoWeekOf(date: Date): IsoWeek {
  // Worked on the calendar day in UTC, where every day has 24 hours.
  const day = new Date(0);
  day.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  const weekday = day.getUTCDay() === 0 ? 7 : day.getUTCDay();
  const thursday = new Date(day.getTime() + (4 - weekday) * DAY_MS);
  const weekYear = thursday.getUTCFullYear();
  const firstOfYear = new Date(0);
  firstOfYear.setUTCFullYear(weekYear, 0, 1);
  const week = Math.floor((thursday.getTime() - firstOfYear.getTime()) / DAY_MS / 7) + 1;
  return { week, weekYear };
}

/** True when both dates' calendar days lie in the same ISO week of the same week-year. */
export function isSameIsoWeek(a: Date, b: Date): boolean {
  const first = isoWeekOf(a);
  const second = isoWeekOf(b);
  return first.week === second.week && first.weekYear === second.weekYear;
}
