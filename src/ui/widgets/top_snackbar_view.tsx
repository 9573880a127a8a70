// The white banner that slides down from the top: in over 500 ms with a springy overshoot, 5 s on
// screen, out over 250 ms; a tap on its text sends it out at once. It lies over the app bar, so
// only its text takes taps: the back arrow or a close button beside the text still works.
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { elevationStyle } from '@/ui/utils/elevation';
import { kitOverlays, type TopSnackbar } from '@/ui/utils/kit_overlays';
import { topSnackbarDurationMs } from '@/ui/utils/snackbar_utils';

import { AppText } from './app_text';
import { GatedPressable } from './gated_pressable';

/**
 * Counted from the resting place, which is 16 below the safe area. With an inset of 44 the banner
 * rests at 60, so it is fully out of sight only up to a height of 180.
 */
const hiddenOffset = -240;

export function TopSnackbarView(props: { snackbar: TopSnackbar }): React.JSX.Element {
  const { snackbar } = props;
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(hiddenOffset));
  const leaving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const leave = (): void => {
    if (leaving.current) return;
    leaving.current = true;
    clearTimeout(timer.current);
    Animated.timing(offset, {
      toValue: hiddenOffset,
      duration: 250,
      easing: Easing.in(Easing.ease),
      useNativeDriver: nativeDriverFor('opacityOrTransform'),
    }).start(() => kitOverlays.removeTopSnackbar(snackbar.id));
  };
  const onShownLongEnough = useEffectEvent(leave);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 500,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: nativeDriverFor('opacityOrTransform'),
    }).start(({ finished }) => {
      if (finished) timer.current = setTimeout(onShownLongEnough, topSnackbarDurationMs);
    });
    return () => clearTimeout(timer.current);
  }, [offset]);

  return (
    <Animated.View
      style={[styles.place, { top: insets.top + 16, transform: [{ translateY: offset }] }]}
      pointerEvents="box-none"
      testID="top-snackbar"
    >
      <View
        style={[styles.card, styles.row, { borderRadius: scaled(20), padding: scaled(14) }]}
        pointerEvents="box-none"
      >
        <View pointerEvents="none">{snackbar.icon ?? <View style={styles.noIcon} />}</View>
        <GatedPressable
          onPress={leave}
          accessibilityRole="alert"
          accessibilityLabel={[snackbar.title, snackbar.message].filter(Boolean).join('. ')}
          style={[styles.text, { marginLeft: scaled(4) }]}
          testID="top-snackbar-text"
        >
          {snackbar.title !== undefined && (
            <AppText style={[FlorioTextStyles.h6, { marginBottom: scaled(4) }]}>
              {snackbar.title}
            </AppText>
          )}
          <AppText style={copyTextStyle(FlorioTextStyles.body1, { fontWeight: 700 })}>
            {snackbar.message}
          </AppText>
        </GatedPressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16 },
  card: { backgroundColor: AppColors.white, ...elevationStyle(4) },
  /** As wide as the text, so what lies beside it under the card can be tapped. */
  text: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  noIcon: { width: 0, height: 0 },
});
