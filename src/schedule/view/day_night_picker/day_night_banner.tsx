// The picker's banner: a sky in the colour of the hour's part of the day, with the sun or the moon
// on an arc that rises towards the middle, and a lower edge that bulges downwards.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { scaled } from '@/ui/theme/app_defaults';
import { customCurvedBorderPath } from '@/ui/widgets/curved_app_bar';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { dayPeriod, dayPeriodColors, sunMoonPlace } from './utils';

/** The width kept for the sun or moon, in design units. */
const kDayNightPickerSunMoonWidth = 65;

const bannerHeight = 110;
/** How far the lower edge bulges: the sides end this far above the banner's bottom. */
const curveDepth = 20;

function useAnimatedTo(target: number, durationMs: number, easing = Easing.ease): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing,
      useNativeDriver: nativeDriverFor('layoutOrColor'),
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs, easing]);
  return value;
}

/** The sky's colour: the previous one lies over the new one and fades out over a second. */
function useSkyFade(color: string): { from: string; fading: Animated.Value } {
  const previous = useRef(color);
  const [fading] = useState(() => new Animated.Value(0));
  const [from, setFrom] = useState(color);
  useEffect(() => {
    if (previous.current === color) return;
    setFrom(previous.current);
    previous.current = color;
    fading.setValue(1);
    const animation = Animated.timing(fading, {
      toValue: 0,
      duration: 1000,
      useNativeDriver: nativeDriverFor('opacityOrTransform'),
    });
    animation.start();
    return () => animation.stop();
  }, [color, fading]);
  return { from, fading };
}

function Sky(props: { width: number; height: number; color: string }): React.JSX.Element {
  return (
    <Svg width={props.width} height={props.height} style={StyleSheet.absoluteFill}>
      <Path d={customCurvedBorderPath(props.width, props.height)} fill={props.color} />
    </Svg>
  );
}

/** The sun or moon; a new one scales and fades in while rising 4 units, over 250 ms. */
function SunMoon(props: { isSun: boolean }): React.JSX.Element {
  const [entry] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    entry.setValue(0);
    const animation = Animated.timing(entry, {
      toValue: 1,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriverFor('opacityOrTransform'),
    });
    animation.start();
    return () => animation.stop();
  }, [props.isSun, entry]);
  const width = scaled(kDayNightPickerSunMoonWidth);
  return (
    <Animated.View
      style={{
        width,
        alignItems: 'center',
        opacity: entry,
        transform: [
          { scale: entry },
          { translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [scaled(4), 0] }) },
        ],
      }}
      testID={props.isSun ? 'day-night-sun' : 'day-night-moon'}
    >
      <SvgIcon icon={props.isSun ? 'sun' : 'moon'} size={scaled(48)} />
    </Animated.View>
  );
}

export function DayNightBanner(props: { hour: number; displacement: number }): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const period = dayPeriod(props.hour);
  const height = scaled(bannerHeight);
  const place = sunMoonPlace(width, scaled(kDayNightPickerSunMoonWidth), props.displacement);
  const left = useAnimatedTo(place.left, 200);
  const bottom = useAnimatedTo(scaled(place.bottom), 200);
  const color = dayPeriodColors[period];
  const sky = useSkyFade(color);
  return (
    <View
      style={{ height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={`day-night-banner-${period}`}
    >
      {width > 0 && (
        <>
          <Sky width={width} height={height} color={color} />
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: sky.fading }]}>
            <Sky width={width} height={height} color={sky.from} />
          </Animated.View>
        </>
      )}
      <Animated.View
        style={[styles.sunMoon, { left, bottom: Animated.add(bottom, scaled(curveDepth)) }]}
      >
        <SunMoon isSun={period !== 'night'} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sunMoon: { position: 'absolute' },
});
