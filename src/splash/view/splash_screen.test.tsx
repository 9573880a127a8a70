import { act, render, screen } from '@testing-library/react-native';
import * as LaunchScreen from 'expo-splash-screen';
import React from 'react';

import {
  type AnimationRuntime,
  AnimationRuntimeProvider,
  appAnimationRuntime,
  createAnimationRuntime,
} from '@/animation/animation_runtime';
import { ManualFrameClock } from '@/animation/frame_clock';
import { ServerFailure } from '@/lib/failures';
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';
import { StoreProvider } from '@/store/connector';
import { actionJournal } from '@/test_support/recorded_actions';
import { captureCrashReports, createTestStore, flushPromises } from '@/test_support/test_store';

import { splashAnimationFile, splashAnimationName, SplashScreenConnector } from './splash_screen';

// Jest lifts these mocks above the imports, so the factory fetches its helper itself instead of
// using an imported name. The recorded class notes its start and end in the journal and takes its
// outcome from there.
jest.mock('@/auth/actions/refresh_auth_status_action', () => ({
  RefreshAuthStatusAction: jest
    .requireActual('@/test_support/recorded_actions')
    .recordedActionClass('RefreshAuthStatusAction'),
}));
jest.mock('@/services/remote_config/fetch_ab_test_action', () => ({
  FetchABTestAction: jest
    .requireActual('@/test_support/recorded_actions')
    .recordedActionClass('FetchABTestAction'),
}));

// The hold returns a promise because its caller chains a catch onto it; the release is a plain
// call.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

// The animation stands still; the test draws its first frame and ends it. Every render is counted.
const mockAnimation = {
  renders: 0,
  complete: (_name: string) => undefined as void,
  firstFrame: () => undefined as void,
};
// The factory may use the outer object because its name begins with "mock". It is read only while
// rendering, by which time the constant has been set.
jest.mock('@/animation/animation_view', () => ({
  AnimationView: (props: {
    file: string;
    animation: string;
    fit: string;
    onAnimationComplete: (name: string) => void;
    onFirstFrame: () => void;
  }) => {
    const { View: MockView } = jest.requireActual('react-native');
    mockAnimation.renders++;
    mockAnimation.complete = props.onAnimationComplete;
    mockAnimation.firstFrame = props.onFirstFrame;
    // File, animation and fit are packed into one string property, so a test can check all three
    // on the rendered element.
    return (
      <MockView
        testID="animation"
        accessibilityHint={`${props.file} ${props.animation} ${props.fit}`}
      />
    );
  },
}));

/**
 * Changes the state through an ordinary dispatch, as any action of the app would.
 */
class ChangeState extends BaseAction {
  constructor(private readonly changes: Partial<AppState>) {
    super();
  }

  reduce(): AppState {
    return AppState.copyWith(this.state, this.changes);
  }
}

function openSplash(runtime: AnimationRuntime = appAnimationRuntime) {
  const store = createTestStore();
  render(
    <StoreProvider store={store}>
      <AnimationRuntimeProvider runtime={runtime}>
        <SplashScreenConnector />
      </AnimationRuntimeProvider>
    </StoreProvider>,
  );
  const finishAnimation = () =>
    act(async () => {
      mockAnimation.complete(splashAnimationName);
      // The screen drops the promise of its start-up work, so a test cannot await it. Several
      // rounds let the wait for fonts and pictures, the refresh and the fetch settle one after
      // another.
      for (let i = 0; i < 4; i++) await flushPromises();
    });
  return { store, finishAnimation };
}

beforeEach(() => {
  actionJournal.clear();
  // The callbacks need no reset, since the next render overwrites them.
  mockAnimation.renders = 0;
});

describe('SplashScreenConnector', () => {
  it('plays the opening animation over the whole screen and starts nothing before it ends', () => {
    openSplash();
    expect(screen.getByTestId('animation').props.accessibilityHint).toBe(
      `${splashAnimationFile} ${splashAnimationName} cover`,
    );
    expect(actionJournal.entries).toEqual([]);
  });

  it("keeps the phone's launch screen up until the animation has drawn its first frame", () => {
    openSplash();
    expect(LaunchScreen.hide).not.toHaveBeenCalled();
    // The opening splash's state lives as long as its module and stays gone after an earlier
    // test's hand-over. The hand-over releases the launch screen before it looks at that, so the
    // call is still seen here.
    act(() => mockAnimation.firstFrame());
    expect(LaunchScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('refreshes the sign-in state when the animation ends, and fetches the A/B flag after it', async () => {
    actionJournal.willDo('RefreshAuthStatusAction', {
      kind: 'succeed',
      change: { authState: 'unauthenticated' },
    });
    actionJournal.willDo('FetchABTestAction', {
      kind: 'succeed',
      change: { showSignUpPromptVariant: true },
    });
    const { store, finishAnimation } = openSplash();
    await finishAnimation();
    // The refresh's end standing before the fetch's start shows that the fetch waits, rather than
    // merely being dispatched second.
    expect(actionJournal.entries).toEqual([
      'start RefreshAuthStatusAction',
      'end RefreshAuthStatusAction',
      'start FetchABTestAction',
      'end FetchABTestAction',
    ]);
    expect(store.state).toMatchObject({
      authState: 'unauthenticated',
      showSignUpPromptVariant: true,
    });
  });

  it('still fetches the flag after a refresh failure the store shows', async () => {
    actionJournal.willDo('RefreshAuthStatusAction', { kind: 'fail', error: new ServerFailure() });
    const { store, finishAnimation } = openSplash();
    await finishAnimation();
    // The store keeps this failure for display and does not reject the dispatch, so start-up goes
    // on to the fetch. The sign-in state stays as it was.
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(store.state.authState).toBe('initial');
    expect(actionJournal.entries).toContain('end FetchABTestAction');
  });

  it('reports any other refresh error and fetches nothing', async () => {
    const reports = captureCrashReports();
    const crash = new TypeError('refresh broke');
    actionJournal.willDo('RefreshAuthStatusAction', { kind: 'fail', error: crash });
    const { finishAnimation } = openSplash();
    await finishAnimation();
    // Unlike a failure the store shows, this error rejects the awaited dispatch; the screen hands
    // it to the crash router and returns before the fetch.
    expect(reports.secondary.reports.map((entry) => entry.error)).toEqual([crash]);
    expect(actionJournal.entries).not.toContain('start FetchABTestAction');
  });

  it('starts at once when the opening animation cannot be read', async () => {
    const reportError = jest.fn();
    // With no assets the splash file fails to load. The test never ends the animation itself, so
    // the journal can fill only through the screen's handling of that failed load.
    const withoutFiles = createAnimationRuntime({
      clock: new ManualFrameClock(),
      assets: {},
      reportError,
    });
    openSplash(withoutFiles);
    await act(flushPromises);
    expect(LaunchScreen.hide).toHaveBeenCalled();
    expect(actionJournal.entries).toEqual([
      'start RefreshAuthStatusAction',
      'end RefreshAuthStatusAction',
      'start FetchABTestAction',
      'end FetchABTestAction',
    ]);
  });

  it('does not rebuild the animation when the state changes', () => {
    const { store } = openSplash();
    // Compared with the count after mounting, so the test does not depend on how many renders
    // mounting takes.
    const before = mockAnimation.renders;
    act(() => store.dispatch(new ChangeState({ isLoading: true })));
    act(() => store.dispatch(new ChangeState({ isLoading: false, goToLogin: true })));
    expect(mockAnimation.renders).toBe(before);
  });
});
