// Text shrunk as far as needed to fit in at most `numberOfLines` lines without breaking a word.
// Phones shrink it themselves (adjustsFontSizeToFit); react-native-web has no such setting, so on
// the web the font size steps down while the element is cut at its last line or its longest word
// is wider than the element, measured after each layout.
import React, { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
  type Text,
  type TextStyle,
} from 'react-native';

import { AppText } from './app_text';

/** The smallest the text is drawn, as a share of its style's size. */
const minimumScale = 0.5;
const step = 0.92;

/** Takes the width its row leaves it. */
export function FittedText(props: {
  children: string;
  style: TextStyle;
  numberOfLines: number;
  testID?: string;
}): React.JSX.Element {
  if (Platform.OS !== 'web') {
    return (
      <AppText
        style={[props.style, styles.fill]}
        numberOfLines={props.numberOfLines}
        adjustsFontSizeToFit
        minimumFontScale={minimumScale}
        testID={props.testID}
      >
        {props.children}
      </AppText>
    );
  }
  return <WebFittedText {...props} />;
}

/** How wide the longest word of `text` is drawn in the element's font, in pixels. */
function longestWordWidth(element: HTMLElement, text: string): number {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  const style = getComputedStyle(element);
  context.font = style.font;
  const spacing = Number.parseFloat(style.letterSpacing) || 0;
  return Math.max(
    0,
    ...text.split(/\s+/).map((word) => context.measureText(word).width + spacing * word.length),
  );
}

/** Whether the text element is cut at its last line, or a word of it is wider than the element. */
function overflows(element: HTMLElement, text: string): boolean {
  return (
    element.scrollHeight > element.clientHeight + 1 ||
    longestWordWidth(element, text) > element.clientWidth + 0.5
  );
}

function WebFittedText(props: {
  children: string;
  style: TextStyle;
  numberOfLines: number;
  testID?: string;
}): React.JSX.Element {
  const fontSize = props.style.fontSize ?? 14;
  const ref = useRef<Text>(null);
  // The scale found for the width it was found at; another width starts again from full size.
  const [fit, setFit] = useState({ width: 0, scale: 1 });
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    // On the web the text's ref is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (width !== fit.width && fit.scale !== 1) {
      setFit({ width, scale: 1 });
      return;
    }
    const scale =
      element && fit.scale > minimumScale && overflows(element, props.children)
        ? Math.max(minimumScale, fit.scale * step)
        : fit.scale;
    if (width !== fit.width || scale !== fit.scale) setFit({ width, scale });
  };
  return (
    <AppText
      ref={ref}
      style={[props.style, styles.fill, { fontSize: fontSize * fit.scale }]}
      numberOfLines={props.numberOfLines}
      onLayout={onLayout}
      testID={props.testID}
    >
      {props.children}
    </AppText>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
