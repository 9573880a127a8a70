// The reminder pill of the calendar dialog, and the time picker that turns a time of day into the
// reminder's date and time on the chosen day.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { languageCodeOf, textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { useDevicePreferredLocales } from '@/gen_l10n/device_locales';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { scheduleTexts } from '@/gen_l10n/tables/schedule';
import { systemClock, type Clock } from '@/lib/clock';
import {
  initialReminderTime,
  isReminderAllowed,
  reminderOnDay,
} from '@/schedule/domain/reminder_time';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';
import { AppText } from '@/ui/widgets/app_text';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { showDayNightPicker } from './day_night_picker/show_day_night_picker';
import { DayNightPickerUtils } from './day_night_picker/utils';
import { EnableNotificationsPrompt } from './reminder_prompt';

/** The device's preferred locale that the app speaks in, with its country ("en-US"). */
export function activeLocale(
  preferredLocales: readonly string[],
  languageCode: string,
): string | undefined {
  // The first match wins, so the order of preference decides the country: with "en-GB" ahead of
  // "en-US" and the app in English, the result is "en-GB" and the picker shows 24 hours. Without a
  // match the result is undefined, which the picker also shows in 24 hours.
  return preferredLocales.find((locale) => languageCodeOf(locale) === languageCode);
}

/** "18:05": hours and minutes on the 24-hour clock. */
function reminderClockText(reminder: Date): string {
  const { padNumber } = DayNightPickerUtils;
  // Both parts are read in the local time zone and padded, so five past nine gives "09:05". This
  // holds even where the picker itself runs on the 12-hour clock.
  return `${padNumber(reminder.getHours())}:${padNumber(reminder.getMinutes())}`;
}

/**
 * Opens the time picker for the day and resolves once it has closed. A chosen time that is not
 * before now reaches `onChanged` as the reminder; an earlier one is refused with a snackbar.
 */
export async function showReminderTimePicker(options: {
  onChanged: (reminder: Date) => void;
  /**
   * An existing reminder only helps to set where the picker opens; undefined means none is set
   * yet.
   */
  reminder: Date | undefined;
  day: Date;
  locale: string | undefined;
  clock?: Clock;
}): Promise<void> {
  const clock = options.clock ?? systemClock;
  // Worked out once, before the dialog opens; the wheels do not follow the clock while it stays
  // open.
  const initial = initialReminderTime(options.reminder, options.day, clock.now());
  await showDayNightPicker(
    (time) => {
      // The picker yields only an hour and a minute, so the date comes from the day given by the
      // caller.
      const candidate = reminderOnDay(options.day, time);
      // The clock is read afresh because the dialog may have stood open for a while: 18:05 chosen
      // at 18:04 but set at 18:06 has already passed. Reusing the moment of opening would let it
      // through.
      if (isReminderAllowed(candidate, clock.now())) {
        options.onChanged(candidate);
        return;
      }
      // This runs in a callback, where hooks may not be called, so the language is read directly
      // at the moment of refusal.
      const texts = textsForLanguageCode(scheduleTexts, languageCodeProvider.get());
      void SnackbarUtils.showTopSnackbar({
        message: texts.pastReminder,
        title: texts.problemTitle,
      });
    },
    initial,
    options.locale,
  );
}

export interface ReminderPickerProps {
  readonly day: Date;
  readonly reminder: Date | undefined;
  /**
   * Receives a date from the time picker and undefined from the clear button, so a handler must
   * treat undefined as removal.
   */
  readonly onChanged: (reminder: Date | undefined) => void;
  readonly isPermissionGranted: boolean;
  readonly clock?: Clock;
}

/**
 * Holds no reminder of its own: the pill shows what the props say, so the parent has to pass the
 * changed value back for a choice or a clearing to appear.
 */
export function ReminderPicker(props: ReminderPickerProps): React.JSX.Element {
  const texts = textsForLanguageCode(scheduleTexts, languageCodeProvider.get());
  const preferredLocales = useDevicePreferredLocales();
  const { reminder } = props;
  const open = async () => {
    // Without permission the press ends at the prompt; the time picker does not follow by itself,
    // and a further press is needed to reach it. Clearing an existing reminder does not pass
    // through this check.
    if (!props.isPermissionGranted) {
      await EnableNotificationsPrompt.show();
      return;
    }
    await showReminderTimePicker({
      onChanged: props.onChanged,
      reminder,
      day: props.day,
      locale: activeLocale(preferredLocales, languageCodeProvider.get()),
      clock: props.clock,
    });
  };
  // Names the button as a whole, with the time included once a reminder is set, since the label
  // stands in for the separate texts inside.
  const label = reminder ? `${texts.reminder} ${reminderClockText(reminder)}` : texts.addReminder;
  // The clear button is a sibling of the opening button, not its child, so pressing it clears the
  // reminder without also opening the picker.
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: reminder ? AppColors.primaryVariant : 'transparent',
          borderRadius: scaled(24),
          paddingHorizontal: scaled(12),
          minHeight: scaled(44),
        },
      ]}
      testID="reminder-picker"
    >
      <GatedPressable
        onPress={() => void open()}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.content, { gap: scaled(8) }]}
        testID="reminder-picker-open"
      >
        <SvgIcon icon={reminder ? 'reminder_bell' : 'reminder_bell_add'} size={scaled(22)} />
        <AppText style={copyTextStyle(FlorioTextStyles.subtitle1, { color: AppColors.white })}>
          {reminder ? texts.reminder : texts.addReminder}
        </AppText>
        {reminder && (
          <AppText
            style={copyTextStyle(FlorioTextStyles.subtitle1, {
              color: AppColors.white,
              fontWeight: 800,
            })}
            testID="reminder-picker-time"
          >
            {reminderClockText(reminder)}
          </AppText>
        )}
      </GatedPressable>
      {reminder && (
        <GatedPressable
          onPress={() => props.onChanged(undefined)}
          accessibilityRole="button"
          accessibilityLabel={texts.clearReminder}
          style={[
            styles.clear,
            {
              width: scaled(24),
              height: scaled(24),
              borderRadius: scaled(12),
              marginLeft: scaled(8),
            },
          ]}
          testID="reminder-picker-clear"
        >
          <SvgIcon icon="close_rounded" size={scaled(16)} color={AppColors.primaryVariant} tint />
        </GatedPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  clear: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
