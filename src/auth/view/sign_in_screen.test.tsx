/*
 * Drives the sign-in screen in a real navigator with a test store, a fake backend and a spy on the
 * mascot. The opener prepares one signed-out account and puts the screen above the intro carousel;
 * tests then type, press or dispatch, let fake time pass, and compare the store, the overlays and
 * the recorded mascot calls. The groups cover the form's validity rules, the reactions to store
 * changes, and the provider buttons and links. Mascot calls and haptics share one record, so their
 * order can be checked as well.
 */
import '@/test_support/screen_test_mocks';
import '@/test_support/mock_refresh_loads';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { IntroCarouselRoute, SignInRoute } from '@/navigation/router';
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';
import { OneShotEvent } from '@/store/one_shot_event';
import { accountsTestStore } from '@/test_support/accounts_test_store';
import { spyOnMascot } from '@/test_support/mascot_spy';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { resetRecordedLoads } from '@/test_support/recorded_refresh_loads';
import { captureCrashReports, flushPromises } from '@/test_support/test_store';
import { kitOverlays } from '@/ui/utils/kit_overlays';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';

/**
 * Puts chosen values straight into the state, which lets a test produce combinations that ordinary
 * sign-in steps would not deliver in one change.
 */
class ChangeState extends BaseAction {
  constructor(private readonly changes: Partial<AppState>) {
    super();
  }

  /**
   * Fields that are not named in the changes keep their current values.
   */
  reduce(): AppState {
    return AppState.copyWith(this.state, this.changes);
  }
}

/**
 * The mascot spy is set before rendering, so calls made while the screen opens are recorded too.
 * The carousel below gives the screen something to pop back to. The account exists but is signed
 * out, so a correct password can succeed later.
 */
async function openSignIn(options: { locale?: string } = {}) {
  const setup = await accountsTestStore();
  await setup.backend.auth.createUserWithEmailAndPassword('anna@example.com', 'secret1');
  await setup.backend.auth.signOut();
  const mascot = spyOnMascot();
  const app = await renderNavigator(setup.store, [IntroCarouselRoute, SignInRoute], options);
  await settle();
  return { ...setup, ...app, mascot };
}

const field = (id: string) => screen.getByTestId(id);
const loginDisabled = () => field('sign-in-login').props.accessibilityState.disabled;
/**
 * Always two entries, e-mail first and password second, with undefined for a text that is not
 * shown; one comparison thus also proves that the other field has no error.
 */
const errorTexts = () => [
  screen.queryByTestId('sign-in-email-error')?.props.children,
  screen.queryByTestId('sign-in-password-error')?.props.children,
];

// The page transitions, the bounces and the snackbars' animations run on fake time, inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // The recorded loads are shared between tests, so they are cleared before each one.
  resetRecordedLoads();
  captureCrashReports();
});
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
  // Also puts back properties swapped with replaceProperty, such as the Platform.OS set below;
  // otherwise the next test would run on the wrong platform.
  jest.restoreAllMocks();
});

describe('SignInScreenConnector form', () => {
  // An untouched form counts as acceptable even though both texts are empty, so the press does
  // reach the sign-in and is refused there.
  it('starts pure with Login enabled; two empty texts are refused like any failed sign-in', async () => {
    const { mascot } = await openSignIn();
    expect(loginDisabled()).toBe(false);
    fireEvent.press(field('sign-in-login'));
    await settle();
    expect(kitOverlays.state.bottomSnackbar?.message).toBe(
      'Sorry, the email and/or password is invalid. Please make sure we’ve got your details right.',
    );
    // The mascot's error haptic, and the error snackbar's own, in either order.
    expect([...mascot.reactions()].sort()).toEqual(['failure', 'haptic(error)', 'haptic(error)']);
  });

  // Typing in one field ends the pure state of the form, and the empty password then counts as
  // invalid. The same empty password did not disable Login before.
  it('is invalid, with Login disabled, while a valid e-mail meets an untouched password', async () => {
    await openSignIn();
    fireEvent.changeText(field('sign-in-email'), 'anna@example.com');
    expect(loginDisabled()).toBe(true);
    fireEvent.changeText(field('sign-in-password'), 'secret1');
    expect(loginDisabled()).toBe(false);
  });

  // Both values are invalid as soon as they are typed: "a" is no address, and "123" has 3 of the 6
  // characters needed. The errors then appear one by one, which shows that each field tracks its
  // own blur.
  it('shows each error text only once its field has lost the focus', async () => {
    await openSignIn();
    fireEvent(field('sign-in-email'), 'focus');
    fireEvent.changeText(field('sign-in-email'), 'a');
    fireEvent.changeText(field('sign-in-password'), '123');
    expect(errorTexts()).toEqual([undefined, undefined]);
    fireEvent(field('sign-in-email'), 'blur');
    expect(errorTexts()).toEqual(['Please enter a valid email', undefined]);
    fireEvent(field('sign-in-password'), 'blur');
    expect(errorTexts()).toEqual([
      'Please enter a valid email',
      'Your password must contain at least 6 characters',
    ]);
  });

  // "secr" has 4 characters, so the submit key must do nothing and authState stays initial.
  // "secret1" has 7, and the same key then signs in.
  it('ignores the password field’s submit key while the form is invalid, and signs in with it once valid', async () => {
    const { store } = await openSignIn();
    fireEvent.changeText(field('sign-in-email'), 'anna@example.com');
    fireEvent.changeText(field('sign-in-password'), 'secr');
    fireEvent(field('sign-in-password'), 'submitEditing');
    await settle();
    expect(store.state.authState).toBe('initial');
    fireEvent.changeText(field('sign-in-password'), 'secret1');
    fireEvent(field('sign-in-password'), 'submitEditing');
    await settle();
    expect(store.state).toMatchObject({
      authState: 'authenticated',
      user: { email: 'anna@example.com' },
    });
  });

  // "wrong-one" is long enough to pass the form, so the refusal comes from the backend.
  it('keeps the typed values after a wrong password', async () => {
    const { store } = await openSignIn();
    fireEvent.changeText(field('sign-in-email'), 'anna@example.com');
    fireEvent.changeText(field('sign-in-password'), 'wrong-one');
    fireEvent.press(field('sign-in-login'));
    await settle();
    // Spent means that the screen has consumed the event, so a later state change cannot play the
    // failure again.
    expect(store.state.signInFailedEvent.isSpent).toBe(true);
    expect(loginDisabled()).toBe(false);
    // Only the password is typed again; the sign-in below can succeed only if the e-mail was kept.
    fireEvent.changeText(field('sign-in-password'), 'secret1');
    fireEvent.press(field('sign-in-login'));
    await settle();
    expect(store.state.authState).toBe('authenticated');
  });

  // The blur leaves an error on show before the screen is popped, so a form that outlived the pop
  // would fail both checks.
  it('starts from an empty, pure form each time it is opened', async () => {
    const { stack } = await openSignIn();
    fireEvent.changeText(field('sign-in-email'), 'a');
    fireEvent(field('sign-in-email'), 'blur');
    await act(async () => stack.pop());
    await settle();
    // The result of push is dropped with void, so act gets a plain synchronous callback; settle
    // then waits for the transition.
    act(() => void stack.push(SignInRoute));
    await settle();
    expect(errorTexts()).toEqual([undefined, undefined]);
    expect(loginDisabled()).toBe(false);
  });
});

describe('SignInScreenConnector reactions', () => {
  it('cheers with the success haptic and removes the snackbar when signed in', async () => {
    const { mascot } = await openSignIn();
    // Puts up a snackbar for the sign-in to remove, and adds one error haptic at the head of the
    // record.
    act(() => SnackbarUtils.showErrorSnackbar('earlier'));
    fireEvent.changeText(field('sign-in-email'), 'anna@example.com');
    fireEvent.changeText(field('sign-in-password'), 'secret1');
    fireEvent.press(field('sign-in-login'));
    await settle();
    expect(kitOverlays.state.bottomSnackbar).toBeUndefined();
    // The first haptic is the earlier snackbar's.
    expect(mascot.reactions()).toEqual(['haptic(error)', 'success', 'haptic(success)']);
  });

  // Both values change in a single reduce, so the screen gets one change with two reasons to
  // react.
  it('plays the success first, then the failure, when both arrive in one change', async () => {
    const { store, mascot } = await openSignIn();
    act(() =>
      store.dispatch(
        new ChangeState({ authState: 'authenticated', signInFailedEvent: OneShotEvent.fresh() }),
      ),
    );
    // The haptics arrive after both mascot reactions, so pending promises are flushed before the
    // record is read.
    await act(flushPromises);
    expect(mascot.reactions()).toEqual(['success', 'failure', 'haptic(success)', 'haptic(error)']);
  });

  // Opened by hand, since the fresh event must be in the initial state before the screen exists.
  it('leaves a failed event from before it opened alone', async () => {
    const setup = await accountsTestStore({
      initialState: AppState.copyWith(AppState.initial, {
        signInFailedEvent: OneShotEvent.fresh(),
      }),
    });
    const mascot = spyOnMascot();
    await renderNavigator(setup.store, [IntroCarouselRoute, SignInRoute]);
    await settle();
    // An unrelated change makes the screen compare states again. An event merely skipped at
    // opening, and not spent, would play its failure here.
    act(() => setup.store.dispatch(new ChangeState({ isLoading: true })));
    await settle();
    expect(mascot.reactions()).toEqual([]);
  });

  // Time moves on by 200 ms three times. The e-mail's blur and the password's focus fall in the
  // same wait, and the record must still show the look released before the eyes are covered.
  it('follows the e-mail caret and covers the eyes for the password, 200 ms after each report', async () => {
    const { mascot } = await openSignIn();
    fireEvent(field('sign-in-email'), 'focus');
    act(() => jest.advanceTimersByTime(200));
    fireEvent(field('sign-in-email'), 'blur');
    fireEvent(field('sign-in-password'), 'focus');
    act(() => jest.advanceTimersByTime(200));
    fireEvent(field('sign-in-password'), 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(mascot.journal).toEqual([
      'lookAt(point)',
      'lookAt(none)',
      'coverEyes(true)',
      'lookAt(none)',
      'coverEyes(false)',
      'lookAt(none)',
    ]);
  });
});

describe('SignInScreenConnector providers and links', () => {
  it('shows nothing when the Google chooser is closed, and signs in with a chosen account', async () => {
    // No answer is queued in chooserAnswers yet, so the first chooser ends as closed.
    const { store, backend, chooserAnswers, mascot } = await openSignIn();
    // A rejection is swallowed here, and authState is still expected to be initial further down.
    await backend.auth
      .signInWithCredential({ providerId: 'google.com', idToken: 'x' })
      .catch(() => undefined);
    // The provider button runs its callback only after its bounce, so the touch is played as grant
    // and release, and then 400 ms pass. The async timer call also lets promises run between
    // timers.
    fireEvent(field('sign-in-google'), 'responderGrant');
    fireEvent(field('sign-in-google'), 'responderRelease');
    await act(() => jest.advanceTimersByTimeAsync(400));
    await settle();
    // Closing the chooser is a cancellation, so it must not be counted as a failed action, shown
    // as an error or answered by the mascot.
    expect(store.failureCount).toBe(0);
    expect(kitOverlays.state.bottomSnackbar).toBeUndefined();
    expect(store.state.authState).toBe('initial');
    expect(mascot.reactions()).toEqual([]);

    // Queued before the tap, because the chooser takes its answer when it opens.
    chooserAnswers.push('ben@example.com');
    fireEvent(field('sign-in-google'), 'responderGrant');
    fireEvent(field('sign-in-google'), 'responderRelease');
    await act(() => jest.advanceTimersByTimeAsync(400));
    await settle();
    expect(store.state).toMatchObject({
      authState: 'authenticated',
      user: { email: 'ben@example.com' },
    });
    expect(mascot.reactions()).toEqual(['success', 'haptic(success)']);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s offers the Apple button: %s', async (os, shown) => {
    // Swapped before the screen opens, because the buttons read Platform.OS while rendering.
    // Google is expected on both platforms.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openSignIn();
    expect(screen.queryByTestId('sign-in-apple') !== null).toBe(shown);
    expect(screen.getByTestId('sign-in-google')).toBeTruthy();
  });

  // The sign-in screen must stay in the stack below, so that going back from the reset returns to
  // it.
  it('pushes the password reset above itself', async () => {
    const { routeNames } = await openSignIn();
    fireEvent.press(field('sign-in-forgot-password'));
    await settle();
    expect(routeNames()).toEqual(['IntroCarouselRoute', 'SignInRoute', 'ResetPasswordRoute']);
  });

  it('speaks Swedish under the Swedish localisation', async () => {
    await openSignIn({ locale: 'sv-SE' });
    // getByText throws when a text is missing, so the loop names the failing one.
    for (const text of ['LOGGA IN', 'Glömt ditt lösenord?', 'Logga in med Google']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The fields' captions are placeholders, which are props and not text nodes, so they are read
    // from the props.
    expect(field('sign-in-email').props.placeholder).toBe('Familjens e -postadress');
    expect(field('sign-in-password').props.placeholder).toBe('Lösenord');
  });
});
