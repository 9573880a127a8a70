// The date header of grouped lists: "Today", or "May 3rd" (with the weekday when asked), always
// in US English month and weekday names.
import React from 'react';
import { View } from 'react-native';

import type { Clock } from '@/lib/clock';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { DateTimeX } from '@/ui/utils/date_time_x';
import { useKitStrings } from '@/ui/utils/kit_strings';

import { AppText } from './app_text';

/**
 * Indexed by getMonth(), which counts from 0, so May is at 4; the weekdays follow getDay(), where
 * Sunday is 0. Reordering either list shifts the names shown.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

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

/**
 * The suffix stays apart from the main text because the header draws it in the caption style. The
 * weekday carries its own leading space, so leaving it out leaves no gap.
 */
export function groupHeaderText(
  date: Date,
  showWeekday: boolean,
  today: string,
  clock?: Clock,
): GroupHeaderText {
  if (DateTimeX.isToday(date, clock)) return { main: today, suffix: '', weekday: '' };
  return {
    main: `${months[date.getMonth()]} ${date.getDate()}`,
    suffix: ordinalSuffix(date.getDate()),
    weekday: showWeekday ? ` ${weekdays[date.getDay()]}` : '',
  };
}

export function GroupHeader(props: {
  date: Date;
  showWeekday?: boolean;
  clock?: Clock;
}): React.JSX.Element {
  const strings = useKitStrings();
  const text = groupHeaderText(props.date, props.showWeekday ?? false, strings.today, props.clock);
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
