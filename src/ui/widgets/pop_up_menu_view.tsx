// The pop-up menu at a long-press position: the entries with 16 pixel dividers between them, in
// a box with rounded corners, kept on screen.
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppFrame } from '@/ui/theme/app_frame';
import { AppColors } from '@/ui/theme/app_theme';
import { elevationStyle } from '@/ui/utils/elevation';
import type { CloseSurface, MenuPosition, PopUpMenuEntry } from '@/ui/utils/kit_overlays';

import { GatedPressable } from './gated_pressable';

/**
 * The smallest gap between the menu and each edge of the frame, in the same units as the layout.
 */
const screenMargin = 8;

/** Where the menu's top left corner goes: at the anchor, moved back inside the screen. */
export function menuOrigin(
  position: MenuPosition,
  menu: { width: number; height: number },
  overlay: { width: number; height: number },
): { left: number; top: number } {
  // The upper limit is applied first and the margin last, so the margin wins when the menu is
  // larger than the room. With a value of 350, a size of 200 and a room of 390 the result is 182;
  // with a size of 400 the limit would be -18, so the result is 8 and the menu runs over the far
  // edge.
  const clamp = (value: number, size: number, room: number): number =>
    Math.max(screenMargin, Math.min(value, room - size - screenMargin));
  return {
    left: clamp(position.left, menu.width, overlay.width),
    top: clamp(position.top, menu.height, overlay.height),
  };
}

/**
 * Placing takes two passes: the first render lays the menu out unseen to learn its size, and the
 * second puts it where menuOrigin says. Choosing an entry closes the menu with that entry's value.
 */
export function PopUpMenuView(props: {
  items: readonly PopUpMenuEntry[];
  position: MenuPosition;
  close: CloseSurface;
}): React.JSX.Element {
  const overlay = useAppFrame();
  // A width of 0 means not measured yet and keeps the menu transparent. The minimum width of 112
  // in the styles ensures that a measured menu does not look unmeasured.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const origin = menuOrigin(props.position, size, overlay);
  return (
    <View
      style={[styles.menu, origin, size.width === 0 && styles.measuring]}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      role="menu"
      testID="pop-up-menu"
    >
      {props.items.map((item, index) => (
        <View key={index}>
          <GatedPressable
            onPress={() => props.close(item.value)}
            style={styles.entry}
            accessibilityRole="menuitem"
            accessibilityLabel={item.label}
          >
            {item.child}
          </GatedPressable>
          {index < props.items.length - 1 && <View style={styles.divider} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    maxWidth: 280,
    paddingVertical: 8,
    borderRadius: 24,
    backgroundColor: AppColors.background,
    ...elevationStyle(8),
  },
  measuring: { opacity: 0 },
  entry: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  divider: { height: 16, justifyContent: 'center' },
});
