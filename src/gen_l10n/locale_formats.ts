// Dates and numbers as the app writes them, in the active language: month and weekday names, numbers
// and plural forms.
import type { SupportedLanguage } from './app_localizations';

// Where an engine has no date formatting, English names from the date's local fields.
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const dateFormats = new Map<string, Intl.DateTimeFormat | null>();

/** The language's formatter for the options, made once; null where the engine has none. */
function dateFormat(
  language: SupportedLanguage,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat | null {
  const key = `${language} ${JSON.stringify(options)}`;
  let format = dateFormats.get(key);
  if (format === undefined) {
    try {
      // The device's own zone: the names are those of the date's local fields.
      format = new Intl.DateTimeFormat(language, options);
    } catch {
      format = null;
    }
    dateFormats.set(key, format);
  }
  return format;
}

function written(
  date: Date,
  language: SupportedLanguage,
  options: Intl.DateTimeFormatOptions,
  fallback: () => string,
): string {
  return dateFormat(language, options)?.format(date) ?? fallback();
}

/** Dates written out in the language ("en": "March", "Mon"; "sv": "mars", "mån"). */
export const DateFormats = {
  /** "MMM": "Jan" … "Dec"; "jan." … "dec.". */
  shortMonth: (date: Date, language: SupportedLanguage): string =>
    written(date, language, { month: 'short' }, () => monthNames[date.getMonth()].slice(0, 3)),
  /** "MMMM": "January" … "December"; "januari" … "december". */
  month: (date: Date, language: SupportedLanguage): string =>
    written(date, language, { month: 'long' }, () => monthNames[date.getMonth()]),
  /** "EEE": "Mon" … "Sun"; "mån" … "sön". */
  shortWeekday: (date: Date, language: SupportedLanguage): string =>
    written(date, language, { weekday: 'short' }, () => weekdayNames[date.getDay()].slice(0, 3)),
  /** "EEEE": "Monday" … "Sunday"; "måndag" … "söndag". */
  weekday: (date: Date, language: SupportedLanguage): string =>
    written(date, language, { weekday: 'long' }, () => weekdayNames[date.getDay()]),
  /** The month and its year: "January 2027", "januari 2027". */
  monthAndYear: (date: Date, language: SupportedLanguage): string =>
    written(
      date,
      language,
      { month: 'long', year: 'numeric' },
      () => `${monthNames[date.getMonth()]} ${date.getFullYear()}`,
    ),
  /** A day in full: "Monday, January 4", "måndag 4 januari". */
  fullDay: (date: Date, language: SupportedLanguage): string =>
    written(
      date,
      language,
      { weekday: 'long', month: 'long', day: 'numeric' },
      () => `${weekdayNames[date.getDay()]}, ${monthNames[date.getMonth()]} ${date.getDate()}`,
    ),
  /** The day of the month with the short month, and the weekday when asked: "måndag 4 jan.". */
  shortDay: (date: Date, language: SupportedLanguage, withWeekday: boolean): string =>
    written(
      date,
      language,
      withWeekday
        ? { weekday: 'long', month: 'short', day: 'numeric' }
        : { month: 'short', day: 'numeric' },
      () =>
        `${withWeekday ? `${weekdayNames[date.getDay()]}, ` : ''}` +
        `${monthNames[date.getMonth()].slice(0, 3)} ${date.getDate()}`,
    ),
};

function numberFormat(
  language: SupportedLanguage,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat | undefined {
  try {
    return new Intl.NumberFormat(language, options);
  } catch {
    // An engine without this option: plain digits are the honest fallback.
    return undefined;
  }
}

/** The compact long form ("1.2 thousand", "1,2 tusen"); plain digits below a thousand. */
export function formatCompactLong(value: number, language: SupportedLanguage): string {
  const format = numberFormat(language, { notation: 'compact', compactDisplay: 'long' });
  return format ? format.format(value) : String(value);
}

/** Digits with the language's decimal and grouping marks. */
export function formatDecimal(value: number, language: SupportedLanguage): string {
  return numberFormat(language, {})?.format(value) ?? String(value);
}

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The plural form a count takes in the language; English and Swedish know only "one" and "other". */
export function pluralCategory(count: number, language: SupportedLanguage): PluralCategory {
  try {
    return new Intl.PluralRules(language).select(count) as PluralCategory;
  } catch {
    return count === 1 ? 'one' : 'other';
  }
}
