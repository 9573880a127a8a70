/*
 * Runs the challenge screen inside a real navigator and store, on fake time, and checks what the
 * family sees, which routes are on the stack and what the state records. Each screen test starts
 * from openChallenge, acts through presses or dispatched state changes, and settles before it
 * looks at the result. The import of the mocks comes first so that it is evaluated ahead of the
 * modules that follow. The stopwatch's text function is tested on its own with a table of seconds.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import type { RouteScreens } from '@/navigation/route_screen_props';
import {
  ChallengeDetailRoute,
  ChallengeRoute,
  DashboardRoute,
  type ChallengeCompletedRouteArgs,
  type TakePhotoRouteArgs,
} from '@/navigation/router';
import { OneShotEvent } from '@/store/one_shot_event';
import { unlabelledPressables } from '@/test_support/accessibility';
import { challengeRunStore, SetStateForTest } from '@/test_support/challenge_run_store';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { aChallenge, aProfile } from '@/test_support/record_fixtures';

import { ChallengeDetailScreenConnector } from './challenge_detail_screen';
import { ChallengeScreenConnector } from './challenge_screen';
import { stopwatchText } from './challenge_timer';

const alva = aProfile('p-alva', { name: 'Alva' });
const ebbe = aProfile('p-ebbe', { name: 'Ebbe' });
/**
 * Kept as one object so that tests can check by identity that the routes pass on this very
 * challenge and not a copy.
 */
const plank = aChallenge({
  id: 'plank',
  name: 'Plank',
  type: 'body',
  time: 5,
  description: 'Hold the plank',
  benefits: ['Strong core'],
});

/**
 * Opens the stack as it is in use: dashboard, detail page, challenge, at indices 0 to 2. The
 * participants are given as Ebbe, Alva, the reverse of the order in the store, so a test can tell
 * whether the order of the route's arguments is kept. The result joins the navigator's helpers
 * with the store's.
 */
async function openChallenge(options: { locale?: string; screens?: RouteScreens } = {}) {
  // The root view has chosen the language long before a challenge runs.
  languageCodeProvider.set(options.locale === 'sv-SE' ? 'sv' : 'en');
  const family = await challengeRunStore({ profiles: [alva, ebbe], challenges: [plank] });
  const app = await renderNavigator(
    family.store,
    [
      DashboardRoute,
      ChallengeDetailRoute({ challengeId: plank.id }),
      ChallengeRoute({ challenge: plank, participants: [ebbe, alva] }),
    ],
    { locale: options.locale, screens: options.screens },
  );
  await settle();
  return { ...app, ...family };
}

const tap = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
};

/** Lets the stopwatch run for the given time on fake time. */
const runFor = async (ms: number) => {
  // The async form lets promises between timers resolve, and act applies the resulting renders
  // before the test reads the screen.
  await act(() => jest.advanceTimersByTimeAsync(ms));
};

/**
 * Reads the text from the element's children prop, which works as long as the digits are rendered
 * as a single string.
 */
const digits = () => screen.getByTestId('timer-digits').props.children as string;

beforeEach(() => jest.useFakeTimers());
// Overlays are closed while time is still fake, and the real timers come back last. The language
// provider lives outside the rendered tree, so its value has to be reset by hand between tests.
afterEach(() => {
  languageCodeProvider.set('');
  closeOverlays();
  leaveFakeTimers();
});

describe('stopwatchText', () => {
  // Seconds are cut, not rounded: 3599.9 stays at 59:59. From 3600 on an hours field appears
  // without a leading zero, and the minutes keep two digits.
  it.each([
    [0, '00:00'],
    [7.3, '00:07'],
    [61.9, '01:01'],
    [3599.9, '59:59'],
    [3600, '1:00:00'],
    [3725.4, '1:02:05'],
    [36000, '10:00:00'],
  ])('shows %s seconds as %s', (seconds, text) => {
    expect(stopwatchText(seconds)).toBe(text);
  });
});

describe('ChallengeScreenConnector', () => {
  it('shows the prompts of the challenge’s type', async () => {
    await openChallenge({ locale: 'sv-SE' });
    expect(screen.getByText('Nu börjar utmaningen.')).toBeTruthy();
    expect(screen.getByText('Få din kropp i rörelse!')).toBeTruthy();
    // The rendered animation exposes its file and animation name in the accessibility hint,
    // separated by a space, which lets the test see which loop was chosen for the body type.
    expect(
      screen.getByTestId('challenge-loader').findByProps({ testID: 'animation' }).props,
    ).toMatchObject({ accessibilityHint: 'assets/challenges/body_loader.flr body_loader' });
    expect(screen.getByLabelText('Stäng')).toBeTruthy();
  });

  // The running time adds up as 7.3 s, then 8.3 s after the resume, then 61.9 s, shown as 00:07,
  // 00:08 and 01:01. The 5 s spent paused count for nothing. The fraction kept across the pause
  // matters: from a bare 7 s the last step would still read 01:01, but only by 0.6 s.
  it('keeps the stopwatch’s time across a pause and starts a new one at 00:00', async () => {
    await openChallenge();
    await tap('time-it-tile');
    expect(digits()).toBe('00:00');
    expect(screen.getByLabelText('Start the stopwatch')).toBeTruthy();

    // Pressed without settling afterwards, so the time up to the pause is what runFor advances.
    fireEvent.press(screen.getByTestId('timer-toggle'));
    await runFor(7300);
    fireEvent.press(screen.getByLabelText('Pause the stopwatch'));
    expect(digits()).toBe('00:07');
    await runFor(5000);
    expect(digits()).toBe('00:07');

    fireEvent.press(screen.getByTestId('timer-toggle'));
    await runFor(1000);
    expect(digits()).toBe('00:08');
    await runFor(53_600);
    expect(digits()).toBe('01:01');

    fireEvent.press(screen.getByTestId('closeable-close'));
    await settle();
    expect(screen.queryByTestId('challenge-timer')).toBeNull();
    await tap('time-it-tile');
    expect(digits()).toBe('00:00');
    // Time passes without a press on the toggle, which shows that a reopened stopwatch is stopped
    // as well as reset.
    await runFor(2000);
    expect(digits()).toBe('00:00');
    expect(screen.getByLabelText('Start the stopwatch')).toBeTruthy();
    // It runs seventy seconds of the screen, every stopwatch tick and animation frame rendered.
  }, 30_000);

  it('shows the overview card on request and hides it again', async () => {
    await openChallenge();
    expect(screen.queryByTestId('overview-card')).toBeNull();
    await tap('challenge-info-button');
    expect(screen.getByText('Hold the plank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeable-close'));
    await settle();
    expect(screen.queryByTestId('overview-card')).toBeNull();
    expect(screen.getByLabelText('Challenge info')).toBeTruthy();
  });

  // Opening both parts first brings the stopwatch's toggle and the close icons into the tree,
  // which the check would otherwise not reach.
  it('names every control for screen readers, the stopwatch and the card open too', async () => {
    await openChallenge();
    await tap('time-it-tile');
    await tap('challenge-info-button');
    expect(unlabelledPressables(screen.getByTestId('challenge-screen'))).toEqual([]);
  });

  it('explains what to do when the animation is tapped', async () => {
    await openChallenge();
    await tap('challenge-loader');
    expect(screen.getByText('Time to complete the challenge!')).toBeTruthy();
    // The button's text is found in capitals because the screen upper-cases it before passing it
    // to the dialog.
    fireEvent.press(screen.getByText('GOT IT'));
    await settle();
    expect(screen.queryByText('Time to complete the challenge!')).toBeNull();
  });

  it('opens the photo screen for the challenge above itself', async () => {
    // The photo screen stands in by a frame: the camera is its own concern.
    const app = await openChallenge({
      screens: {
        ChallengeDetailRoute: ChallengeDetailScreenConnector,
        ChallengeRoute: ChallengeScreenConnector,
        TakePhotoRoute: () => <View testID="take-photo-stand-in" />,
      },
    });
    await tap('capture-tile');
    expect(app.routeNames().slice(-2)).toEqual(['ChallengeRoute', 'TakePhotoRoute']);
    expect(screen.getByTestId('take-photo-stand-in')).toBeTruthy();
    // Index 3 is the first place above the three routes the helper opened.
    expect((app.stack.entries[3].args as TakePhotoRouteArgs).challenge).toBe(plank);
  });

  // The close icon goes all the way to the root, while back removes the challenge alone and
  // returns to the detail page. Neither may record a completion.
  it.each([
    ['the close icon', 'challenge-close', ['DashboardRoute']],
    ['the back button', 'back-button', ['DashboardRoute', 'ChallengeDetailRoute']],
  ])('leaves the challenge undone by %s', async (_, control, stack) => {
    const app = await openChallenge();
    await tap(control);
    expect(app.routeNames()).toEqual(stack);
    expect(app.store.state.completedChallenges).toEqual([]);
  });

  // The reward ends up at index 1 because both routes between it and the dashboard are removed.
  // The recorded ids keep the order of the route's participants, Ebbe before Alva.
  it('records the completion and replaces itself and the detail screen by the reward', async () => {
    const app = await openChallenge();
    await tap('complete-button');
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ChallengeCompletedRoute']);
    const args = app.stack.entries[1].args as ChallengeCompletedRouteArgs;
    expect(args.challenge).toBe(plank);
    expect(args.participants).toEqual([ebbe, alva]);
    expect(app.store.state.completedChallenges).toEqual([
      expect.objectContaining({ challengeId: 'plank', participantIds: ['p-ebbe', 'p-alva'] }),
    ]);
    // Later changes of the state push nothing more.
    await act(() => app.store.dispatchAndWait(new SetStateForTest({ showSignUpPrompt: false })));
    await settle();
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ChallengeCompletedRoute']);
  });

  it('ignores a completed event of a completion it did not dispatch', async () => {
    const app = await openChallenge();
    // A new event placed in the state while the screen has dispatched nothing itself. The screen
    // must neither navigate nor consume it: isSpent staying false means it remains available to
    // whoever it was meant for.
    const elsewhere = OneShotEvent.fresh();
    await act(() =>
      app.store.dispatchAndWait(new SetStateForTest({ challengeCompletedEvent: elsewhere })),
    );
    await settle();
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ChallengeDetailRoute', 'ChallengeRoute']);
    expect(elsewhere.isSpent).toBe(false);

    // Its own completion still opens the reward.
    await tap('complete-button');
    expect(app.routeNames()).toEqual(['DashboardRoute', 'ChallengeCompletedRoute']);
  });

  it('disables Complete Challenge while an action runs', async () => {
    const app = await openChallenge();
    await act(() => app.store.dispatchAndWait(new SetStateForTest({ isLoading: true })));
    await settle();
    const complete = screen.getByTestId('complete-button');
    expect(complete.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing in spite of the disabled state checks the behaviour too: the list of completions
    // has to stay empty.
    fireEvent.press(complete);
    await settle();
    expect(app.store.state.completedChallenges).toEqual([]);
  });
});
