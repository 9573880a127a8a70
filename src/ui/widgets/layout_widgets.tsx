// Small layout pieces: the bottom action area, a circle, the top spacer and a ripple over a view.
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaled } from '@/ui/theme/app_defaults';
import { elevationStyle } from '@/ui/utils/elevation';
import { type PressCallback } from '@/ui/utils/guarded_press';

import { GatedPressable } from './gated_pressable';
import { useKeyboardOpen } from './keyboard_state';

/** The fixed bottom area of a screen; 16 scaled units of top spacing only while the keyboard is open. */
export function BottomWidget(props: { children: React.ReactNode }): React.JSX.Element {
  const keyboardOpen = useKeyboardOpen();
  return (
    <View
      style={{
        paddingLeft: scaled(16),
        paddingRight: scaled(16),
        paddingBottom: scaled(16),
        paddingTop: keyboardOpen ? scaled(16) : 0,
      }}
      testID="bottom-widget"
    >
      {props.children}
    </View>
  );
}

/** A circle of a colour and elevation, the child centred and clipped to it. */
export function CircularWidget(props: {
  children?: React.ReactNode;
  color: string;
  elevation?: number;
  diameter?: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const size =
    props.diameter === undefined ? {} : { width: props.diameter, height: props.diameter };
  return (
    <View
      style={[
        styles.circle,
        { backgroundColor: props.color },
        size,
        elevationStyle(props.elevation ?? 0),
        props.style,
      ]}
    >
      <View style={styles.clip}>{props.children}</View>
    </View>
  );
}

/** Empty space as tall as the top safe area. */
export function TopSpacer(): React.JSX.Element {
  return <View style={{ height: useSafeAreaInsets().top }} />;
}

/** The child with a full-size touch layer over it that shows the touch feedback. */
export function InkWrapper(props: {
  children: React.ReactNode;
  onTap?: PressCallback;
  style?: StyleProp<ViewStyle>;
  /** What screen readers say for the whole wrapped view. */
  accessibilityLabel?: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={props.style}>
      {props.children}
      <GatedPressable
        onPress={props.onTap}
        android_ripple={{ color: '#00000022', borderless: false }}
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  clip: { borderRadius: 9999, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#0000001A' },
});
