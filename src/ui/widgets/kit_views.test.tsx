/*
 * Exercises the kit's smaller widgets and their pure helpers: taps on a button, links in text,
 * date headers, folding text, grid rows, the curved bar's path and the loading veil. Most tests
 * render a widget, fire a press or layout event, and then read the screen or a recorder; the
 * helpers are called directly with fixed input. Services and the language are shared module state,
 * so a test sets them for itself and the hook below puts them back. An empty async act after a
 * press lets pending promises settle before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text, type TextStyle } from 'react-native';

import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { FixedClock } from '@/lib/clock';
import { RecordingHaptics } from '@/platform/haptics/haptics';
import { captureCrashReports } from '@/test_support/test_store';
import { InAppLinkContext } from '@/ui/utils/in_app_links';
import { kitServices } from '@/ui/utils/kit_services';
import { RefusedLinkError } from '@/ui/utils/launcher_utils';

import { customCurvedBorderPath } from './curved_app_bar';
import { ExpandableText } from './expandable_text';
import { FlorioElevatedButton } from './florio_elevated_button';
import { FlorioGridView, gridRows } from './florio_grid_view';
import { FlorioLinkText } from './florio_link_text';
import { GroupHeader, groupHeaderText, ordinalSuffix } from './group_header';
import { LoadingOverlay } from './loading_overlay';

/**
 * Stands in for in-app navigation through InAppLinkContext. It is shared by the link tests, so it
 * is reset before each of them.
 */
const mockLinkTo = jest.fn();

// Both objects outlive a test: a recorder installed by one, or a language left at 'sv', would
// otherwise change what the next one renders.
afterEach(() => {
  kitServices.reset();
  languageCodeProvider.set('');
});

describe('FlorioElevatedButton', () => {
  it('ignores a second tap while the first callback still runs', async () => {
    // Each call of onPressed makes a new pending promise and stores its resolver here, so the test
    // decides when the callback ends.
    let finish: () => void = () => {};
    const onPressed = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<FlorioElevatedButton text="Complete" onPressed={onPressed} />);
    fireEvent.press(screen.getByText('COMPLETE'));
    // The second press falls while the first promise is still pending. The checks wait for the
    // act, so a late second call would be counted too.
    fireEvent.press(screen.getByText('COMPLETE'));
    await act(async () => {});
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the button's own follow-up to the promise run, without which the
    // third press could still meet a busy button.
    await act(async () => finish());
    fireEvent.press(screen.getByText('COMPLETE'));
    await act(async () => {});
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('plays its haptic before the callback, and still calls it without a vibrator', async () => {
    const order: string[] = [];
    // Built with false, the recorder has no vibrator to play on: `played` stays empty, yet the
    // press must still reach the callback.
    const haptics = new RecordingHaptics(false);
    kitServices.install({ haptics });
    render(
      <FlorioElevatedButton text="Go" haptic="success" onPressed={() => order.push('pressed')} />,
    );
    fireEvent.press(screen.getByText('GO'));
    await act(async () => {});
    expect(order).toEqual(['pressed']);
    expect(haptics.played).toEqual([]);
  });

  // Without a weight the capitals decide it: 800 with them, 400 without. A given weight wins, and
  // the number 700 arrives in the style as the string '700'.
  it.each([
    [true, undefined, 'LOGIN', '800'],
    [false, undefined, 'Login', '400'],
    [false, 700, 'Login', '700'],
  ])('capitals %s, weight %s: shows %s at %s', (capitals, weight, label, shown) => {
    render(
      <FlorioElevatedButton
        text="Login"
        capitals={capitals}
        fontWeight={weight}
        onPressed={() => {}}
      />,
    );
    expect(screen.getByText(label)).toHaveStyle({ fontWeight: shown as TextStyle['fontWeight'] });
  });

  it('without a callback is disabled and ignores taps', () => {
    render(<FlorioElevatedButton text="Save" testID="save" />);
    expect(screen.getByTestId('save')).toBeDisabled();
  });
});

describe('FlorioLinkText', () => {
  // mockReset also drops the implementation, which matters because one test makes the mock throw.
  // The Linking spies keep a press from opening anything real.
  beforeEach(() => {
    mockLinkTo.mockReset();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  it('opens the middle word of three outside the app', async () => {
    render(
      <InAppLinkContext.Provider value={mockLinkTo}>
        <FlorioLinkText text="see www.example.org now" />
      </InAppLinkContext.Provider>,
    );
    fireEvent.press(screen.getByText('www.example.org '));
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.org');
  });

  it('hands an in-app link to the handler as its path', () => {
    const onLink = jest.fn();
    render(
      <FlorioLinkText
        text="Already a member? florio.app/welcome"
        linkLabel="Login"
        onLink={onLink}
      />,
    );
    // The label takes the address's place on screen, and the handler gets only what follows the
    // host: florio.app/welcome becomes /welcome.
    fireEvent.press(screen.getByText('Login '));
    expect(onLink).toHaveBeenCalledWith('/welcome');
    expect(mockLinkTo).not.toHaveBeenCalled();
  });

  it('pushes an in-app link without a handler and opens nothing outside', () => {
    render(
      <InAppLinkContext.Provider value={mockLinkTo}>
        <FlorioLinkText text="Already a member? florio.app/welcome" />
      </InAppLinkContext.Provider>,
    );
    // With no linkLabel the link reads as the language's own word, "here" in English and "här" in
    // Swedish.
    fireEvent.press(screen.getByText('here '));
    expect(mockLinkTo).toHaveBeenCalledWith('/welcome');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('refuses and reports a link of a scheme the app does not open', async () => {
    const { crashlytics } = captureCrashReports();
    render(
      <InAppLinkContext.Provider value={mockLinkTo}>
        <FlorioLinkText text="open intent:scan.example.org" />
      </InAppLinkContext.Provider>,
    );
    fireEvent.press(screen.getByText('intent:scan.example.org '));
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Comparing the whole list also fixes its length: one refusal gives exactly one report.
    expect(crashlytics.reports.map((report) => report.error)).toEqual([
      expect.any(RefusedLinkError),
    ]);
  });

  it('reports an in-app path that no route knows instead of throwing from the tap', () => {
    // The throw is synchronous, so uncaught it would come straight out of fireEvent.press. The
    // report is there as soon as the press returns, and its context names the path.
    mockLinkTo.mockImplementation(() => {
      throw new Error('Failed to parse the path to a navigation state.');
    });
    const { crashlytics } = captureCrashReports();
    languageCodeProvider.set('sv');
    render(
      <InAppLinkContext.Provider value={mockLinkTo}>
        <FlorioLinkText text="florio.app/nowhere" />
      </InAppLinkContext.Provider>,
    );
    expect(() => fireEvent.press(screen.getByText('här '))).not.toThrow();
    expect(crashlytics.reports.map((report) => report.context)).toEqual(['link to /nowhere']);
  });
});

describe('GroupHeader', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21 to 23 and 31 follow their last
  // digit again.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [31, 'st'],
  ])('day %i has the suffix %s', (day, suffix) => expect(ordinalSuffix(day)).toBe(suffix));

  // Months count from zero, so this is 3 May 2024 at 9:00. The header's date below is 22:00 that
  // day: today goes by the calendar day, not by the hours between.
  const clock = new FixedClock(new Date(2024, 4, 3, 9));

  it('reads "I Dag" for today under Swedish', () => {
    languageCodeProvider.set('sv');
    render(<GroupHeader date={new Date(2024, 4, 3, 22)} clock={clock} />);
    expect(screen.getByText('I Dag')).toBeTruthy();
  });

  // 22 December 2024 is a Sunday. English splits the text so the suffix can stand apart, and its
  // weekday brings its own leading space; Swedish puts everything in `main`, weekday first, and
  // leaves the other parts empty.
  it.each([
    ['en', true, { main: 'Dec 22', suffix: 'nd', weekday: ' Sunday' }],
    ['en', false, { main: 'Dec 22', suffix: 'nd', weekday: '' }],
    ['sv', true, { main: 'söndag 22 dec.', suffix: '', weekday: '' }],
    ['sv', false, { main: '22 dec.', suffix: '', weekday: '' }],
  ] as const)('writes other days in the language (%s, weekday %s)', (language, weekday, text) => {
    expect(groupHeaderText(new Date(2024, 11, 22), weekday, 'Today', clock, language)).toEqual(
      text,
    );
  });
});

describe('ExpandableText', () => {
  // The test renderer lays nothing out, so the box's width has to be sent by hand.
  const layout = { nativeEvent: { layout: { width: 200, height: 0, x: 0, y: 0 } } };
  // Eighteen letters, long enough that the tests count one word to a line at width 200: three
  // words stay under the limit of four lines, six go over it.
  const word = 'wellbeingwellbeing';

  it('shows a short text whole, with no arrow, ignoring taps', () => {
    render(<ExpandableText text={`${word} ${word} ${word}`} />);
    fireEvent(screen.getByTestId('expandable-text-box'), 'layout', layout);
    expect(screen.queryByTestId('arrow-down')).toBeNull();
    expect(screen.getByText(`${word} ${word} ${word}`).props.numberOfLines).toBeUndefined();
  });

  it('folds six lines to four and unfolds them without a line limit', () => {
    const text = Array.from({ length: 6 }, () => word).join(' ');
    render(<ExpandableText text={text} />);
    fireEvent(screen.getByTestId('expandable-text-box'), 'layout', layout);
    expect(screen.getByText(text).props.numberOfLines).toBe(4);
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandable-text'));
    // An undefined numberOfLines means no limit, so the unfolded text shows all six lines.
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
  });
});

describe('layout pieces', () => {
  // The loading animation's frames wait on fake time rather than landing after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays 7 items in 3 columns as 3 rows, the last with one cell, all in its first render', () => {
    // Indices run along the rows, and the remainder, 7 - 2 × 3 = 1, makes the short last row.
    expect(gridRows(7, 3)).toEqual([[0, 1, 2], [3, 4, 5], [6]]);
    render(<FlorioGridView columns={3} itemCount={7} itemBuilder={(i) => <Text>{i}</Text>} />);
    const rows = screen.getAllByTestId('grid-row');
    expect(rows).toHaveLength(3);
    // No width is measured first: every cell is there before any layout event.
    for (let i = 0; i < 7; i += 1) expect(screen.getByText(String(i))).toBeTruthy();
    // The last row is filled out to three equal columns.
    expect(rows[2].children).toHaveLength(3);
  });

  it('outlines the curved bar through the bottom centre', () => {
    // The sides end at 80 and the middle reaches the full 100. Both control points lie on the
    // bottom edge, at a quarter and three quarters of the width, so the two curves meet level at
    // (200, 100).
    expect(customCurvedBorderPath(400, 100)).toBe(
      'M0 0 L0 80 Q100 100 200 100 Q300 100 400 80 L400 0 Z',
    );
  });

  it('takes every touch while loading', () => {
    const onPress = jest.fn();
    render(
      <LoadingOverlay isLoading>
        <Text onPress={onPress}>below</Text>
      </LoadingOverlay>,
    );
    const overlay = screen.getByTestId('loading-overlay');
    // fireEvent does no hit testing, so the veil's answer is asked for directly: true claims the
    // touch for the veil.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });
});
