// A looping wheel of numbers: after the last row comes the first again. The row in the middle is
// the selected one, the rows around it are faded; the wheel snaps to rows, a tap on a row turns it there, and the arrow keys (or a
// screen reader's adjust gestures) turn it by one row.
import React, { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { scaled } from '@/ui/theme/app_defaults';
import { copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';
import { GatedPressable } from '@/ui/widgets/gated_pressable';

import { DayNightPickerUtils } from './utils';

/** Rows shown at once; the middle one is selected. */
export const visibleRows = 3;
/** Copies of the rows laid one after another; the wheel is brought back to the middle copy. */
const copies = 9;
const middleCopy = Math.floor(copies / 2);
const settleMs = 150;

const modulo = (n: number, m: number): number => ((n % m) + m) % m;

export function rowHeight(): number {
  return scaled(40);
}

export interface ScrollWheelProps {
  readonly items: readonly number[];
  readonly initialIndex: number;
  readonly onChange: (value: number) => void;
  readonly isActive: boolean;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly highlightSelected: boolean;
  readonly label: string;
  readonly testID: string;
}

export function ScrollWheel(props: ScrollWheelProps): React.JSX.Element {
  const { items } = props;
  const count = items.length;
  const height = rowHeight();
  const scroll = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(props.initialIndex);
  const selectedRef = useRef(props.initialIndex);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rows = Array.from({ length: count * copies }, (_, row) => row);

  const scrollToRow = (row: number, animated: boolean) =>
    scroll.current?.scrollTo({ x: 0, y: row * height, animated });

  const select = (index: number) => {
    if (index === selectedRef.current) return;
    selectedRef.current = index;
    setSelected(index);
    props.onChange(items[index]);
  };

  // Opens at the initial row of the middle copy.
  useEffect(() => {
    scrollToRow(middleCopy * count + selectedRef.current, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, height]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const row = Math.round(event.nativeEvent.contentOffset.y / height);
    select(modulo(row, count));
    clearTimeout(settle.current);
    // Once the wheel rests, bring it back to the middle copy so it can always turn further.
    settle.current = setTimeout(() => {
      if (Math.floor(row / count) !== middleCopy) {
        scrollToRow(middleCopy * count + modulo(row, count), false);
      }
    }, settleMs);
  };

  const turnBy = (steps: number) => {
    const next = modulo(selectedRef.current + steps, count);
    select(next);
    scrollToRow(middleCopy * count + next, false);
  };

  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
            event.preventDefault();
            turnBy(event.key === 'ArrowDown' ? 1 : -1);
          },
        }
      : {};

  return (
    <View
      style={{ height: height * visibleRows, flex: 1 }}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={props.label}
      accessibilityValue={{ text: DayNightPickerUtils.padNumber(items[selected]) }}
      // The web build reads the value from the ARIA prop.
      aria-valuetext={DayNightPickerUtils.padNumber(items[selected])}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        turnBy(event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      testID={props.testID}
      {...keyboard}
    >
      <ScrollView
        ref={scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={height}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: (height * (visibleRows - 1)) / 2 }}
        testID={`${props.testID}-scroll`}
      >
        {rows.map((row) => {
          const index = row % count;
          const isSelected = index === selected;
          const lit = props.isActive || (props.highlightSelected && isSelected);
          return (
            <GatedPressable
              key={row}
              onPress={() => scrollToRow(row, true)}
              accessible={false}
              style={[styles.row, { height, opacity: isSelected ? 1 : 0.55 }]}
            >
              <AppText
                style={copyTextStyle(FlorioTextStyles.h5, {
                  color: lit ? props.activeColor : props.inactiveColor,
                  fontWeight: 700,
                })}
              >
                {DayNightPickerUtils.padNumber(items[index])}
              </AppText>
            </GatedPressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
});
