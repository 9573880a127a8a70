// Dates and numbers as the app writes them. Month and weekday names are US English under both
// languages (the app never changes the date-formatting locale); numbers and plural forms follow the
// active language.
import type { SupportedLanguage } from './app_localizations';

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

/** Names from the date's local fields; fixed tables, so every device writes the same. */
export const DateFormats = {
  /** "MMM": "Jan" … "Dec". */
  shortMonth: (date: Date): string => monthNames[date.getMonth()].slice(0, 3),
  /** "MMMM": "January" … "December". */
  month: (date: Date): string => monthNames[date.getMonth()],
  /** "EEE": "Mon" … "Sun". */
  shortWeekday: (date: Date): string => weekdayNames[date.getDay()].slice(0, 3),
  /** "EEEE": "Monday" … "Sunday". */
  weekday: (date: Date): string => weekdayNames[date.getDay()],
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
