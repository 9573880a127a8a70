// A band that fades from transparent into a solid colour, laid over the edge of what it covers:
// `solidAt` names the side where the colour is full. It takes no touches.
import React, { useId } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export function FadeBand(props: {
  color: string;
  height: number;
  solidAt: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  // Gradient ids are global to a web page, so each band names its own.
  const id = `fade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const solidAtTop = props.solidAt === 'top';
  return (
    <Svg
      style={[styles.band, solidAtTop ? styles.top : styles.bottom, props.style]}
      width="100%"
      height={props.height}
      pointerEvents="none"
      testID={props.testID}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={props.color} stopOpacity={solidAtTop ? 1 : 0} />
          <Stop offset="1" stopColor={props.color} stopOpacity={solidAtTop ? 0 : 1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={props.height} fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
