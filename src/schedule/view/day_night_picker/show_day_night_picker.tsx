// Opening the day-and-night time picker over a darkened, blurred screen: it slides up from 15 %
// of its height below its place while fading in, over 200 ms. Resolves once it has closed.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';

import { DayNightTimePicker } from './day_night_picker';
import { usesTwelveHourClock, type TimeOfDay } from './utils';

// Browsers blur what lies behind; on devices the barrier darkens only.
const blur: ViewStyle =
  Platform.OS === 'web' ? ({ backdropFilter: 'blur(3px)' } as unknown as ViewStyle) : {};

function SlideUp(props: { children: React.ReactNode }): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: nativeDriverFor('opacityOrTransform'),
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height * 0.15, 0] });
  return (
    <Animated.View
      style={{ opacity: progress, transform: [{ translateY }] }}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {props.children}
    </Animated.View>
  );
}

/**
 * Shows the picker at `value`; `onChange` hears the chosen time on Set. The 12-hour format is used
 * only where the active locale's country is the United States.
 */
export async function showDayNightPicker(
  onChange: (time: TimeOfDay) => void,
  value: TimeOfDay,
  locale: string | undefined,
): Promise<void> {
  const is24HrFormat = !usesTwelveHourClock(locale);
  await AlertDialogUtils.showCustomDialog({
    barrierColor: 'rgba(0, 0, 0, 0.45)',
    builder: (close) => (
      <>
        <View style={[StyleSheet.absoluteFill, blur]} pointerEvents="none" />
        <SlideUp>
          <DayNightTimePicker
            value={value}
            onChange={onChange}
            is24HrFormat={is24HrFormat}
            close={() => close()}
          />
        </SlideUp>
      </>
    ),
  });
}
