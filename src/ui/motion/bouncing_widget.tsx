// Touch feedback that shrinks the child while pressed and runs the callback 150 ms after release,
// once the child has bounced back. A cancelled touch only bounces back, and so does one that moved
// beyond a few points: that was a drag (a row scrolled, a tile slid aside), never a tap.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, Platform, View } from 'react-native';

import { bouncingScale } from '@/ui/motion/motion_curves';
import { useGuardedPress, type PressCallback } from '@/ui/utils/guarded_press';
import { isDrag } from '@/ui/utils/pointer_drag_rules';

import { nativeDriverFor } from './motion_driver';

const pressMs = 150;
const upperBound = 0.1;
const samples = Array.from({ length: 11 }, (_, i) => (i / 10) * upperBound);

/** The touch's place on the page; none for an event that carries none. */
function pointOf(event: GestureResponderEvent | undefined): { x: number; y: number } | undefined {
  const touch = event?.nativeEvent;
  return touch && typeof touch.pageX === 'number' ? { x: touch.pageX, y: touch.pageY } : undefined;
}

export function BouncingWidget(props: {
  onPressed: PressCallback;
  children: React.ReactNode;
  /** What screen readers call the control. */
  accessibilityLabel?: string;
  testID?: string;
}): React.JSX.Element {
  const [value] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);
  /** Where the touch under way began, and whether it has moved beyond a tap since. */
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const dragged = useRef(false);
  const press = useGuardedPress(props.onPressed);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = (toValue: number): Promise<void> =>
    new Promise((resolve) => {
      value.stopAnimation((current) => {
        Animated.timing(value, {
          toValue,
          duration: (Math.abs(toValue - current) / upperBound) * pressMs,
          useNativeDriver: nativeDriverFor('opacityOrTransform'),
        }).start(() => resolve());
      });
    });

  const release = async (): Promise<void> => {
    if (dragged.current) {
      void run(0);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, pressMs));
    if (!mounted.current) return;
    await run(0);
    press?.();
  };

  // On the web the control takes the keyboard focus, and Enter or Space presses it.
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            press?.();
          },
        }
      : {};

  const scale = value.interpolate({ inputRange: samples, outputRange: samples.map(bouncingScale) });
  return (
    <View
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event?: GestureResponderEvent) => {
        start.current = pointOf(event);
        dragged.current = false;
        void run(upperBound);
      }}
      onResponderMove={(event: GestureResponderEvent) => {
        const point = pointOf(event);
        start.current ??= point;
        if (dragged.current || !point || !start.current) return;
        if (!isDrag(point.x - start.current.x, point.y - start.current.y)) return;
        dragged.current = true;
        void run(0);
      }}
      onResponderRelease={() => void release()}
      onResponderTerminate={() => {
        if (mounted.current) void run(0);
      }}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      {...keyboard}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{props.children}</Animated.View>
    </View>
  );
}
