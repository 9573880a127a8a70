// The date header of grouped lists: "Today", or the day in the active language: "May 3rd" (with
// " Friday" when asked) in English, "3 maj" ("fredag 3 maj") in Swedish.
import React from 'react';
import { View } from 'react-native';

import { languageOfCode, type SupportedLanguage } from '@/gen_l10n/app_localizations';
import { DateFormats } from '@/gen_l10n/locale_formats';
import type { Clock } from '@/lib/clock';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { DateTimeX } from '@/ui/utils/date_time_x';
import { kitStrings, useLanguageCode } from '@/ui/utils/kit_strings';

import { AppText } from './app_text';

/** The English ordinal suffix of a day of the month. */
export function ordinalSuffix(day: number): string {
  // 11 to 13 are tested on the whole day, since their last digits would otherwise give "st", "nd"
  // and "rd". Past the check the last digit is 1, 2 or 3, so the empty entry at index 0 is never
  // picked: 22 gives "nd", 12 gives "th".
  const last = day % 10;
  if ((day >= 11 && day <= 13) || last === 0 || last >= 4) return 'th';
  return ['', 'st', 'nd', 'rd'][last];
}

export interface GroupHeaderText {
  readonly main: string;
  readonly suffix: string;
  readonly weekday: string;
}

export function groupHeaderText(
  date: Date,
  showWeekday: boolean,
  today: string,
  clock?: Clock,
  language: SupportedLanguage = 'en',
): GroupHeaderText {
  if (DateTimeX.isToday(date, clock)) return { main: today, suffix: '', weekday: '' };
  // Swedish writes the day before the month, after the weekday, and has no suffix.
  if (language === 'sv') {
    return { main: DateFormats.shortDay(date, language, showWeekday), suffix: '', weekday: '' };
  }
  return {
    main: `${DateFormats.shortMonth(date, language)} ${date.getDate()}`,
    suffix: ordinalSuffix(date.getDate()),
    weekday: showWeekday ? ` ${DateFormats.weekday(date, language)}` : '',
  };
}

export function GroupHeader(props: {
  date: Date;
  showWeekday?: boolean;
  clock?: Clock;
}): React.JSX.Element {
  const languageCode = useLanguageCode();
  const text = groupHeaderText(
    props.date,
    props.showWeekday ?? false,
    kitStrings(languageCode).today,
    props.clock,
    languageOfCode(languageCode),
  );
  const main = copyTextStyle(FlorioTextStyles.h6, { color: AppColors.hint });
  return (
    <View style={{ marginBottom: scaled(8) }}>
      <AppText style={main} numberOfLines={1}>
        {text.main}
        <AppText style={FlorioTextStyles.caption}>{text.suffix}</AppText>
        {text.weekday}
      </AppText>
    </View>
  );
}
