// The alert: iOS-style on iOS, the theme's Material dialog elsewhere.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppColors, appTheme, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { elevationStyle } from '@/ui/utils/elevation';
import type { AlertDialogActionData, CloseSurface } from '@/ui/utils/kit_overlays';

import { AppText } from './app_text';
import { GatedPressable } from './gated_pressable';

export interface AlertDialogViewProps {
  readonly title: string;
  readonly message: string;
  /**
   * Drawn in the given order, left to right in a row or top to bottom when stacked. An empty list
   * leaves the dialog without buttons.
   */
  readonly actions: readonly AlertDialogActionData[];
  /**
   * Handed to the pressed action's `onPressed`; the view never calls it itself, so an action that
   * should dismiss the dialog has to do so.
   */
  readonly close: CloseSurface;
  /** Defaults to the running platform's look. */
  readonly look?: 'ios' | 'material';
}

/**
 * One button for both looks: the caller's `style` carries the layout, and the pressed opacity
 * comes after it in the array so that it wins. An action without a colour of its own gets the
 * dialog's default one.
 */
function ActionButton(props: {
  action: AlertDialogActionData;
  close: CloseSurface;
  style?: object;
}): React.JSX.Element {
  const { action } = props;
  return (
    <GatedPressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={() => action.onPressed(props.close)}
      style={({ pressed }) => [props.style, pressed && styles.pressed]}
    >
      <AppText
        style={copyTextStyle(FlorioTextStyles.subtitle1, {
          color: action.color ?? AppColors.dialogAction,
        })}
      >
        {action.label}
      </AppText>
    </GatedPressable>
  );
}

export function AlertDialogView(props: AlertDialogViewProps): React.JSX.Element {
  // An explicit `look` wins over the platform, so either layout can be rendered anywhere; without
  // one, Android and the web both get the Material dialog.
  const look = props.look ?? (Platform.OS === 'ios' ? 'ios' : 'material');
  const theme = appTheme();
  if (look === 'ios') {
    // One or two actions share a row; from three on they go in a column. The container draws the
    // line above the first button, so dividers start at index 1: with three actions, the second
    // and third get a top line, and with two, the second gets a left line.
    const stacked = props.actions.length > 2;
    return (
      <View style={styles.iosBox} accessibilityRole="alert" testID="alert-dialog">
        <View style={styles.iosText}>
          <AppText style={[FlorioTextStyles.h6, styles.centred]}>{props.title}</AppText>
          <AppText style={[FlorioTextStyles.subtitle1, styles.centred]}>{props.message}</AppText>
        </View>
        <View style={stacked ? styles.iosColumn : styles.iosRow}>
          {props.actions.map((action, index) => (
            <ActionButton
              key={index}
              action={action}
              close={props.close}
              style={[
                styles.iosButton,
                index > 0 && (stacked ? styles.iosTopLine : styles.iosLeftLine),
              ]}
            />
          ))}
        </View>
      </View>
    );
  }
  // The corner radius is set inline because the theme is read at each render, whereas the style
  // sheet below is built once when the module loads.
  return (
    <View
      style={[styles.materialBox, { borderRadius: theme.dialog.borderRadius }]}
      accessibilityRole="alert"
      testID="alert-dialog"
    >
      <AppText style={theme.dialog.titleStyle}>{props.title}</AppText>
      <AppText style={[theme.dialog.contentStyle, styles.materialContent]}>{props.message}</AppText>
      <View style={styles.materialActions}>
        {props.actions.map((action, index) => (
          <ActionButton
            key={index}
            action={action}
            close={props.close}
            style={styles.materialButton}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The thinnest line the device can draw, shared by the borders so that the dividers match.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * In the iOS box, hidden overflow clips the buttons to the rounded corners, and `flex: 1` splits a
 * row evenly: two buttons get 135 of the 270 each. In the Material box, the negative right margin
 * takes back part of the padding: 24 - 16 + 4 puts the last button 12 from the edge, and its own
 * padding of 8 puts a label that fills it at 20. Buttons too wide for one line wrap and stay
 * right-aligned.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  centred: { textAlign: 'center' },
  iosBox: {
    width: 270,
    borderRadius: 14,
    backgroundColor: 'rgba(248, 248, 248, 0.97)',
    overflow: 'hidden',
  },
  iosText: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 4 },
  iosRow: { flexDirection: 'row', borderTopWidth: hairline, borderColor: '#3C3C4349' },
  iosColumn: { borderTopWidth: hairline, borderColor: '#3C3C4349' },
  iosButton: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 8 },
  iosLeftLine: { borderLeftWidth: hairline, borderColor: '#3C3C4349' },
  iosTopLine: { borderTopWidth: hairline, borderColor: '#3C3C4349' },
  materialBox: {
    minWidth: 280,
    maxWidth: 560,
    marginHorizontal: 40,
    backgroundColor: AppColors.background,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    ...elevationStyle(24),
  },
  materialContent: { marginTop: 16 },
  materialActions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 20,
    marginRight: -16,
  },
  materialButton: {
    paddingHorizontal: 8,
    paddingVertical: 8,
    marginHorizontal: 4,
    minWidth: 64,
    alignItems: 'center',
  },
});
