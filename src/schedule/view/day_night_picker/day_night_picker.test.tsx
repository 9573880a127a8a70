/*
 * Opens the time picker as an overlay, turns its wheels and presses its buttons, then checks the
 * displayed values and the reported time. Time is faked, so every step moves the clock by a second
 * to let the picker catch up before anything is read. Wheel positions are given as rows counted
 * over all copies of the wheel, which lets a test cross from one copy into the next. The language
 * code is shared between tests and is set before and after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { renderWithKit } from '@/test_support/kit_render';
import { closeOverlays, leaveFakeTimers } from '@/test_support/navigator_render';

import { rowHeight } from './scroll_wheel';
import { showDayNightPicker } from './show_day_night_picker';
import type { TimeOfDay } from './utils';

// Replaces the native module with the mock that the library ships, whose exports sit under
// default.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The wheels lie nine copies of their rows deep and open in the middle copy.
const middleCopy = 4;

/**
 * The picker's promise is not awaited here, because it settles only when the picker closes; the
 * flag records that moment for isClosed.
 */
function open(value: TimeOfDay, locale = 'en') {
  const onChange = jest.fn();
  let closed = false;
  renderWithKit(<View />);
  act(() => {
    void showDayNightPicker(onChange, value, locale).then(() => (closed = true));
    jest.advanceTimersByTime(1000);
  });
  return { onChange, isClosed: () => closed };
}

/** Turns the wheel so that the given row of its laid-out rows stands in the middle. */
function turnTo(wheel: 'hours' | 'minutes', row: number) {
  // The offset is the row times the row height. In the 24-hour wheel, row 4 * 24 + 11 = 107 is 11
  // o'clock in the middle copy.
  fireEvent.scroll(screen.getByTestId(`day-night-${wheel}-scroll`), {
    nativeEvent: { contentOffset: { x: 0, y: row * rowHeight() } },
  });
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Reads the value announced to a screen reader, which is padded to two digits, as in "00".
 */
const shown = (wheel: 'hours' | 'minutes') =>
  screen.getByTestId(`day-night-${wheel}`).props.accessibilityValue.text;

async function press(testID: string) {
  // The asynchronous act and timer call let promise callbacks run between timers, so the picker's
  // closing promise has settled when the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  languageCodeProvider.set('en');
});
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
  languageCodeProvider.set('');
});

describe('opening and setting', () => {
  // Minutes come in steps of five, so 57 rounds up to 60, which becomes 00 and carries one into
  // the hour.
  it('opens 14:57 at 15:00 by day and reports 15:00 on Set', async () => {
    const { onChange, isClosed } = open({ hour: 14, minute: 57 });
    expect([shown('hours'), shown('minutes')]).toEqual(['15', '00']);
    expect(screen.getByTestId('day-night-banner-day')).toBeTruthy();
    expect(screen.getByTestId('day-night-sun')).toBeTruthy();
    await press('day-night-set');
    expect(onChange).toHaveBeenCalledWith({ hour: 15, minute: 0 });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(isClosed()).toBe(true);
  });

  it.each([
    ['Cancel', () => press('day-night-cancel')],
    ['a tap outside', () => press('overlay-barrier')],
  ])('never reports a time on %s', async (_, close) => {
    const { onChange, isClosed } = open({ hour: 9, minute: 0 });
    // Turns to 11 o'clock first, so there is a changed time that closing must not report.
    turnTo('hours', middleCopy * 24 + 11);
    await close();
    expect(onChange).not.toHaveBeenCalled();
    expect(isClosed()).toBe(true);
  });
});

describe('the looping wheels', () => {
  it('continues at 0 past 23 and at 00 past 55, while the banner follows the hour', async () => {
    const { onChange } = open({ hour: 23, minute: 55 });
    expect(screen.getByTestId('day-night-moon')).toBeTruthy();
    // Row 4 * 24 + 24 = 120 is the first of the next copy, and 120 mod 24 gives hour 0. The minute
    // wheel does the same at row 60. The hour still reads 00 afterwards, so turning the minutes
    // past 55 does not carry into it.
    turnTo('hours', middleCopy * 24 + 24);
    turnTo('minutes', middleCopy * 12 + 12);
    expect([shown('hours'), shown('minutes')]).toEqual(['00', '00']);
    turnTo('hours', middleCopy * 24 + 24 + 7);
    expect(screen.getByTestId('day-night-banner-day')).toBeTruthy();
    // Row 95 lies just before the middle copy, and 95 mod 24 is 23.
    turnTo('hours', middleCopy * 24 - 1);
    expect(shown('hours')).toBe('23');
    await press('day-night-set');
    expect(onChange).toHaveBeenCalledWith({ hour: 23, minute: 0 });
  });

  it('turns by one row with the adjust actions of a screen reader', async () => {
    const { onChange } = open({ hour: 0, minute: 0 });
    const hours = screen.getByTestId('day-night-hours');
    // One step down from 0 has to wrap to 23, as turning by finger does.
    act(() => hours.props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } }));
    expect(shown('hours')).toBe('23');
    await press('day-night-set');
    expect(onChange).toHaveBeenCalledWith({ hour: 23, minute: 0 });
  });
});

describe('12- and 24-hour formats', () => {
  it('shows 24 hour rows and no am/pm for a locale without the US', () => {
    open({ hour: 13, minute: 0 }, 'sv-SE');
    expect(shown('hours')).toBe('13');
    expect(screen.queryByTestId('day-night-am')).toBeNull();
  });

  it.each([
    // initial, opens at, am/pm selected
    [{ hour: 0, minute: 10 }, '12', 'am'],
    [{ hour: 12, minute: 30 }, '12', 'pm'],
    [{ hour: 13, minute: 0 }, '01', 'pm'],
  ])('in the US opens %p at %p with %p checked', (value, hour, a) => {
    open(value, 'en-US');
    expect(shown('hours')).toBe(hour);
    // A radio without its checked state is read as neither chosen nor free.
    const checked = (choice: string) =>
      screen.getByTestId(`day-night-${choice}`).props.accessibilityState.checked;
    expect({ am: checked('am'), pm: checked('pm') }).toEqual({ am: a === 'am', pm: a === 'pm' });
  });

  it.each([
    // wheel hour row (0 = 1 o'clock), am/pm to choose, reported hour
    [11, 'am', 0],
    [11, 'pm', 12],
    [6, 'pm', 19],
  ])('in the US reports row %p with %p as hour %p', async (row, a, hour) => {
    // The lower-case region must select the 12-hour wheel as well. There row 0 is 1 o'clock, so
    // row 11 is 12: hour 0 with am, hour 12 with pm. Row 6 is 7 o'clock, which with pm is 7 + 12 =
    // 19.
    const { onChange } = open({ hour: 9, minute: 0 }, 'en-us');
    turnTo('hours', middleCopy * 12 + row);
    // Opening at 9:00 already selects am, so only the pm cases need a press here.
    if (!screen.getByTestId(`day-night-${a}`).props.accessibilityState.checked) {
      await press(`day-night-${a}`);
    }
    await press('day-night-set');
    expect(onChange).toHaveBeenCalledWith({ hour, minute: 0 });
  });
});
