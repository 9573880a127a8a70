/*
 * Checks the caret reports at two levels. The pure functions of caret_position are called with a
 * hand-made field and box, and their points are compared with computed ones. The rendered
 * TrackingTextInput is then driven by focus, text and selection events under fake timers, with its
 * measurement replaced by the same box. Time moves only when a test advances it, so the delay can
 * be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { TextInput } from 'react-native';

import { widthInEm } from '@/ui/utils/text_utils';

import {
  caretReportOffset,
  type EditableField,
  getCaretPosition,
  globalize,
  selectionEndPoints,
} from './caret_position';
import { caretReportDelayMs, TrackingTextInput } from './tracking_text_input';

const style = { fontSize: 20, lineHeight: 24, letterSpacing: 0 };
const box = { x: 30, y: 400, width: 300, height: 40 };
/**
 * A focused field with the caret right after "anna"; each test overrides only what it is about.
 */
const field = (overrides: Partial<EditableField> = {}): EditableField => ({
  focused: true,
  shownText: 'anna@example.com',
  selection: { start: 4, end: 4 },
  box,
  style,
  ...overrides,
});
/**
 * Expected widths come from the same text helper the component tests use, times the font size to
 * turn em into pixels, so no glyph widths are written out here.
 */
const widthOf = (text: string) => widthInEm(text, 0) * style.fontSize;

describe('getCaretPosition', () => {
  it('places the caret after the text before it, at the bottom of the line, moved by the offset', () => {
    expect(getCaretPosition(field())).toEqual({
      x: box.x + widthOf('anna') + caretReportOffset.x,
      y: box.y + 32 + caretReportOffset.y,
    });
  });

  it('reports nothing while the field does not have the focus', () => {
    expect(getCaretPosition(field({ focused: false }))).toBeUndefined();
  });

  it('takes the first end of a range, whichever way it was dragged', () => {
    const forward = getCaretPosition(field({ selection: { start: 2, end: 9 } }));
    const backward = getCaretPosition(field({ selection: { start: 9, end: 2 } }));
    expect(forward).toEqual(backward);
    // Starts at 2 in either direction, so the caret stands after "an". Compared to six decimals
    // because the widths are floating-point sums.
    expect(forward!.x).toBeCloseTo(box.x + widthOf('an') + caretReportOffset.x, 6);
  });

  it('keeps the caret inside the box when the text is wider than it', () => {
    const long = 'w'.repeat(200);
    const point = getCaretPosition(field({ shownText: long, selection: { start: 200, end: 200 } }));
    // The x stops at the right edge, 30 + 300 = 330, and the report offset is added after that
    // limit.
    expect(point!.x).toBe(box.x + box.width + caretReportOffset.x);
  });

  it('gives one end point for a caret and two for a range, moved to the screen by globalize', () => {
    expect(selectionEndPoints(field())).toHaveLength(1);
    const range = selectionEndPoints(field({ selection: { start: 0, end: 4 } }));
    // These points carry no caretReportOffset; globalize adds just the box's corner.
    expect(globalize(range, box)).toEqual([
      { point: { x: box.x, y: box.y + 32 }, direction: 'ltr' },
      { point: { x: box.x + widthOf('anna'), y: box.y + 32 }, direction: 'ltr' },
    ]);
  });
});

describe('TrackingTextInput', () => {
  // Has to come before the render, so that the field's own setTimeout is the fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderField(extra: { isObscured?: boolean } = {}) {
    const onCaretMoved = jest.fn();
    const onTextChanged = jest.fn();
    // Handed to the field as its inputRef, which gives the test the very instance the field will
    // measure. It is filled by the render, so the stub below can only be installed afterwards.
    const inputRef = createRef<TextInput>();
    const view = render(
      <TrackingTextInput
        label="Email"
        keyboardType="email"
        onCaretMoved={onCaretMoved}
        onTextChanged={onTextChanged}
        inputRef={inputRef}
        testID="field"
        {...extra}
      />,
    );
    const input = screen.getByTestId('field');
    // The test renderer lays nothing out: the field stands where the test says.
    (inputRef.current as unknown as { measureInWindow: unknown }).measureInWindow = (
      callback: (x: number, y: number, w: number, h: number) => void,
    ) => callback(box.x, box.y, box.width, box.height);
    return { view, input, onCaretMoved, onTextChanged };
  }

  it('passes every edit on at once and reports the caret 200 ms after the last one', () => {
    const { input, onCaretMoved, onTextChanged } = renderField();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'a');
    act(() => jest.advanceTimersByTime(caretReportDelayMs - 50));
    fireEvent.changeText(input, 'an');
    expect(onTextChanged).toHaveBeenLastCalledWith('an');
    // By now 349 ms have passed since the focus but only 199 since the last edit, which shows that
    // each event restarts the delay.
    act(() => jest.advanceTimersByTime(caretReportDelayMs - 1));
    expect(onCaretMoved).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCaretMoved).toHaveBeenCalledTimes(1);
    // The component takes its style from the theme, so size 18 and letter spacing 0.15 apply here
    // instead of the 20 and 0 used above.
    expect(onCaretMoved.mock.calls[0][0].x).toBeCloseTo(
      box.x + widthInEm('an', 0.15 / 18) * 18 + caretReportOffset.x,
      3,
    );
  });

  it('follows caret moves without edits, passing the same text again', () => {
    const { input, onCaretMoved, onTextChanged } = renderField();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'anna');
    // Typing put the caret at the end, position 4; this event moves it to 1 within the same burst,
    // so a single report follows, with the later position.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(onTextChanged).toHaveBeenLastCalledWith('anna');
    act(() => jest.advanceTimersByTime(caretReportDelayMs));
    expect(onCaretMoved).toHaveBeenCalledTimes(1);
    expect(onCaretMoved.mock.calls[0][0].x).toBeCloseTo(
      box.x + widthInEm('a', 0.15 / 18) * 18 + caretReportOffset.x,
      3,
    );
  });

  it('reports none 200 ms after the field loses the focus', () => {
    const { input, onCaretMoved } = renderField();
    fireEvent(input, 'focus');
    act(() => jest.advanceTimersByTime(caretReportDelayMs));
    fireEvent(input, 'blur');
    act(() => jest.advanceTimersByTime(caretReportDelayMs));
    // The first report has a point even though the field is empty; the second, after the blur, is
    // undefined.
    expect(onCaretMoved.mock.calls.map((call) => call[0] === undefined)).toEqual([false, true]);
  });

  it('reports nothing once removed', () => {
    const { view, input, onCaretMoved } = renderField();
    fireEvent(input, 'focus');
    view.unmount();
    // Runs past the moment when the report started by the focus would have come, had unmounting
    // not cancelled it.
    act(() => jest.advanceTimersByTime(caretReportDelayMs));
    expect(onCaretMoved).not.toHaveBeenCalled();
  });

  it('hides the typed characters when obscured and shows its error text', () => {
    render(
      <TrackingTextInput
        label="Password"
        keyboardType="text"
        isObscured
        errorText="Too short"
        onCaretMoved={() => undefined}
        testID="password"
      />,
    );
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Too short')).toBeTruthy();
  });
});
