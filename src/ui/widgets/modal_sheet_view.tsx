// The modal sheet: rounded top corners, the builder's content with its inner spacing, limited to
// the given height (350 design points by default, scaled at each render, so the sheet follows a
// resized window) plus the bottom safe area. Dragging it down closes it.
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors } from '@/ui/theme/app_theme';
import { InputUtils } from '@/ui/utils/input_utils';
import type { CloseSurface } from '@/ui/utils/kit_overlays';

/** The height in design points is scaled at each call, so it follows the frame. */
export function modalSheetMaxHeight(height: number | undefined, bottomInset: number): number {
  return scaled(height ?? 350) + bottomInset;
}

/** The spacing left and right of a sheet's content; full-width content reaches over it. */
export function modalSheetSidePadding(): number {
  return scaled(50);
}

export function ModalSheetView(props: {
  content: React.ReactNode;
  height?: number;
  close: CloseSurface;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const [drag] = useState(() => new Animated.Value(400));
  const { close } = props;

  useEffect(() => {
    Animated.timing(drag, {
      toValue: 0,
      duration: 250,
      useNativeDriver: nativeDriverFor('opacityOrTransform'),
    }).start();
  }, [drag]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dx) < gesture.dy,
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > 100 || gesture.vy > 0.8) close();
          else
            Animated.spring(drag, {
              toValue: 0,
              useNativeDriver: nativeDriverFor('opacityOrTransform'),
            }).start();
        },
      }),
    [drag, close],
  );

  const radius = scaled(75);
  return (
    <Animated.View
      {...responder.panHandlers}
      // A tap on the sheet outside a control closes the keyboard; the tap still reaches the control.
      onTouchEnd={InputUtils.unfocus}
      style={[
        styles.sheet,
        {
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          transform: [{ translateY: drag }],
        },
      ]}
      testID="modal-sheet"
    >
      <View
        style={{
          maxHeight: modalSheetMaxHeight(props.height, insets.bottom),
          paddingLeft: modalSheetSidePadding(),
          paddingTop: scaled(30),
          paddingRight: modalSheetSidePadding(),
          paddingBottom: insets.bottom,
        }}
        testID="modal-sheet-content"
      >
        {props.content}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.background,
    overflow: 'hidden',
  },
});
