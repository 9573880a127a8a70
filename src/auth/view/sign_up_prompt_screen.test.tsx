/*
 * Renders the sign-up prompt in a navigator over a test store and checks what the user's actions
 * do to the store, the route stack, the overlays and the mascot. Most tests begin with openPrompt,
 * which signs a family in, gives it a profile and returns the handles, then fire events and settle
 * before they assert. Time is fake throughout, so delays pass only when a helper advances them.
 * The last group skips rendering and calls reactToSignUp with view models built by hand. The
 * side-effect imports stand first because modules are evaluated in import order.
 */
import '@/test_support/screen_test_mocks';
import '@/test_support/mock_refresh_loads';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SignInAnonymouslyAction } from '@/auth/actions/sign_in_anonymously_action';
import { SignInWithEmailAction } from '@/auth/actions/sign_in_with_email_action';
import { FamilyRepository } from '@/family/data/family_repository';
import { ProfileSelectionRoute, SignUpPromptRoute } from '@/navigation/router';
import { OneShotEvent } from '@/store/one_shot_event';
import { accountsTestStore } from '@/test_support/accounts_test_store';
import { spyOnMascot } from '@/test_support/mascot_spy';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { aProfile } from '@/test_support/record_fixtures';
import { resetRecordedLoads } from '@/test_support/recorded_refresh_loads';
import { captureCrashReports } from '@/test_support/test_store';
import { kitOverlays } from '@/ui/utils/kit_overlays';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';

import {
  closeAfterLinkMs,
  reactToSignUp,
  type SignUpPromptViewModel,
} from './sign_up_prompt_screen';

/**
 * Taken from the helper's return type, so arrange callbacks see whatever the store setup offers.
 */
type Setup = Awaited<ReturnType<typeof accountsTestStore>>;

/** An anonymous family with one profile, on profile selection with the prompt on top. */
async function openPrompt(
  options: {
    /**
     * Handed on as the route's argument; true when left out.
     */
    canReject?: boolean;
    locale?: string;
    /**
     * Runs before any family is signed in, for backend data that must already exist. It has to
     * leave the backend signed out, as the linking failure test does.
     */
    arrange?: (setup: Setup) => Promise<void>;
    /** A family with an e-mail account instead of an anonymous one. */
    member?: boolean;
  } = {},
) {
  const setup = await accountsTestStore();
  await options.arrange?.(setup);
  if (options.member) {
    // The account is made and signed out directly on the backend, then signed in through the
    // store's own action, so the store reaches its member state the way the app does.
    await setup.backend.auth.createUserWithEmailAndPassword('ben@example.com', 'secret1');
    await setup.backend.auth.signOut();
    await setup.store.dispatchAndWait(new SignInWithEmailAction('ben@example.com', 'secret1'));
  } else {
    await setup.store.dispatchAndWait(new SignInAnonymouslyAction());
  }
  // Both branches have awaited a sign-in, so a user is expected here; if it failed, this line
  // throws and the test stops early.
  const uid = setup.store.state.user!.uid;
  // The profile is stored under the family's uid, so this can only follow the sign-in.
  await new FamilyRepository(setup.backend.documents).createOrEditProfile(uid, aProfile('p1'));
  // Installed before the render, so the spy is in place when the screen creates its controller.
  const mascot = spyOnMascot();
  // Routes are listed from the bottom up: the prompt is on top, and closing it uncovers profile
  // selection.
  const app = await renderNavigator(
    setup.store,
    [ProfileSelectionRoute(), SignUpPromptRoute({ canReject: options.canReject ?? true })],
    { locale: options.locale },
  );
  await settle();
  return { ...setup, ...app, mascot, uid };
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * Reads the disabled flag the button exposes to accessibility, which is also what a screen reader
 * would get.
 */
const continueDisabled = () => byId('sign-up-continue').props.accessibilityState.disabled;
/**
 * Sends the touch's start and release separately, then moves the clock 400 ms so that the button's
 * callback has run before the test goes on.
 */
const press = async (id: string) => {
  fireEvent(byId(id), 'responderGrant');
  fireEvent(byId(id), 'responderRelease');
  // The bouncing buttons run their callback after the bounce.
  await act(() => jest.advanceTimersByTimeAsync(400));
  await settle();
};
/** Waits past the prompt's closing delay. */
const afterClosingDelay = async () => {
  // With closeAfterLinkMs at 250 this advances 300 ms, enough for the closing timer to fire. Using
  // the constant keeps the wait right if the delay changes.
  await act(() => jest.advanceTimersByTimeAsync(closeAfterLinkMs + 50));
  await settle();
};

/**
 * Only fires the events and returns at once, so callers must settle before they look at the
 * result.
 */
function signUp(email: string, password: string) {
  fireEvent.changeText(byId('sign-up-email'), email);
  fireEvent.changeText(byId('sign-up-password'), password);
  fireEvent.press(byId('sign-up-continue'));
}

// The page transitions, the bounces and the snackbars' animations run on fake time, inside act.
beforeEach(() => {
  // Must come before openPrompt, so that timers started during the render are already fake.
  jest.useFakeTimers();
  resetRecordedLoads();
  captureCrashReports();
});
// Overlays are closed while the fake clock is still installed. Restoring the mocks also puts back
// the Platform.OS value that the provider button test replaces.
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
  jest.restoreAllMocks();
});

describe('SignUpPromptScreenConnector form', () => {
  it('shows the e-mail error only once the field has lost the focus, then whenever the address is wrong', async () => {
    await openPrompt();
    fireEvent(byId('sign-up-email'), 'focus');
    fireEvent.changeText(byId('sign-up-email'), 'anna');
    // 'anna' is already wrong here, but the field has not yet lost the focus, so no error shows.
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    fireEvent(byId('sign-up-email'), 'blur');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    fireEvent.changeText(byId('sign-up-email'), 'anna@example.com');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    // No second blur is needed: once touched, the field reports a wrong address as it is typed.
    fireEvent.changeText(byId('sign-up-email'), 'anna@');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
  });

  it('enables Continue from six password characters and shows the hint while the password has the focus', async () => {
    await openPrompt();
    fireEvent.changeText(byId('sign-up-email'), 'anna@example.com');
    fireEvent(byId('sign-up-password'), 'focus');
    expect(byId('sign-up-password-hint').props.children).toBe(
      'Your password must contain at least 6 characters',
    );
    // The boundary of the rule: five characters keep Continue disabled, six enable it.
    fireEvent.changeText(byId('sign-up-password'), '12345');
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(byId('sign-up-password'), '123456');
    expect(continueDisabled()).toBe(false);
    // The hint depends on the focus and not on validity, so it stays although the password is now
    // long enough.
    expect(screen.getByTestId('sign-up-password-hint')).toBeTruthy();
    fireEvent(byId('sign-up-password'), 'blur');
    expect(screen.queryByTestId('sign-up-password-hint')).toBeNull();
  });

  it('starts the sign-up from the password field’s submit key only when both fields are valid', async () => {
    const { store } = await openPrompt();
    fireEvent.changeText(byId('sign-up-email'), 'anna@example.com');
    fireEvent.changeText(byId('sign-up-password'), '12345');
    fireEvent(byId('sign-up-password'), 'submitEditing');
    // Gives a sign-up that was started by mistake time to finish; without the wait, the check that
    // the user is still anonymous would prove little.
    await settle();
    expect(store.state.user?.isAnonymous).toBe(true);
    fireEvent.changeText(byId('sign-up-password'), '123456');
    fireEvent(byId('sign-up-password'), 'submitEditing');
    await settle();
    expect(store.state.user).toMatchObject({ isAnonymous: false, email: 'anna@example.com' });
  });
});

describe('SignUpPromptScreenConnector outcomes', () => {
  it('links the anonymous family by e-mail, keeps its profiles, cheers and closes shortly after', async () => {
    const { store, uid, mascot, routeNames } = await openPrompt();
    // Puts up a snackbar that the linking must remove. Its own error haptic is why the expected
    // reactions below begin with 'haptic(error)'.
    act(() => SnackbarUtils.showErrorSnackbar('earlier'));
    signUp('anna@example.com', 'secret1');
    await settle();
    // The same uid with isAnonymous false shows that the account was linked to the family, not
    // replaced by a new one.
    expect(store.state.user).toMatchObject({ uid, isAnonymous: false });
    expect([...store.state.profiles!.keys()]).toEqual(['p1']);
    expect(kitOverlays.state.bottomSnackbar).toBeUndefined();
    expect(mascot.reactions()).toEqual(['haptic(error)', 'success', 'haptic(success)']);
    await afterClosingDelay();
    expect(routeNames()).toEqual(['ProfileSelectionRoute']);
  });

  it('shows the linking failure and sulks for an e-mail that has its own account; the family stays anonymous', async () => {
    const { store, uid, mascot, routeNames } = await openPrompt({
      // Takes the address before the family signs in, so that linking it later fails.
      arrange: async ({ backend }) => {
        await backend.auth.createUserWithEmailAndPassword('anna@example.com', 'secret1');
        await backend.auth.signOut();
      },
    });
    signUp('anna@example.com', 'secret1');
    await settle();
    expect(kitOverlays.state.bottomSnackbar?.message).toBe(
      'It looks like you already have a Florio account. Tap login instead or create a new account.',
    );
    // The mascot's error haptic, and the error snackbar's own, in either order.
    expect([...mascot.reactions()].sort()).toEqual(['failure', 'haptic(error)', 'haptic(error)']);
    expect(store.state.user).toMatchObject({ uid, isAnonymous: true });
    // The fields keep what was typed.
    expect(continueDisabled()).toBe(false);
    // A failure leaves the prompt on the stack, so the member can try another address or log in.
    expect(routeNames()).toEqual(['ProfileSelectionRoute', 'SignUpPromptRoute']);
  });

  it('links with Google and closes the same way', async () => {
    const { store, chooserAnswers, mascot, routeNames } = await openPrompt();
    // Queues the account that the Google chooser will return, so it has to be there before the
    // button is pressed.
    chooserAnswers.push('anna@gmail.example');
    await press('sign-up-google');
    expect(store.state.user).toMatchObject({ isAnonymous: false, email: 'anna@gmail.example' });
    // No haptic comes before the cheer, since this test shows no earlier snackbar.
    expect(mascot.reactions()).toEqual(['success', 'haptic(success)']);
    await afterClosingDelay();
    expect(routeNames()).toEqual(['ProfileSelectionRoute']);
  });
});

describe('SignUpPromptScreenConnector links and closing', () => {
  it('asks an anonymous family before the login link signs it out, and does nothing on Cancel', async () => {
    const { store, routeNames } = await openPrompt();
    fireEvent.press(screen.getByText('Login'));
    await settle();
    // toMatchObject also compares the array's length, so this means exactly one open surface, and
    // that one is the alert.
    expect(kitOverlays.state.surfaces).toMatchObject([
      {
        kind: 'alert',
        title: 'Log Out',
        message:
          "Are you sure you want to log out? This will clear everything as you don't have an account.",
      },
    ]);
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // Cancel must change neither the session nor the route stack.
    expect(store.state.authState).toBe('authenticated');
    expect(routeNames()).toEqual(['ProfileSelectionRoute', 'SignUpPromptRoute']);
  });

  it('signs out on Yes and ends on the sign-in screen above the intro carousel', async () => {
    // Runs in Swedish, so the link, the alert's title and its Yes button are checked in
    // translation along the way.
    const { store, routeNames } = await openPrompt({ locale: 'sv-SE' });
    fireEvent.press(screen.getByText('Logga In'));
    await settle();
    expect(kitOverlays.state.surfaces).toMatchObject([{ title: 'Logga Ut' }]);
    fireEvent.press(screen.getByText('Ja'));
    await settle();
    expect(store.state).toMatchObject({ authState: 'unauthenticated', goToLogin: true });
    expect(routeNames()).toEqual(['IntroCarouselRoute', 'SignInRoute']);
  });

  it('signs a family with an account out without asking', async () => {
    const { store, routeNames } = await openPrompt({ member: true });
    fireEvent.press(screen.getByText('Login'));
    await settle();
    // No alert was opened: confirmLogin answers true at once for a family that is not anonymous.
    expect(kitOverlays.state.surfaces).toEqual([]);
    expect(store.state).toMatchObject({ authState: 'unauthenticated', goToLogin: true });
    expect(routeNames()).toEqual(['IntroCarouselRoute', 'SignInRoute']);
  });

  it('closes at once on "Don\'t ask me again" and stores the choice', async () => {
    const { store, preferences, routeNames } = await openPrompt();
    fireEvent.press(byId('sign-up-dont-ask'));
    await settle();
    // No closing delay is waited for here, because this button pops the route directly instead of
    // starting the timer.
    expect(routeNames()).toEqual(['ProfileSelectionRoute']);
    expect(store.state.showSignUpPrompt).toBe(false);
    expect(await preferences.getValue('sign_up_prompt')).toBe(false);
  });

  it('without canReject offers no way to stop the prompt, and its close button stores nothing', async () => {
    const { store, preferences, routeNames } = await openPrompt({ canReject: false });
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('sign-up-dont-ask')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    expect(routeNames()).toEqual(['ProfileSelectionRoute']);
    expect(store.state.showSignUpPrompt).toBe(true);
    // undefined means the preference was never written, unlike the false stored by "Don't ask me
    // again".
    expect(await preferences.getValue('sign_up_prompt')).toBeUndefined();
  });

  it.each([
    ['ios', ['sign-up-apple', 'sign-up-google']],
    ['android', ['sign-up-google']],
  ])('on %s shows the provider buttons %j', async (os, buttons) => {
    // Replaced before the prompt is opened, so the first render already sees this platform.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openPrompt();
    // The order comes from this list and not from the layout, so the test checks which buttons
    // exist, not how they are arranged.
    const shown = ['sign-up-apple', 'sign-up-google'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
  });

  it('speaks Swedish under the Swedish localisation, but for its English title', async () => {
    await openPrompt({ locale: 'sv-SE' });
    for (const text of [
      'FORTSÄTT',
      'ELLER',
      'Fortsätt med Google',
      'Fråga mig inte igen',
      'Create an account to save your family’s progress and get access on your other family devices',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(byId('sign-up-email').props.placeholder).toBe('E-postadress');
  });
});

describe('reactToSignUp', () => {
  // Builds new events on each call, because consuming one changes it and a shared event would
  // carry over between tests.
  const vm = (linked: boolean, failed: boolean): SignUpPromptViewModel => ({
    isLoading: false,
    authState: 'authenticated',
    isAnonymous: true,
    signUpFailedEvent: failed ? OneShotEvent.fresh() : OneShotEvent.spent(),
    accountLinkedEvent: linked ? OneShotEvent.fresh() : OneShotEvent.spent(),
    canReject: true,
    onGoogleSignIn: async () => undefined,
    onAppleSignIn: async () => undefined,
    onLogin: () => undefined,
    onDontAskAgain: () => undefined,
  });

  // Writes the reactions into one journal, so a test can check their order as well as their
  // presence. Vibrations are not recorded here.
  function react(previous: SignUpPromptViewModel | undefined, next: SignUpPromptViewModel) {
    const journal: string[] = [];
    // reactToSignUp calls only these two methods of the controller, so the cast stands in for the
    // full class.
    const controller = {
      success: () => journal.push('success'),
      failure: () => journal.push('failure'),
    } as unknown as Parameters<typeof reactToSignUp>[2]['controller'];
    reactToSignUp(previous, next, {
      controller,
      closeLater: (ms) => journal.push(`close after ${ms} ms`),
    });
    return journal;
  }

  // Both events arrive in one change, so the linking is handled first and the failure after it.
  // The literal 250 pins the delay, so changing closeAfterLinkMs fails this test.
  it('closes 250 ms after the linked event and sulks at a failed one, consuming both', () => {
    const next = vm(true, true);
    expect(react(vm(false, false), next)).toEqual(['success', 'close after 250 ms', 'failure']);
    expect(next.accountLinkedEvent.isSpent && next.signUpFailedEvent.isSpent).toBe(true);
  });

  // An undefined previous view model marks the first call. The events must still end up spent, or
  // the next change would react to them.
  it('lets events from before the prompt opened go without reacting', () => {
    const first = vm(true, true);
    expect(react(undefined, first)).toEqual([]);
    expect(first.accountLinkedEvent.isSpent && first.signUpFailedEvent.isSpent).toBe(true);
  });
});
