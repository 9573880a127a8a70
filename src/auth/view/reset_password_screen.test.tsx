/*
 * Drives the password-reset screen through a real navigator and a test store with a fake backend,
 * from typed text to the dialog or snackbar that follows. A shared opener prepares one signed-out
 * account and renders the screen above the sign-in screen. The tests then fire events at the field
 * and button, settle the pending work, and read the outcome from the rendered tree, the store, the
 * mail outbox and the overlay state. Overlays live outside the rendered tree's own state, so they
 * are closed after each test.
 */
import '@/test_support/screen_test_mocks';
import '@/test_support/mock_refresh_loads';

import { fireEvent, screen } from '@testing-library/react-native';

import { ResetPasswordRoute, SignInRoute } from '@/navigation/router';
import { accountsTestStore } from '@/test_support/accounts_test_store';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { captureCrashReports } from '@/test_support/test_store';
import { kitOverlays } from '@/ui/utils/kit_overlays';

async function openReset(options: { locale?: string } = {}) {
  const setup = await accountsTestStore();
  await setup.backend.auth.createUserWithEmailAndPassword('anna@example.com', 'secret1');
  await setup.backend.auth.signOut();
  const app = await renderNavigator(setup.store, [SignInRoute, ResetPasswordRoute], options);
  await settle();
  return { ...setup, ...app };
}

/**
 * These are functions, not stored elements, so each use reads the tree or the overlay state as it
 * is at that moment. The dialogs list keeps only alerts.
 */
const emailField = () => screen.getByTestId('reset-password-email');
const button = () => screen.getByTestId('reset-password-button');
const dialogs = () => kitOverlays.state.surfaces.filter((surface) => surface.kind === 'alert');

// The page transitions, the dialogs' and the snackbars' animations run on fake time, inside act.
beforeEach(() => {
  // Fake time has to be in place before a test renders, or the animations would start on real
  // timers.
  jest.useFakeTimers();
  captureCrashReports();
});
afterEach(() => {
  // Closing comes while time is still fake, so work that closing sets off does not run on real
  // timers.
  closeOverlays();
  leaveFakeTimers();
});

describe('ResetPasswordScreenConnector', () => {
  // The two cases with blanks hold because the screen validates the text untrimmed; trimming there
  // would enable the button and fail them.
  it.each([
    ['empty', ''],
    ['not an address', 'anna@'],
    ['an address with a trailing blank', 'anna@example.com '],
    ['an address with a leading blank', ' anna@example.com'],
    ['an address whose domain has a non-ASCII letter', 'anna@exåmple.se'],
  ])('keeps the button disabled while the text is %s', async (_, text) => {
    await openReset();
    fireEvent.changeText(emailField(), text);
    expect(button().props.accessibilityState.disabled).toBe(true);
  });

  it('is a plain text field that keeps what was typed: no capitals, no corrections', async () => {
    await openReset();
    expect(emailField().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    expect(emailField().props.keyboardType).toBeUndefined();
  });

  // "anna" is invalid from the start, yet the blur is what reveals the error. After that the text
  // follows validity on each change, so it goes without a second blur.
  it('shows the error text only after the field has lost the focus, and from then on', async () => {
    await openReset();
    fireEvent(emailField(), 'focus');
    fireEvent.changeText(emailField(), 'anna');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    fireEvent(emailField(), 'blur');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    fireEvent.changeText(emailField(), 'anna@example.com');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    expect(button().props.accessibilityState.disabled).toBe(false);
  });

  it('confirms each sent mail with a dialog whose OK leaves the screen and the address as they were', async () => {
    const { backend, routeNames } = await openReset();
    fireEvent.changeText(emailField(), 'anna@example.com');
    fireEvent.press(button());
    await settle();
    expect(dialogs()).toMatchObject([
      {
        title: 'Password Reset Email Sent',
        message: 'Head over to your email to reset your password',
      },
    ]);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(dialogs()).toEqual([]);
    expect(routeNames()).toEqual(['SignInRoute', 'ResetPasswordRoute']);
    expect(emailField().props.value).toBe('anna@example.com');

    // A second request must open a dialog again: each success brings a new one-shot event, and
    // having consumed the first does not mute the next. One dialog is open, because the first was
    // closed, while the outbox holds both mails.
    fireEvent.press(button());
    await settle();
    expect(dialogs()).toHaveLength(1);
    expect(backend.auth.outbox.filter((mail) => mail.kind === 'passwordReset')).toHaveLength(2);
  });

  // The address is well formed, so the button works and the refusal comes from the backend.
  // Loading must be over afterwards, or the overlay would stay on the screen.
  it('shows the failure, and no dialog, for an address without an account', async () => {
    const { store } = await openReset();
    fireEvent.changeText(emailField(), 'nobody@example.com');
    fireEvent.press(button());
    await settle();
    expect(dialogs()).toEqual([]);
    expect(kitOverlays.state.bottomSnackbar?.message).toBe(
      'Sorry, we could not recognise the email. Please make sure we have got it right.',
    );
    expect(store.state.isLoading).toBe(false);
    expect(emailField().props.value).toBe('nobody@example.com');
  });

  // The screen takes its texts from the localisation scope and the dialog from the language code
  // provider, so both routes need checking.
  it('speaks Swedish, the dialog included, under the Swedish localisation', async () => {
    await openReset({ locale: 'sv-SE' });
    expect(screen.getByText('ÅTERSTÄLL LÖSENORD')).toBeTruthy();
    fireEvent.changeText(emailField(), 'anna@example.com');
    fireEvent.press(button());
    await settle();
    expect(dialogs()).toMatchObject([
      {
        title: 'Återställ lösenord, e -post skickat',
        message: 'Gå till din e -post för att återställa ditt lösenord',
      },
    ]);
  });
});
