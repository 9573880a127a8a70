// The calendar view names months through XDate's table of names, as when it tells a screen reader
// on a phone the month it turned to: the table gets the app's language before the calendar draws.
import XDate from 'xdate';

import type { SupportedLanguage } from '@/gen_l10n/app_localizations';
import { DateFormats } from '@/gen_l10n/locale_formats';

const twelve = Array.from({ length: 12 }, (_, month) => new Date(2024, month, 1));
// 7 January 2024 was a Sunday, the first day of XDate's week.
const seven = Array.from({ length: 7 }, (_, day) => new Date(2024, 0, 7 + day));

/** Makes the language's names those the calendar view writes. */
export function setCalendarLanguage(language: SupportedLanguage): void {
  if (XDate.defaultLocale === language) return;
  XDate.locales[language] ??= {
    monthNames: twelve.map((date) => DateFormats.month(date, language)),
    monthNamesShort: twelve.map((date) => DateFormats.shortMonth(date, language)),
    dayNames: seven.map((date) => DateFormats.weekday(date, language)),
    dayNamesShort: seven.map((date) => DateFormats.shortWeekday(date, language)),
  };
  XDate.defaultLocale = language;
}
