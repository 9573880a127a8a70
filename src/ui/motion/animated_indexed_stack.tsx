// Shows one child of several; a change of index fades the shown child out (300 ms), then the new
// one in with a slight scale. The child shown first is built at once and the others once the page
// is idle; hidden children stay mounted in place, so they keep their state and their lists' scroll
// positions. The stack fills its parent.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { hiddenInPlace, hiddenInPlaceProps } from '@/ui/motion/kept_in_place';
import { indexedStackLook } from '@/ui/motion/motion_curves';
import { useBuiltWhenIdle } from '@/ui/utils/built_when_idle';

import { nativeDriverFor } from './motion_driver';

const fadeMs = 300;

export function AnimatedIndexedStack(props: {
  index: number;
  children: readonly React.ReactNode[];
}): React.JSX.Element {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(props.index);
  const latestIndex = useRef(props.index);

  useEffect(() => {
    latestIndex.current = props.index;
  });

  useEffect(() => {
    Animated.timing(value, {
      toValue: 1,
      duration: fadeMs,
      useNativeDriver: nativeDriverFor('opacityOrTransform'),
    }).start();
  }, [value]);

  useEffect(() => {
    if (props.index === shown) return;
    // A change during a fade-out starts it again from the current opacity; only the last one lands.
    value.stopAnimation((current) => {
      Animated.timing(value, {
        toValue: 0,
        duration: fadeMs * current,
        useNativeDriver: nativeDriverFor('opacityOrTransform'),
      }).start(({ finished }) => {
        if (!finished) return;
        setShown(latestIndex.current);
        Animated.timing(value, {
          toValue: 1,
          duration: fadeMs,
          useNativeDriver: nativeDriverFor('opacityOrTransform'),
        }).start();
      });
    });
  }, [props.index, shown, value]);

  // The child asked for is built at once, so it is there when the fade-out ends; the others wait.
  const built = useBuiltWhenIdle(
    props.children.map((_, index) => index),
    props.index,
  );
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  const scale = value.interpolate({
    inputRange: [0, 1],
    outputRange: [indexedStackLook(0).scale, indexedStackLook(1).scale],
  });
  return (
    <Animated.View
      style={[styles.fill, { opacity, transform: [{ scale }] }]}
      testID="animated-indexed-stack"
    >
      {props.children.map((child, index) => (
        <View
          key={index}
          style={[StyleSheet.absoluteFill, index !== shown && hiddenInPlace]}
          {...hiddenInPlaceProps(index !== shown)}
        >
          {built.has(index) ? child : null}
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
