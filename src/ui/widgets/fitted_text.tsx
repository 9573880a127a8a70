// Text shrunk as far as needed to fit in at most `numberOfLines` lines without breaking a word.
// Phones shrink it themselves (adjustsFontSizeToFit); react-native-web has no such setting, so on
// the web two hidden copies measure the text (all its lines, and its longest word on one line) and
// the font size steps down until both fit.
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextStyle, type LayoutChangeEvent } from 'react-native';

import { AppText } from './app_text';

/** The smallest the text is drawn, as a share of its style's size. */
const minimumScale = 0.5;
const step = 0.92;

export function FittedText(props: {
  children: string;
  style: TextStyle;
  numberOfLines: number;
  testID?: string;
}): React.JSX.Element {
  if (Platform.OS !== 'web') {
    return (
      <AppText
        style={props.style}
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

interface Measures {
  /** Width of the box. */
  readonly width: number;
  /** Height of the text as shown, cut at its lines. */
  readonly shown: number;
  /** Height of all its lines. */
  readonly whole: number;
  /** Width of its longest word on one line. */
  readonly longestWord: number;
}

/** Whether text measured so is too large for its box. */
export function overflows(measures: Measures): boolean {
  return measures.whole > measures.shown + 1 || measures.longestWord > measures.width + 0.5;
}

type Measured = Readonly<Record<Exclude<keyof Measures, 'width'>, { at: number; value: number }>>;

function WebFittedText(props: {
  children: string;
  style: TextStyle;
  numberOfLines: number;
  testID?: string;
}): React.JSX.Element {
  const fontSize = props.style.fontSize ?? 14;
  const [width, setWidth] = useState(0);
  const [scale, setScale] = useState(1);
  // What the hidden copies measured, and at which size; only measures all taken at the size
  // shown decide, so each step down is measured again before the next.
  const measured = useRef<Measured>({
    shown: { at: 0, value: 0 },
    whole: { at: 0, value: 0 },
    longestWord: { at: 0, value: 0 },
  });
  /** One step smaller when everything measured at this size says the text is too large. */
  const decide = (current: Measured, boxWidth: number): void => {
    if (boxWidth === 0 || scale <= minimumScale) return;
    if (Object.values(current).some((entry) => entry.at !== scale)) return;
    const measures = {
      width: boxWidth,
      shown: current.shown.value,
      whole: current.whole.value,
      longestWord: current.longestWord.value,
    };
    if (overflows(measures)) setScale(Math.max(minimumScale, scale * step));
  };
  const onMeasured = (key: keyof Measured, event: LayoutChangeEvent): void => {
    const { width: w, height } = event.nativeEvent.layout;
    measured.current = {
      ...measured.current,
      [key]: { at: scale, value: key === 'longestWord' ? w : height },
    };
    decide(measured.current, width);
  };

  const style = [props.style, { fontSize: fontSize * scale }];
  const longestWord = props.children
    .split(/\s+/)
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '');
  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => {
        const next = event.nativeEvent.layout.width;
        if (next === width) return;
        setWidth(next);
        // Another width starts again from the full size, measured anew.
        if (scale === 1) decide(measured.current, next);
        else setScale(1);
      }}
    >
      <AppText
        style={style}
        numberOfLines={props.numberOfLines}
        onLayout={(event) => onMeasured('shown', event)}
        testID={props.testID}
      >
        {props.children}
      </AppText>
      <View style={styles.measures} aria-hidden pointerEvents="none">
        <AppText style={style} onLayout={(event) => onMeasured('whole', event)}>
          {props.children}
        </AppText>
        <View style={styles.row}>
          <AppText
            style={[style, styles.noWrap]}
            onLayout={(event) => onMeasured('longestWord', event)}
          >
            {longestWord}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  measures: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  noWrap: { flexShrink: 0 },
});
