/*
 * Mounts the real root view over a test store with plain screens, and checks what it does as the
 * state changes. Tests drive it from outside: small actions write the authentication state or
 * throw a failure, and fake timers are stepped to let waits and transitions pass. Results are read
 * from the mounted pages, the logged screen views and the snackbars. Timers must be faked before
 * the app is mounted, and the flavor set before the first mount, so both happen in the hooks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FlavorUtils } from '@/flavors';
import { useDevicePreferredLocales } from '@/gen_l10n/device_locales';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import {
  DeleteOwnProfileFailure,
  EmailInUseFailure,
  PurchaseFailure,
  ServerFailure,
  type UserFacingFailure,
} from '@/lib/failures';
import type { AuthUser } from '@/platform/backend/auth_port';
import { EmbeddedAnalytics } from '@/platform/embedded/embedded_analytics';
import { AnalyticsService } from '@/services/analytics/analytics_service';
import { AppState, type AuthState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';
import { StoreProvider } from '@/store/connector';
import { captureCrashReports, createTestStore } from '@/test_support/test_store';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';

import { AppWidget } from './app';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// A mock function rather than a fixed value, so that a test can choose other locales before it
// mounts the app.
jest.mock('@/gen_l10n/device_locales', () => ({
  useDevicePreferredLocales: jest.fn(() => ['en-US']),
}));

/**
 * Both users share one uid, so going from the first to the second is the linking of an account,
 * not a change of person.
 */
const anonymous: AuthUser = { uid: 'u1', isAnonymous: true, providerIds: [] };
const member: AuthUser = { uid: 'u1', isAnonymous: false, providerIds: ['password'] };

/**
 * Writes any fields straight into the state, so a test reaches an authentication state without
 * running a real sign-in.
 */
class ChangeState extends BaseAction {
  constructor(private readonly changes: Partial<AppState>) {
    super();
  }

  reduce(): AppState {
    return AppState.copyWith(this.state, this.changes);
  }
}

/**
 * A failure reaches the root view by being thrown from a reducer: the store queues it and the app
 * body takes it from there.
 */
class Fail extends BaseAction {
  constructor(private readonly failure: UserFacingFailure) {
    super();
  }

  reduce(): undefined {
    throw this.failure;
  }
}

/**
 * Analytics is the one service registered here, since the root logs a screen view for pages that
 * come to the top. The returned helpers wrap dispatches and timer steps in `act`, so React has
 * applied the updates before a test looks.
 */
function mountApp() {
  const analytics = new EmbeddedAnalytics();
  const store = createTestStore((registry) =>
    registry.registerReady('analyticsService', new AnalyticsService(analytics)),
  );
  render(
    <StoreProvider store={store}>
      {/* Plain frames: these tests are about the root, not the screens. */}
      <AppWidget screens={{}} />
    </StoreProvider>,
  );
  const dispatch = (action: BaseAction) => act(() => store.dispatch(action));
  const signIn = (user: AuthUser) =>
    dispatch(new ChangeState({ user, authState: 'authenticated' }));
  const setAuth = (authState: AuthState, goToLogin = false) =>
    dispatch(new ChangeState({ authState, goToLogin }));
  // `advance(0)` is not idle: it runs timers that are due at once, such as the zero-delay one that
  // shows queued failures.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Pages covered by another stay mounted (hidden from accessibility): they are on the stack.
  const shown = (testId: string) =>
    screen.queryByTestId(testId, { includeHiddenElements: true }) !== null;
  return { analytics, store, dispatch, signIn, setAuth, advance, shown };
}

beforeAll(() => FlavorUtils.setFlavor('prod'));
beforeEach(() => {
  // Faked before the mount, so the root's own timers are the ones `advance` moves.
  jest.useFakeTimers();
  // Set again for each test, because the language test below chooses other locales.
  jest.mocked(useDevicePreferredLocales).mockReturnValue(['en-US']);
  // The kit's overlays outlive a test's render.
  SnackbarUtils.removeSnackbar();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the root view at start', () => {
  it('shows the splash route, reports it as the first screen and publishes the language', async () => {
    const app = mountApp();
    await app.advance(0);
    expect(app.shown('splash-screen')).toBe(true);
    expect(app.shown('dev-ribbon')).toBe(false);
    expect(app.analytics.events).toContainEqual({
      kind: 'screenView',
      screenName: 'SplashRoute',
      screenClass: 'SplashRoute',
    });
    expect(languageCodeProvider.get()).toBe('en');
  });

  it('marks development builds with the ribbon', async () => {
    // The flavor is read through a getter during render, so the spy has to be in place before the
    // mount. The hook after each test restores the getter.
    jest.spyOn(FlavorUtils, 'currentFlavor', 'get').mockReturnValue('dev');
    const app = mountApp();
    await app.advance(0);
    expect(app.shown('dev-ribbon')).toBe(true);
  });
});

describe('navigation on the authentication state', () => {
  it('opens profile selection 1500 ms after a sign-in with an account', async () => {
    const app = mountApp();
    await app.signIn(member);
    // Stops one millisecond short: at 1499 the page must be absent, and the next step to 1500
    // opens it.
    await app.advance(1499);
    expect(app.shown('profile-selection-screen')).toBe(false);
    await app.advance(1);
    expect(app.shown('profile-selection-screen')).toBe(true);
    // Gives the transition time to end. As `shown` also finds hidden pages, false means that the
    // splash has left the stack, not merely that it is covered.
    await app.advance(400);
    expect(app.shown('splash-screen')).toBe(false);
  });

  it('opens profile selection at once for an anonymous account', async () => {
    const app = mountApp();
    await app.signIn(anonymous);
    expect(app.shown('profile-selection-screen')).toBe(true);
  });

  it('does not navigate when an anonymous account is linked', async () => {
    const app = mountApp();
    await app.signIn(anonymous);
    // Only the user changes: `authState` stays authenticated while the anonymous flag turns from
    // true to false. That still reaches the navigation code as a change, which must not open a
    // page.
    await app.dispatch(new ChangeState({ user: member }));
    // Longer than the 1500 ms wait of an account sign-in, so a navigation started by mistake would
    // show up in the list.
    await app.advance(2000);
    expect(
      app.analytics.events
        .filter((e) => e.kind === 'screenView')
        .map((e) => e.kind === 'screenView' && e.screenName),
    ).toEqual(['SplashRoute', 'ProfileSelectionRoute']);
  });

  it('stays on the intro carousel when a sign-out ends the wait', async () => {
    const app = mountApp();
    await app.signIn(member);
    await app.advance(500);
    await app.setAuth('unauthenticated');
    // Now 2000 ms after the sign-in, past the 1500 ms wait. The sign-out does not cancel that
    // timer, so this proves that its callback looks at the current state before it navigates.
    await app.advance(1500);
    expect(app.shown('intro-carousel-screen')).toBe(true);
    expect(app.shown('profile-selection-screen')).toBe(false);
  });

  it.each([
    [false, false],
    [true, true],
  ])('on sign-out shows the intro carousel (sign-in on top: %s)', async (goToLogin, withSignIn) => {
    const app = mountApp();
    await app.signIn(anonymous);
    await app.setAuth('unauthenticated', goToLogin);
    await app.advance(400);
    expect(app.shown('intro-carousel-screen')).toBe(true);
    expect(app.shown('sign-in-screen')).toBe(withSignIn);
    expect(app.shown('profile-selection-screen')).toBe(false);
  });

  it('does not navigate again when a refresh ends signed out while already signed out', async () => {
    const app = mountApp();
    await app.setAuth('unauthenticated');
    // The second change sets only `goToLogin`, which is not among the values the app body watches.
    // An unchanged event count shows that no page was opened, not even briefly.
    const before = app.analytics.events.length;
    await app.setAuth('unauthenticated', true);
    await app.advance(400);
    expect(app.analytics.events).toHaveLength(before);
    expect(app.shown('sign-in-screen')).toBe(false);
  });
});

describe('the failure display', () => {
  const messages = () => screen.queryAllByTestId('bottom-snackbar');

  it('shows queued failures one after the other, each once', async () => {
    const shownTexts = jest.spyOn(SnackbarUtils, 'showErrorSnackbar');
    const app = mountApp();
    await app.dispatch(new Fail(new ServerFailure()));
    await app.dispatch(new Fail(new DeleteOwnProfileFailure()));
    await app.advance(0);
    // Both failures were taken from the queue in the single timer run of `advance(0)`.
    expect(app.store.failureCount).toBe(0);
    expect(shownTexts.mock.calls.map(([text]) => text.slice(0, 24))).toEqual([
      'Sorry, it looks like we ',
      'To delete this profile, ',
    ]);
    // Two snackbars were asked for but one is on screen: the later message has replaced the
    // earlier.
    expect(messages()).toHaveLength(1);
    expect(
      screen.getByText(/^To delete this profile, you first need to sign into another profile/),
    ).toBeTruthy();
    await app.advance(10_000);
    expect(messages()).toHaveLength(0);
  });

  it('shows the kit text of a failure in the active language', async () => {
    // German is passed over and the second locale, Swedish, gives the texts expected below.
    jest.mocked(useDevicePreferredLocales).mockReturnValue(['de-DE', 'sv-SE']);
    const app = mountApp();
    await app.dispatch(new Fail(new EmailInUseFailure()));
    await app.advance(0);
    expect(screen.getByText('E -post används redan')).toBeTruthy();
    expect(screen.getByText('Oops')).toBeTruthy();
  });

  it('shows nothing for a failure without a text, and a purchase failure in the outfit store’s dialog', async () => {
    const reports = captureCrashReports();
    class QuietFailure extends ServerFailure {}
    const app = mountApp();
    await app.dispatch(new Fail(new PurchaseFailure()));
    // A subclass of `ServerFailure` has no text of its own and does not inherit its parent's, so
    // no snackbar may appear.
    await app.dispatch(new Fail(new (class extends QuietFailure {})()));
    await app.advance(0);
    expect(messages()).toHaveLength(0);
    expect(screen.getByText('You need more wellbeing flowers.')).toBeTruthy();
    // A dialog that failed to open would be reported as a crash, so an empty list shows that it
    // opened cleanly.
    expect(reports.crashlytics.reports).toHaveLength(0);
  });
});
