/*
 * Opens the account chooser over a placeholder screen and checks what its promise resolves to
 * after taps, typing, removals and closing. openChooser starts the sheet and hands back the
 * pending promise; a test acts on the screen first and awaits the promise afterwards, because it
 * settles on a choice or a close. The sheet, the language and the list of removed addresses live
 * outside the rendered tree, so they are reset around the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { APPLE_PROVIDER, GOOGLE_PROVIDER } from '@/platform/backend/auth_port';
import { renderWithKit } from '@/test_support/kit_render';
import { kitOverlays } from '@/ui/utils/kit_overlays';

import { showAccountChooser } from './account_chooser_sheet';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The sheet slides in on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Closes what a test left open while the fake timers are still in place, since some tests end
  // without a choice.
  act(() => kitOverlays.clear());
  languageCodeProvider.set('');
  jest.useRealTimers();
});

const removed: string[] = [];

function openChooser(
  knownEmails: string[],
  providerId: typeof GOOGLE_PROVIDER | typeof APPLE_PROVIDER = GOOGLE_PROVIDER,
): Promise<string | undefined> {
  removed.length = 0;
  renderWithKit(<Text>screen</Text>);
  let chosen: Promise<string | undefined> | undefined;
  act(() => {
    chosen = showAccountChooser({
      providerId,
      knownEmails,
      removeEmail: async (email) => {
        removed.push(email);
      },
    });
  });
  // act has run its callback by now, so the promise is set; the compiler cannot see an assignment
  // made inside the callback.
  return chosen!;
}

describe('the account chooser', () => {
  it('chooses a known account with one tap', async () => {
    const chosen = openChooser(['anna@example.com', 'bo@example.com']);
    expect(screen.getByText('Choose a Google account')).toBeTruthy();
    fireEvent.press(screen.getByText('bo@example.com'));
    await expect(chosen).resolves.toBe('bo@example.com');
  });

  it('takes another account only once its e-mail is valid', async () => {
    const chosen = openChooser(['anna@example.com']);
    expect(screen.queryByTestId('account-chooser-input')).toBeNull();
    fireEvent.press(screen.getByTestId('account-chooser-another'));
    fireEvent.changeText(screen.getByTestId('account-chooser-input'), 'new@');
    fireEvent.press(screen.getByTestId('account-chooser-continue'));
    expect(screen.getByTestId('account-chooser')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('account-chooser-input'), ' new@example.com ');
    fireEvent.press(screen.getByTestId('account-chooser-continue'));
    await expect(chosen).resolves.toBe('new@example.com');
  });

  it('opens on the e-mail field in Swedish when no account is known yet', () => {
    languageCodeProvider.set('sv');
    // The promise is not awaited: nothing is chosen here, so the test would wait on it without
    // end.
    void openChooser([], APPLE_PROVIDER);
    expect(screen.getByText('Logga in med Apple')).toBeTruthy();
    expect(screen.getByTestId('account-chooser-input')).toBeTruthy();
    expect(screen.queryByTestId('account-chooser-another')).toBeNull();
  });

  it.each([
    ['en', 'Remove bo@example.com from this device'],
    ['sv', 'Ta bort bo@example.com från den här enheten'],
  ])('removes an account from the device’s list and stays open (%s)', async (code, label) => {
    languageCodeProvider.set(code);
    const chosen = openChooser(['anna@example.com', 'bo@example.com']);
    // The async act lets removeEmail's promise settle and the list redraw before the checks below
    // look at it.
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(removed).toEqual(['bo@example.com']);
    expect(screen.queryByText('bo@example.com')).toBeNull();
    fireEvent.press(screen.getByText('anna@example.com'));
    await expect(chosen).resolves.toBe('anna@example.com');
  });

  it('opens on the e-mail field once the last account is removed', async () => {
    void openChooser(['anna@example.com']);
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Remove anna@example.com from this device')),
    );
    expect(screen.getByTestId('account-chooser-input')).toBeTruthy();
  });

  it('resolves with nothing when closed without a choice', async () => {
    const chosen = openChooser(['anna@example.com']);
    act(() => kitOverlays.topSurface?.close());
    await expect(chosen).resolves.toBeUndefined();
  });
});
