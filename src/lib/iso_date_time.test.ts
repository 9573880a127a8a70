/*
 * Tests writing a date as local text and reading such text back. Expected values come from the
 * local Date constructor for text without a zone and from `Date.UTC` for text with one, so none is
 * written for one particular time zone.
 */
import { parseIsoDateTime, toLocalIsoText } from './iso_date_time';

describe('toLocalIsoText', () => {
  it.each([
    [new Date(2024, 4, 3, 18, 7, 9, 123), '2024-05-03T18:07:09.123'],
    [new Date(2024, 4, 3), '2024-05-03T00:00:00.000'],
    [new Date(1999, 11, 31, 23, 59, 59, 5), '1999-12-31T23:59:59.005'],
  ])('writes %p as local time without a zone: %p', (date, text) => {
    expect(toLocalIsoText(date)).toBe(text);
  });

  it('writes years 0..99 with four digits and refuses an invalid date', () => {
    const early = new Date(2000, 0, 1);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 42 has to be set
    // afterwards.
    early.setFullYear(42);
    expect(toLocalIsoText(early)).toBe('0042-01-01T00:00:00.000');
    expect(() => toLocalIsoText(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-05-03T18:07:09.123', new Date(2024, 4, 3, 18, 7, 9, 123)],
    ['2024-05-03T18:07:09.123456', new Date(2024, 4, 3, 18, 7, 9, 123)],
    ['2024-05-03T18:07:09.1', new Date(2024, 4, 3, 18, 7, 9, 100)],
    ['2024-05-03 18:07:09', new Date(2024, 4, 3, 18, 7, 9)],
    ['2024-05-03T18:07', new Date(2024, 4, 3, 18, 7)],
    ['2024-05-03', new Date(2024, 4, 3)],
    ['2024-02-29T00:00:00.000', new Date(2024, 1, 29)],
  ])('reads %p as local time', (text, date) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // The offset is subtracted to reach UTC: 18:07 at -0530 becomes 23:37, and 01:00 at +02 falls on
  // the day before.
  it.each([
    ['2024-05-03T18:07:09.123Z', Date.UTC(2024, 4, 3, 18, 7, 9, 123)],
    ['2024-05-03T18:07:09z', Date.UTC(2024, 4, 3, 18, 7, 9)],
    ['2024-05-03T18:07:09+02:00', Date.UTC(2024, 4, 3, 16, 7, 9)],
    ['2024-05-03T18:07:09-0530', Date.UTC(2024, 4, 3, 23, 37, 9)],
    ['2024-05-03T01:00:00+02', Date.UTC(2024, 4, 2, 23, 0, 0)],
  ])('reads %p as the instant its zone names', (text, millis) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(millis);
  });

  it('reads back what it writes', () => {
    const date = new Date(2031, 9, 27, 2, 30, 0, 999);
    expect(parseIsoDateTime(toLocalIsoText(date))?.getTime()).toBe(date.getTime());
  });

  // '2024-5-3' and the text with a leading space fail the pattern itself. '2023-02-29' and 24:00
  // match it and fail the range checks, and +25:00 fails when its offset is worked out.
  it.each([
    '',
    'yesterday',
    '2024-5-3',
    '2024-05-03T',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-05-03T24:00:00',
    '2024-05-03T18:60:00',
    '2024-05-03T18:07:60',
    '2024-05-03T18:07:09+25:00',
    '2024-05-03T18:07:09.123Zjunk',
    ' 2024-05-03',
  ])('refuses %p', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
