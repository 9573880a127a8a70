// Badges over a view: the green tick of a chosen item, the close icon of a removable one, and an
// icon on a coloured disc.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, appTheme } from '@/ui/theme/app_theme';
import { useGuardedPress, type PressCallback } from '@/ui/utils/guarded_press';
import { useKitStrings } from '@/ui/utils/kit_strings';

import { GatedPressable } from './gated_pressable';
import { useIconTheme } from './icon_theme';
import { CircularWidget } from './layout_widgets';
import { SvgIcon } from './svg_icon';

/**
 * The tick is controlled by the caller: a tap only runs onTap, and the badge changes when a new
 * `ticked` value comes in. The badge comes after the children, so it is drawn over them.
 */
export function Tickable(props: {
  children: React.ReactNode;
  ticked: boolean;
  onTap?: PressCallback;
  tickIconSize?: number;
  /** What a screen reader says of the item; it is announced as a checkbox. */
  accessibilityLabel?: string;
  testID?: string;
}): React.JSX.Element {
  // One wrapped callback serves both the pressable and the Space key below, so the two ways of
  // toggling share the same guard.
  const press = useGuardedPress(props.onTap);
  // Its size is only the fallback for the tick: tickIconSize wins when given, and the tick's
  // colour comes from the app theme instead.
  const iconTheme = useIconTheme();
  // Without a label the checkbox role and the checked state are both left out, so a caller that
  // needs the choice announced must pass one.
  const named = props.accessibilityLabel !== undefined;
  // The browser presses only buttons with Space; a checkbox toggles with it too.
  const space =
    Platform.OS === 'web' && press
      ? {
          onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
            // Other keys return before preventDefault, so the browser keeps its own handling of
            // them, such as moving focus with Tab.
            if (event.key !== ' ') return;
            // Space scrolls the page by default, which would move the item away while it is being
            // toggled.
            event.preventDefault?.();
            press();
          },
        }
      : {};
  return (
    <GatedPressable
      onPress={press}
      {...space}
      accessibilityRole={named ? 'checkbox' : undefined}
      accessibilityLabel={props.accessibilityLabel}
      // react-native-web shows only aria-checked to the browser, not accessibilityState.
      aria-checked={named ? props.ticked : undefined}
      testID={props.testID}
    >
      {props.children}
      {props.ticked && (
        <CircularWidget
          color={AppColors.tick}
          elevation={4}
          style={[styles.tick, { top: scaled(8), right: scaled(8) }]}
        >
          <View style={{ padding: scaled(4) }} testID="tick">
            <SvgIcon
              icon="done"
              tint
              color={appTheme().scaffoldBackgroundColor}
              size={props.tickIconSize ?? iconTheme.size}
            />
          </View>
        </CircularWidget>
      )}
    </GatedPressable>
  );
}

/**
 * Closing only calls onClose; the children stay until the caller stops rendering them. The icon's
 * row lies over the full width of the children, and its box-none setting lets touches beside the
 * icon reach them.
 */
export function Closeable(props: {
  children: React.ReactNode;
  onClose: PressCallback;
}): React.JSX.Element {
  const strings = useKitStrings();
  return (
    <View>
      {props.children}
      <View style={[styles.closeRow, { top: scaled(8) }]} pointerEvents="box-none">
        <GatedPressable
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={strings.close}
          hitSlop={8}
          testID="closeable-close"
        >
          <SvgIcon icon="close_rounded" tint color={AppColors.hint} />
        </GatedPressable>
      </View>
    </View>
  );
}

/**
 * The icon's colour comes from the icon theme, but its size does not: an absent iconSize is handed
 * on as undefined. Padding is used as given, without scaling, so a 24 icon with padding 8 fills a
 * 40 wide view inside the disc.
 */
export function SvgIconInCircle(props: {
  icon: string;
  circleColor: string;
  iconSize?: number;
  padding?: number;
  elevation?: number;
  onTap?: PressCallback;
  /** Makes the icon a labelled button for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}): React.JSX.Element {
  const iconTheme = useIconTheme();
  // Without onTap the badge is plain decoration that takes no press. If it still has a label, it
  // keeps the button role and is announced as disabled.
  const disabled = props.onTap === undefined;
  return (
    <GatedPressable
      onPress={props.onTap}
      disabled={disabled}
      accessibilityRole={props.accessibilityLabel === undefined ? undefined : 'button'}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={props.testID}
    >
      <CircularWidget color={props.circleColor} elevation={props.elevation}>
        <View style={{ padding: props.padding ?? 0 }}>
          <SvgIcon
            icon={props.icon}
            tint
            color={iconTheme.color}
            size={props.iconSize}
            fit="contain"
          />
        </View>
      </CircularWidget>
    </GatedPressable>
  );
}

/**
 * Left and right of 0 stretch closeRow across its parent, which gives alignItems the width it
 * needs to centre the icon.
 */
const styles = StyleSheet.create({
  tick: { position: 'absolute' },
  closeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
