// Month and weekday names are those of the date's local fields in every zone: late in the evening,
// at midnight, and on the days the clocks change (Stockholm in March, Santiago in September, where
// midnight itself is skipped).
import type { SupportedLanguage } from './app_localizations';
import { DateFormats } from './locale_formats';

describe('names of local dates', () => {
  it.each([
    ['the last minute of a month', new Date(2024, 2, 31, 23, 59), 'en', 'Sunday, March 31'],
    ['the first minute of a month', new Date(2024, 3, 1, 0, 0), 'sv', 'måndag 1 april'],
    ["Stockholm's spring change", new Date(2024, 2, 31, 2, 30), 'sv', 'söndag 31 mars'],
    ["Santiago's skipped midnight", new Date(2024, 8, 8), 'en', 'Sunday, September 8'],
    ["Santiago's autumn change", new Date(2024, 3, 6, 23, 30), 'sv', 'lördag 6 april'],
  ] as const)('%s', (_, date, language: SupportedLanguage, text) => {
    expect(DateFormats.fullDay(date, language)).toBe(text);
    expect(DateFormats.monthAndYear(date, language)).toBe(
      DateFormats.monthAndYear(new Date(date.getFullYear(), date.getMonth(), 15), language),
    );
  });
});
