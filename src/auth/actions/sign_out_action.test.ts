/*
 * Checks that signing out empties the device and the state in a fixed order, and what happens when
 * a step fails. Each test starts from a signed-in family with something to lose in the state, in
 * both local stores and in messaging, then dispatches SignOutAction and looks at what is left. A
 * failed token deletion is tolerated, while a failed sign-out stops everything after it.
 */
import { AuthError } from '@/platform/backend/auth_port';
import { AppState } from '@/store/app_state';
import { accountsTestStore } from '@/test_support/accounts_test_store';
import { aFamily, aProfile, profilesOf } from '@/test_support/record_fixtures';
import { actionJournal } from '@/test_support/recorded_actions';
import { resetRecordedLoads } from '@/test_support/recorded_refresh_loads';
import { captureCrashReports } from '@/test_support/test_store';

import { SignOutAction } from './sign_out_action';

beforeEach(() => resetRecordedLoads());

/** A signed-in family with its data in the state and flags in both local stores. */
async function signedInFamily() {
  // The state is filled directly instead of through a refresh, so the journal later holds the
  // sign-out's own calls alone.
  const setup = await accountsTestStore({
    initialState: AppState.copyWith(AppState.initial, {
      authState: 'authenticated',
      family: aFamily(),
      profiles: profilesOf(aProfile('p1')),
      completedChallenges: [],
      currentProfileId: 'p1',
    }),
  });
  const user = await setup.backend.auth.signInAnonymously();
  // Both stores get a value, so a sign-out that cleared just one of them would be noticed.
  await setup.preferences.setValue('sign_up_prompt', false);
  await setup.preferences.setValue('schedule', []);
  await setup.platformPreferences.setItem('avatar_selection', 'done');
  setup.messaging.token = 'device-token';
  return { ...setup, user };
}

describe('SignOutAction', () => {
  it.each([true, false])(
    'with goToLogin %s deletes the token, signs out, clears the stores and notifications, in that order',
    async (goToLogin) => {
      const { store, backend, preferences, platformPreferences, messaging } =
        await signedInFamily();
      await store.dispatchAndWait(new SignOutAction(goToLogin));
      // An exact list, so a change in the order of these steps fails the test: the token goes
      // while the user is still signed in.
      expect(actionJournal.entries).toEqual([
        'messaging.deleteToken',
        'auth.signOut',
        'notifications.cancelNotifications',
      ]);
      expect(messaging.token).toBeUndefined();
      expect(backend.auth.currentUser()).toBeUndefined();
      expect(await preferences.getValue('sign_up_prompt')).toBeUndefined();
      expect(await preferences.getValue('schedule')).toBeUndefined();
      expect(await platformPreferences.keys()).toEqual([]);
      expect(store.state).toMatchObject({
        authState: 'unauthenticated',
        goToLogin,
        isLoading: false,
        user: undefined,
        family: undefined,
        profiles: undefined,
        completedChallenges: undefined,
        currentProfileId: undefined,
      });
    },
  );

  it('signs out even when the push token cannot be deleted, and reports that quietly', async () => {
    const { crashlytics } = captureCrashReports();
    const { store, backend, messaging } = await signedInFamily();
    // The rejected deletion must not reach the caller; it ends up as exactly one crash report
    // while the sign-out goes on.
    jest.spyOn(messaging, 'deleteToken').mockRejectedValue(new Error('messaging unreachable'));
    await store.dispatchAndWait(new SignOutAction(false));
    expect(backend.auth.currentUser()).toBeUndefined();
    expect(store.state.authState).toBe('unauthenticated');
    expect(crashlytics.reports).toEqual([
      expect.objectContaining({
        error: expect.objectContaining({ message: 'messaging unreachable' }),
      }),
    ]);
  });

  it('clears nothing when the sign-out fails and keeps the user where they are', async () => {
    const { store, backend, preferences, platformPreferences, user } = await signedInFamily();
    const failure = new AuthError('auth/network-request-failed', 'offline');
    jest.spyOn(backend.auth, 'signOut').mockRejectedValue(failure);
    // Taken after the setup, so the final comparison also catches a goToLogin or loading flag left
    // changed by the failed attempt.
    const before = store.state;
    // The very same error object comes out of the dispatch, neither swallowed nor wrapped.
    await expect(store.dispatchAndWait(new SignOutAction(true))).rejects.toBe(failure);
    expect(backend.auth.currentUser()?.uid).toBe(user.uid);
    expect(await preferences.getValue('sign_up_prompt')).toBe(false);
    expect(await platformPreferences.getItem('avatar_selection')).toBe('done');
    expect(actionJournal.entries).not.toContain('notifications.cancelNotifications');
    expect(store.state).toEqual(before);
  });
});
