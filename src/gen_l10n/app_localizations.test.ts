/*
 * Checks language choice and formatting through plain calls, without rendering anything. Locale
 * strings go through `resolveLanguage` and `lookupAppLocalizations`, the lookup then picks a half
 * of a small table made on the spot, and the formatters get the language as an argument. The
 * expected names and marks come from the engine's locale data.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsSv,
  lookupAppLocalizations,
  resolveLanguage,
  textsForLanguageCode,
  UnsupportedLocaleError,
} from './app_localizations';
import { DateFormats, formatCompactLong, formatDecimal, pluralCategory } from './locale_formats';
import { defineTexts } from './texts';

describe('choosing the active language', () => {
  // The first match wins: "en-AU" ahead of "sv-SE" gives "en", while "de-DE" is passed over for
  // "sv-SE". With no match, or an empty list, the loop runs out and the first supported language
  // is returned.
  it.each([
    [['de-DE', 'sv-SE'], 'sv'],
    [['de-DE'], 'en'],
    [['fr-FR', 'de'], 'en'],
    [['sv-FI'], 'sv'],
    [['en-AU', 'sv-SE'], 'en'],
    [['sv_SE'], 'sv'],
    [['SV'], 'sv'],
    [[], 'en'],
  ])('%j gives %s', (preferred, language) => {
    expect(resolveLanguage(preferred)).toBe(language);
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['en', AppLocalizationsEn],
    ['en-GB', AppLocalizationsEn],
    ['sv', AppLocalizationsSv],
    ['sv-Latn-FI', AppLocalizationsSv],
  ])('gives a lookup for %s', (locale, kind) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(kind);
  });

  it('names the locale it cannot serve, also after replacing a renamed language code', () => {
    // Given an error object, `toThrow` compares the message, so this pins the locale inside the
    // text.
    expect(() => lookupAppLocalizations('de-DE')).toThrow(new UnsupportedLocaleError('de-DE'));
    // `languageCodeOf` turns "iw" into "he" before the search fails, but the error is built from
    // the locale as passed in.
    expect(() => lookupAppLocalizations('iw')).toThrow(/"iw"/);
  });

  it('picks the half of a table in its language', () => {
    const table = defineTexts(
      { hello: 'Hello', count: (n: number) => `${n} events` },
      {
        hello: 'Hej',
        count: (n: number) => `${n} evenemang`,
      },
    );
    expect(lookupAppLocalizations('sv').texts(table).count(2)).toBe('2 evenemang');
    expect(lookupAppLocalizations('en').texts(table).hello).toBe('Hello');
    expect(textsForLanguageCode(table, '').hello).toBe('Hello');
    expect(textsForLanguageCode(table, 'sv').hello).toBe('Hej');
  });
});

describe('formats', () => {
  it.each([
    ['en', ['Mar', 'March', 'Mon', 'Monday', 'March 2024', 'Monday, March 4']],
    ['sv', ['mars', 'mars', 'mån', 'måndag', 'mars 2024', 'måndag 4 mars']],
  ] as const)('writes month and weekday names in the language (%s)', (language, names) => {
    // Month index 2 is March. At 23:59 local time, a formatter working in a zone further east
    // could already say Tuesday the 5th.
    const date = new Date(2024, 2, 4, 23, 59);
    expect([
      DateFormats.shortMonth(date, language),
      DateFormats.month(date, language),
      DateFormats.shortWeekday(date, language),
      DateFormats.weekday(date, language),
      DateFormats.monthAndYear(date, language),
      DateFormats.fullDay(date, language),
    ]).toEqual(names);
  });

  it.each([
    [25, 'en', '25'],
    [999, 'sv', '999'],
    [1200, 'en', '1.2 thousand'],
    [1200, 'sv', '1,2 tusen'],
  ] as const)('writes %d compactly in %s as %s', (value, language, text) => {
    expect(formatCompactLong(value, language)).toBe(text);
  });

  it('groups digits by the language', () => {
    expect(formatDecimal(1234.5, 'en')).toBe('1,234.5');
    // Swedish groups digits with a no-break space; an ordinary space would not match.
    expect(formatDecimal(1234.5, 'sv')).toBe('1\u00a0234,5');
  });

  it.each([
    [0, 'other'],
    [1, 'one'],
    [2, 'other'],
  ] as const)('gives %d the plural form %s in both languages', (count, form) => {
    expect(pluralCategory(count, 'en')).toBe(form);
    expect(pluralCategory(count, 'sv')).toBe(form);
  });
});
