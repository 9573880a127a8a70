// Opens a menu at the finger after a long press on the child; the chosen entry's value goes to
// `onSelected`, a dismissal calls nothing.
import React, { useRef } from 'react';
import { type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crashRouting } from '@/services/crash/crash_routing';
import { AppFrames, useAppFrame } from '@/ui/theme/app_frame';
import { kitOverlays, type MenuPosition } from '@/ui/utils/kit_overlays';
import { VibrationUtils } from '@/ui/utils/vibration_utils';
import { GatedPressable } from '@/ui/widgets/gated_pressable';

export interface PopUpItem<T> {
  readonly value: T;
  readonly child: React.ReactNode;
  /** What a screen reader says of the entry, in the active language. */
  readonly label: string;
}

/** The menu's position rectangle for a long press at `finger`, in the overlay of `overlay`. */
export function popUpPosition(
  finger: { x: number; y: number },
  topInset: number,
  overlay: { width: number; height: number },
): MenuPosition {
  const anchor = { x: finger.x, y: finger.y - topInset };
  return {
    left: anchor.x,
    top: anchor.y,
    right: overlay.width - anchor.x,
    bottom: overlay.height - anchor.y,
  };
}

export function PopUpContainer<T>(props: {
  children: React.ReactNode;
  items: readonly PopUpItem<T>[];
  onSelected: (value: T) => void;
  /**
   * A short tap on the child. A tappable child would take the touch for itself and the long press
   * would never arrive here, so the child's own tap goes through the container instead.
   */
  onTap?: () => void;
  /** What a screen reader says of the child, in the active language. */
  accessibilityLabel: string;
  testID?: string;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const overlay = useAppFrame();
  const finger = useRef({ x: 0, y: 0 });

  const openReported = (): void => {
    open().catch((error: unknown) => crashRouting.router.uncaughtInApp(error));
  };

  const open = async (): Promise<void> => {
    await VibrationUtils.vibrate('light');
    const chosen = await kitOverlays.open<T>({
      kind: 'menu',
      items: props.items,
      position: popUpPosition(finger.current, insets.top, overlay),
    });
    if (chosen !== undefined) props.onSelected(chosen);
  };

  return (
    <GatedPressable
      onPressIn={(event: GestureResponderEvent) => {
        finger.current = {
          x: AppFrames.frameX(event.nativeEvent.pageX),
          y: event.nativeEvent.pageY,
        };
      }}
      onLongPress={openReported}
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      // Screen readers reach the menu through the long-press action.
      accessibilityActions={[{ name: 'longpress' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'longpress') openReported();
      }}
      testID={props.testID}
    >
      {props.children}
    </GatedPressable>
  );
}
