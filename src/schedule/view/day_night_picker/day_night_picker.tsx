// The day-and-night time picker: a banner whose sun or moon follows the hour, the am/pm switch in
// 12-hour format, a looping hour wheel and a minute wheel in steps of five, and Cancel and Set.
// The chosen time reaches the caller only through `onChange`, on Set.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { scheduleTexts } from '@/gen_l10n/tables/schedule';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors } from '@/ui/theme/app_theme';
import { VibrationUtils } from '@/ui/utils/vibration_utils';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';

import { AmPm } from './ampm';
import { DayNightBanner } from './day_night_banner';
import { rowHeight, ScrollWheel, visibleRows } from './scroll_wheel';
import {
  chosenTime,
  displacement,
  hourRows,
  minuteRows,
  splitInitialTime,
  type Meridiem,
  type TimeOfDay,
  type WheelTime,
} from './utils';

/** The rows that are not lit in the wheels and the am/pm switch. */
const paleOrange = '#FFBE7C';

/**
 * `value` seeds the wheels once, and `is24HrFormat` must not change while the picker is open: the
 * wheels hold their hour in that format, so 2 with pm means 14 in 12-hour format but 2 when read
 * as 24-hour.
 */
export interface DayNightTimePickerProps {
  readonly value: TimeOfDay;
  /**
   * Receives an hour of the day, not the wheel's hour: 7 with pm arrives as 19.
   */
  readonly onChange: (time: TimeOfDay) => void;
  readonly is24HrFormat: boolean;
  /** Closes the picker. */
  readonly close: () => void;
}

/**
 * Both wheels and the am/pm switch write into `wheels`, and everything else is derived from it at
 * each render. The banner takes the hour of the day for its look but the wheel hour for the
 * position: 7 pm passes hour 19 and displacement (7 - 1) / 11, about 0.55.
 */
export function DayNightTimePicker(props: DayNightTimePickerProps): React.JSX.Element {
  const { is24HrFormat } = props;
  const texts = textsForLanguageCode(scheduleTexts, languageCodeProvider.get());
  // The initialiser runs on the first render only. In 12-hour format 13:02 becomes hour 1, minute
  // 5, pm.
  const [wheels, setWheels] = useState<WheelTime>(() =>
    splitInitialTime(props.value, is24HrFormat),
  );
  // Remembers which wheel changed last; all rows of that wheel are lit. The other wheel keeps its
  // middle row lit in 24-hour format only.
  const [isHourWheelActive, setHourWheelActive] = useState(true);
  // A new array at each render does no harm, because the wheel repositions itself on a change of
  // row count or height, not of the array.
  const hours = hourRows(is24HrFormat);

  // The wheels open where the initial time was split; a caller that wants another time opens the
  // picker anew (or keys it by the time).
  const [initial] = useState(wheels);
  const time = chosenTime(wheels, is24HrFormat);

  // Reports before closing, so the caller has the time before the picker's promise resolves.
  const onSet = () => {
    props.onChange(time);
    props.close();
  };
  // Closing waits for the vibration call, so the picker is still open right after the press.
  const onCancel = async () => {
    await VibrationUtils.vibrate();
    props.close();
  };

  // The band comes before the wheels so that it lies behind their numbers, and its top is (3 - 1)
  // / 2 = 1 row down, where the selected row rests. `indexOf` turns the split time into a row,
  // such as 12 into row 11 in 12-hour format; a value without a row would open at row 0.
  return (
    <View
      style={[
        styles.dialog,
        {
          width: scaled(335),
          minHeight: scaled(is24HrFormat ? 335 : 350),
          borderRadius: scaled(16),
        },
      ]}
      accessibilityViewIsModal
      testID="day-night-picker"
    >
      <DayNightBanner hour={time.hour} displacement={displacement(wheels.hour, is24HrFormat)} />
      {!is24HrFormat && (
        <AmPm
          selected={wheels.a}
          onChange={(a: Meridiem) => setWheels((current) => ({ ...current, a }))}
          selectedColor={AppColors.onPrimary}
          unselectedColor={paleOrange}
        />
      )}
      <View style={[styles.wheels, { marginHorizontal: scaled(24), marginVertical: scaled(8) }]}>
        <View
          style={[
            styles.band,
            {
              top: rowHeight() * ((visibleRows - 1) / 2),
              height: rowHeight(),
              borderRadius: scaled(8),
            },
          ]}
        />
        <ScrollWheel
          items={hours}
          initialIndex={Math.max(0, hours.indexOf(initial.hour))}
          onChange={(hour) => {
            // The wheel calls back only when its selected row changes, so touching it without
            // turning it does not make it active.
            setHourWheelActive(true);
            // The updater form keeps a minute or am/pm change made in the same batch. Am/pm does
            // not flip on the way round: 11 am turned one row on is 12 am, hour 0.
            setWheels((current) => ({ ...current, hour: Math.round(hour) }));
          }}
          isActive={isHourWheelActive}
          activeColor={AppColors.onPrimary}
          inactiveColor={paleOrange}
          highlightSelected={is24HrFormat}
          label={texts.hours}
          testID="day-night-hours"
        />
        <ScrollWheel
          items={minuteRows}
          initialIndex={Math.max(0, minuteRows.indexOf(initial.minute))}
          onChange={(minute) => {
            setHourWheelActive(false);
            // Looping past 55 does not carry into the hour: 23:55 turned one row on is 23:00.
            setWheels((current) => ({ ...current, minute: Math.round(minute) }));
          }}
          isActive={!isHourWheelActive}
          activeColor={AppColors.onPrimary}
          inactiveColor={paleOrange}
          highlightSelected={is24HrFormat}
          label={texts.minutes}
          testID="day-night-minutes"
        />
      </View>
      <View style={[styles.buttons, { gap: scaled(8), padding: scaled(12) }]}>
        <FlorioElevatedButton
          text={texts.cancel}
          capitals={false}
          color={AppColors.white}
          textColor={AppColors.primary}
          minimumSize={{ width: scaled(88), height: scaled(40) }}
          onPressed={onCancel}
          testID="day-night-cancel"
        />
        <FlorioElevatedButton
          text={texts.set}
          capitals={false}
          color={AppColors.white}
          textColor={AppColors.primary}
          minimumSize={{ width: scaled(88), height: scaled(40) }}
          onPressed={onSet}
          testID="day-night-set"
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the banner to the rounded corners, and the absolute band takes no
 * part in the row, which leaves its width to the two wheels.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.primary, overflow: 'hidden' },
  wheels: { flexDirection: 'row' },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: AppColors.primaryVariant },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
