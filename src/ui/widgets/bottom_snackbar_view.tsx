// The bar at the bottom of the screen: a title, 8 scaled units, the message; 10 s on screen.
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { scaled } from '@/ui/theme/app_defaults';
import { copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { elevationStyle } from '@/ui/utils/elevation';
import { kitOverlays, type BottomSnackbar } from '@/ui/utils/kit_overlays';
import { bottomSnackbarDurationMs } from '@/ui/utils/snackbar_utils';

import { AppText } from './app_text';

/**
 * The bar holds no visibility flag of its own. It stays up until the timer below asks kitOverlays
 * to remove it by its id.
 */
export function BottomSnackbarView(props: { snackbar: BottomSnackbar }): React.JSX.Element {
  const { snackbar } = props;
  const insets = useSafeAreaInsets();
  // The lazy initializer keeps one Animated.Value across renders. A new value on each render would
  // change the effect's dependencies and restart both the fade and the timer.
  const [opacity] = useState(() => new Animated.Value(0));

  // Keyed by id: another snackbar in the same mounted view clears the old timer and gets the full
  // duration, but opacity is not set back to 0, so it appears without a second fade.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      useNativeDriver: nativeDriverFor('opacityOrTransform'),
    }).start();
    const timer = setTimeout(
      () => kitOverlays.removeBottomSnackbar(snackbar.id),
      bottomSnackbarDurationMs,
    );
    // Without this, a timer would outlive the view and still ask for the removal of its id.
    return () => clearTimeout(timer);
  }, [opacity, snackbar.id]);

  const text = copyTextStyle(FlorioTextStyles.subtitle1, { color: snackbar.textColor });
  // The inset is added to the padding, not to the position: with a bottom inset of 34 the padding
  // is 48, so the colour reaches the screen edge while the text stays above the inset.
  return (
    <Animated.View
      style={[
        styles.bar,
        { backgroundColor: snackbar.backgroundColor, paddingBottom: 14 + insets.bottom, opacity },
      ]}
      accessibilityRole="alert"
      testID="bottom-snackbar"
    >
      <AppText style={text}>{snackbar.title}</AppText>
      <AppText style={[text, { marginTop: scaled(8) }]}>{snackbar.message}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    ...elevationStyle(6),
  },
});
