// The gated pressable on a phone: only its press waits for the press gate; a long press, the
// style of a pressed control and the ref are React Native's own.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, type View } from 'react-native';

import { freshSurfaceMs, pressGate } from '@/ui/utils/press_gate';

import { GatedPressable } from './gated_pressable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  pressGate.reset();
  jest.useRealTimers();
});

describe(`the gated pressable on ${Platform.OS}`, () => {
  it('holds back a tap begun just after the screen changed, never a long press', () => {
    const pressed = jest.fn();
    const heldDown = jest.fn();
    render(
      <GatedPressable testID="cell" onPress={pressed} onLongPress={heldDown} accessible={false} />,
    );
    pressGate.screenChanged();
    act(() => jest.advanceTimersByTime(70));
    pressGate.pointerDown();
    fireEvent.press(screen.getByTestId('cell'));
    fireEvent(screen.getByTestId('cell'), 'longPress');
    expect(pressed).not.toHaveBeenCalled();
    expect(heldDown).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(freshSurfaceMs));
    pressGate.pointerDown();
    fireEvent.press(screen.getByTestId('cell'));
    expect(pressed).toHaveBeenCalledTimes(1);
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
