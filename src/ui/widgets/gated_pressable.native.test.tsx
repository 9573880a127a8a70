// The kit's pressables on a phone: only a tap waits for the press gate; a long press, the style
// of a pressed control and the ref are React Native's own.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, type View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { freshSurfaceMs, pressGate } from '@/ui/utils/press_gate';

import { FlorioLinkText } from './florio_link_text';
import { GatedPressable } from './gated_pressable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  pressGate.reset();
  jest.useRealTimers();
});

// The controls of the kit a finger taps, each found by the one thing a person sees of it.
const controls: [string, (onPress: () => void) => React.ReactElement, () => ReactTestInstance][] = [
  [
    'a gated pressable',
    (onPress) => <GatedPressable testID="cell" onPress={onPress} accessible={false} />,
    () => screen.getByTestId('cell'),
  ],
  [
    "a link text's link",
    (onPress) => <FlorioLinkText text="See https://example.com" onLink={onPress} />,
    () => screen.getByRole('link'),
  ],
];

describe(`the gated pressable on ${Platform.OS}`, () => {
  it.each(controls)(
    'holds back a tap on %s begun just after the screen changed, and takes a later one',
    (_, control, find) => {
      const pressed = jest.fn();
      render(control(pressed));
      pressGate.screenChanged();
      act(() => jest.advanceTimersByTime(70));
      pressGate.pointerDown();
      fireEvent.press(find());
      expect(pressed).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(freshSurfaceMs));
      pressGate.pointerDown();
      fireEvent.press(find());
      expect(pressed).toHaveBeenCalledTimes(1);
    },
  );

  it('never holds back a long press begun just after the screen changed', () => {
    const heldDown = jest.fn();
    render(<GatedPressable testID="cell" onLongPress={heldDown} accessible={false} />);
    pressGate.screenChanged();
    pressGate.pointerDown();
    fireEvent(screen.getByTestId('cell'), 'longPress');
    expect(heldDown).toHaveBeenCalledTimes(1);
  });

  it("hands the ref and a style for the pressed state to React Native's pressable", () => {
    const ref = createRef<View>();
    render(
      <GatedPressable
        ref={ref}
        testID="cell"
        accessible={false}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      />,
    );
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('cell')).toHaveStyle({ opacity: 1 });
  });
});
