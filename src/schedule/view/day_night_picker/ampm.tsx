// The am/pm switch of the 12-hour picker: the selected label in white, the other pale and tappable.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scaled } from '@/ui/theme/app_defaults';
import { copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';
import { GatedPressable } from '@/ui/widgets/gated_pressable';

import type { Meridiem } from './utils';

/**
 * The order here is the order on screen, and each label doubles as the value reported and as part
 * of the test ID.
 */
const labels: readonly Meridiem[] = ['am', 'pm'];

/**
 * Keeps no state of its own: a tap only reports the other label, and the switch moves once the
 * parent passes it back as selected.
 */
export function AmPm(props: {
  selected: Meridiem;
  onChange: (a: Meridiem) => void;
  selectedColor: string;
  unselectedColor: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {labels.map((label) => {
        // The selected label gets no press handler, so tapping it reports nothing. With "am"
        // selected, only "pm" can call onChange, and the parent never hears of a choice that
        // changes nothing.
        const selected = label === props.selected;
        return (
          <GatedPressable
            key={label}
            onPress={selected ? undefined : () => props.onChange(label)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            // react-native-web shows only aria-checked to the browser, not accessibilityState.
            aria-checked={selected}
            style={{ paddingHorizontal: scaled(10), paddingVertical: scaled(4) }}
            testID={`day-night-${label}`}
          >
            <AppText
              style={copyTextStyle(FlorioTextStyles.h6, {
                color: selected ? props.selectedColor : props.unselectedColor,
              })}
            >
              {label}
            </AppText>
          </GatedPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
