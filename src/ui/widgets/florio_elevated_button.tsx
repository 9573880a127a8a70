// The app's main button: a raised pill with a label (in capitals by default) or a child view.
// A haptic, when given, is played and waited for before the callback; presses while the callback
// still runs are ignored.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { elevationStyle } from '@/ui/utils/elevation';
import { type PressCallback } from '@/ui/utils/guarded_press';
import { VibrationUtils, type HapticKind } from '@/ui/utils/vibration_utils';

import { AppText } from './app_text';
import { GatedPressable } from './gated_pressable';

export interface FlorioElevatedButtonProps {
  readonly text?: string;
  readonly child?: React.ReactNode;
  /** What screen readers say; the text when none is given (a button with a child needs one). */
  readonly accessibilityLabel?: string;
  /** None: the button is drawn disabled and ignores taps. */
  readonly onPressed?: PressCallback;
  readonly color?: string;
  readonly textColor?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly capitals?: boolean;
  readonly haptic?: HapticKind;
  readonly padding?: ViewStyle['padding'];
  readonly minimumSize?: { readonly width: number; readonly height: number };
  readonly testID?: string;
}

/** Upper case labels are drawn heavier. */
export function buttonLabel(
  text: string,
  capitals: boolean,
  fontWeight?: number,
): { label: string; weight: number } {
  return {
    label: capitals ? text.toUpperCase() : text,
    weight: fontWeight ?? (capitals ? 800 : 400),
  };
}

export function FlorioElevatedButton(props: FlorioElevatedButtonProps): React.JSX.Element {
  const { onPressed, haptic } = props;
  const press =
    onPressed &&
    (async () => {
      if (haptic) await VibrationUtils.vibrate(haptic);
      await onPressed();
    });
  const enabled = press !== undefined;
  const { label, weight } = buttonLabel(props.text ?? '', props.capitals ?? true, props.fontWeight);
  const minimum = props.minimumSize ?? { width: 0, height: scaled(56) };
  return (
    <GatedPressable
      onPress={press}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.text}
      accessibilityState={{ disabled: !enabled }}
      testID={props.testID}
      style={({ pressed }) => [
        styles.button,
        {
          minWidth: minimum.width,
          minHeight: minimum.height,
          backgroundColor: enabled ? (props.color ?? AppColors.primary) : disabledBackground,
          padding: props.padding,
        },
        enabled && elevationStyle(pressed ? 8 : 4),
      ]}
    >
      {props.child ?? (
        <View>
          <AppText
            style={copyTextStyle(FlorioTextStyles.button, {
              color: enabled ? (props.textColor ?? AppColors.white) : disabledText,
              fontWeight: weight,
              ...(props.fontSize === undefined ? {} : { fontSize: props.fontSize }),
            })}
          >
            {label}
          </AppText>
        </View>
      )}
    </GatedPressable>
  );
}

/**
 * The enabled button's raised pill without a press of its own, for a control that takes the touch
 * itself (a button inside a button is one control too many for screen readers).
 */
export function ElevatedPill(props: {
  color: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View
      style={[
        styles.button,
        { minHeight: scaled(56), backgroundColor: props.color },
        elevationStyle(4),
      ]}
    >
      {props.children}
    </View>
  );
}

const disabledBackground = '#0000001F';
const disabledText = '#00000061';

const styles = StyleSheet.create({
  button: {
    borderRadius: 9999,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
});
