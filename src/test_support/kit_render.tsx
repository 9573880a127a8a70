// Test helper: renders a view inside the kit's host (scales, safe area, dialogs and snackbars)
// at a 414 by 896 window, with the safe area of a notched phone; and a finger's taps on it.
import { act, fireEvent, render, type RenderResult, screen } from '@testing-library/react-native';
import React from 'react';

import { kitOverlays } from '@/ui/utils/kit_overlays';
import { pressGate } from '@/ui/utils/press_gate';
import { KitHost } from '@/ui/widgets/kit_host';

export function renderWithKit(ui: React.ReactElement): RenderResult {
  return render(<KitHost>{ui}</KitHost>);
}

/**
 * A finger goes down on the app: the kit's host sees it first and tells the press gate (a test's
 * press alone never passes there).
 */
export function fingerDown(): void {
  fireEvent(screen.getByTestId('app-column'), 'startShouldSetResponderCapture');
}

/** A tap by a finger: it goes down, then presses the element. */
export function fingerPress(element: Parameters<typeof fireEvent.press>[0]): void {
  fingerDown();
  fireEvent.press(element);
}

/**
 * Each test of the file on fake timers, leaving no dialog open and no press in the press gate for
 * the next one.
 */
export function eachTestOnFakeTimersWithCleanKit(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => kitOverlays.clear());
    pressGate.reset();
    jest.useRealTimers();
  });
}

/** Lets `ms` of fake time pass, with what it runs. */
export const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
