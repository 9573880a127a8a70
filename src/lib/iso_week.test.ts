/*
 * Checks week numbers and week-years, mostly around New Year, and the comparison built on them.
 */
import { isoWeekOf, isSameIsoWeek } from './iso_week';

describe('isoWeekOf', () => {
  // 2026 begins on a Thursday and has 53 weeks, so 1 to 3 January 2027 still belong to its last
  // week; 4 January, a Monday, opens week 1.
  it.each([
    [2025, 12, 28, 52, 2025],
    [2025, 12, 29, 1, 2026],
    [2025, 12, 31, 1, 2026],
    [2026, 1, 1, 1, 2026],
    [2025, 1, 2, 1, 2025],
    [2024, 12, 30, 1, 2025],
    [2026, 12, 31, 53, 2026],
    [2027, 1, 1, 53, 2026],
    [2027, 1, 3, 53, 2026],
    [2027, 1, 4, 1, 2027],
    [2020, 12, 31, 53, 2020],
    [2021, 1, 1, 53, 2020],
    [2024, 2, 29, 9, 2024],
    [2024, 5, 3, 18, 2024],
  ])('%p-%p-%p lies in week %p of %p', (year, month, day, week, weekYear) => {
    // One minute before midnight, the result must still follow the local calendar day.
    expect(isoWeekOf(new Date(year, month - 1, day, 23, 59))).toEqual({ week, weekYear });
  });
});

describe('isSameIsoWeek', () => {
  it('compares week and week-year, so New Year days of one week match and a year apart do not', () => {
    expect(isSameIsoWeek(new Date(2025, 11, 29), new Date(2026, 0, 1))).toBe(true);
    expect(isSameIsoWeek(new Date(2026, 11, 31), new Date(2027, 0, 1))).toBe(true);
    // Both in a week 1, but of different week-years.
    expect(isSameIsoWeek(new Date(2025, 0, 2), new Date(2025, 11, 30))).toBe(false);
  });
});
