/*
 * Checks the anonymous, e-mail and Google or Apple sign-ins, together with the two small actions
 * behind the failed events and the sign-up prompt. A sign-in first changes the account at the
 * backend and then hands over to the shared refresh, so the tests compare the backend's current
 * user with the user and authState in the store. They also pin which failures are shown and which
 * end quietly. Accounts are prepared directly at the backend before the action runs, and the
 * chooser's answer has to be queued before a Google or Apple sign-in is dispatched.
 */
import '@/test_support/mock_refresh_loads';

import { FamilyRepository } from '@/family/data/family_repository';
import { AccountLinkingFailure, InvalidCredentialsFailure, ServerFailure } from '@/lib/failures';
import { AuthCredentials, GOOGLE_PROVIDER } from '@/platform/backend/auth_port';
import { createProviderToken } from '@/platform/embedded/provider_token';
import { AppState } from '@/store/app_state';
import { accountsTestStore } from '@/test_support/accounts_test_store';
import { withAnonymousFamily } from '@/test_support/anonymous_family';
import { actionJournal } from '@/test_support/recorded_actions';
import { resetRecordedLoads } from '@/test_support/recorded_refresh_loads';
import { captureCrashReports, loadingFlags } from '@/test_support/test_store';

import { AuthFailedAction } from './auth_failed_action';
import { DisableSignUpPromptAction } from './disable_sign_up_prompt_action';
import { SignInAnonymouslyAction } from './sign_in_anonymously_action';
import { SignInWithEmailAction } from './sign_in_with_email_action';
import { SignInWithSSOAction } from './sign_in_with_sso_action';

// Several tests assert that an entry is absent from the shared journal, so nothing may remain from
// an earlier test.
beforeEach(() => {
  resetRecordedLoads();
  captureCrashReports();
});

describe('SignInAnonymouslyAction', () => {
  it('starts an anonymous family and ends authenticated under the overlay', async () => {
    const { store, backend } = await accountsTestStore();
    const flags = loadingFlags(store);
    await store.dispatchAndWait(new SignInAnonymouslyAction());
    const user = backend.auth.currentUser();
    expect(user?.isAnonymous).toBe(true);
    expect(store.state).toMatchObject({ authState: 'authenticated', user });
    // One true and one false: the action's own overlay spans the whole sign-in, and the inner
    // refresh runs with showLoading false, so it adds no second pair.
    expect(flags).toEqual([true, false]);
  });

  it('shows the server failure and refreshes nothing when the sign-in fails', async () => {
    const { store, backend } = await accountsTestStore();
    backend.network.setOnline(false);
    await store.dispatchAndWait(new SignInAnonymouslyAction());
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(store.state.authState).toBe('initial');
    // The login throws before the refresh is dispatched, so not even the family lookup is
    // journalled.
    expect(actionJournal.entries).toEqual([]);
  });
});

describe('SignInWithEmailAction', () => {
  it('signs in and ends authenticated', async () => {
    const { store, backend } = await accountsTestStore();
    await backend.auth.createUserWithEmailAndPassword('anna@example.com', 'secret1');
    // Creating the account also signs it in, so it is signed out again to make the action perform
    // a real sign-in.
    await backend.auth.signOut();
    await store.dispatchAndWait(new SignInWithEmailAction('anna@example.com', 'secret1'));
    expect(store.state.authState).toBe('authenticated');
    expect(store.state.user?.email).toBe('anna@example.com');
  });

  it.each([
    ['a wrong password', 'anna@example.com', 'wrong-one'],
    ['an empty e-mail', '', 'secret1'],
  ])(
    'with %s fires the sign-in failed event and shows InvalidCredentialsFailure',
    async (_, email, password) => {
      const { store, backend } = await accountsTestStore();
      await backend.auth.createUserWithEmailAndPassword('anna@example.com', 'secret1');
      await backend.auth.signOut();
      const flags = loadingFlags(store);
      await store.dispatchAndWait(new SignInWithEmailAction(email, password));
      expect(store.takeFailure()).toBeInstanceOf(InvalidCredentialsFailure);
      // wrapError dispatches AuthFailedAction(true) and returns the error unchanged, which is why
      // both the event and the shown failure are expected. The sign-up event must stay spent, or
      // the other screen would react too.
      expect(store.state.signInFailedEvent.consume()).toBe(true);
      expect(store.state.signUpFailedEvent.isSpent).toBe(true);
      expect(store.state.authState).toBe('initial');
      expect(flags).toEqual([true, false]);
    },
  );
});

describe('SignInWithSSOAction', () => {
  // The token carries the same address that the tests give the chooser, so both lead to the same
  // Google account.
  const googleToken = createProviderToken({ email: 'anna@example.com' });

  /** An anonymous family with a profile and a completion, loaded by a first refresh. */
  async function anonymousFamily(options: { googleAccountFirst?: boolean } = {}) {
    const setup = await accountsTestStore();
    // Signing in with Google once gives that identity an account of its own, so a later attempt to
    // link it to the anonymous account is refused. It is signed out before the anonymous family is
    // set up.
    if (options.googleAccountFirst) {
      await setup.backend.auth.signInWithCredential(AuthCredentials.google(googleToken));
      await setup.backend.auth.signOut();
    }
    return withAnonymousFamily(setup);
  }

  it('links an anonymous account, keeping its id, profiles and completions, and fires the linked event once', async () => {
    const { store, backend, chooserAnswers, uid } = await anonymousFamily();
    chooserAnswers.push('anna@example.com');
    await store.dispatchAndWait(new SignInWithSSOAction('google'));
    expect(backend.auth.currentUser()).toMatchObject({
      uid,
      isAnonymous: false,
      providerIds: [GOOGLE_PROVIDER],
    });
    // Linking keeps the uid, so the refresh finds the existing family document and has none to
    // create.
    expect(actionJournal.entries).not.toContain('families.createFamily');
    expect(store.state).toMatchObject({ authState: 'authenticated', user: { uid } });
    expect([...store.state.profiles!.keys()]).toEqual(['p1']);
    expect(store.state.completedChallenges).toHaveLength(1);
    expect(store.state.accountLinkedEvent.consume()).toBe(true);
    // Consuming spends the event, so a second reader gets false and the reaction cannot repeat.
    expect(store.state.accountLinkedEvent.consume()).toBe(false);
  });

  it('refuses a Google account that has its own family and keeps the anonymous one', async () => {
    const { store, backend, chooserAnswers, uid } = await anonymousFamily({
      googleAccountFirst: true,
    });
    chooserAnswers.push('anna@example.com');
    await store.dispatchAndWait(new SignInWithSSOAction('google'));
    // The link call has no quiet catch around it, unlike the credential and sign-in calls, so its
    // failure reaches the store.
    expect(store.takeFailure()).toBeInstanceOf(AccountLinkingFailure);
    expect(backend.auth.currentUser()).toMatchObject({ uid, isAnonymous: true });
    // No refresh follows the refused link; authenticated is left over from the first refresh of
    // the anonymous family.
    expect(store.state).toMatchObject({ authState: 'authenticated', user: { uid } });
    expect(await new FamilyRepository(backend.documents).getProfiles(uid)).toHaveLength(1);
    expect(store.state.accountLinkedEvent.isSpent).toBe(true);
  });

  it('tells an anonymous user whose link failed for another reason, and keeps the anonymous account', async () => {
    const { store, backend, chooserAnswers, uid } = await anonymousFamily();
    chooserAnswers.push('anna@example.com');
    // The connection is cut after the family is set up, so the link itself fails with a
    // ServerFailure, which is shown just like a refused account.
    backend.network.setOnline(false);
    await store.dispatchAndWait(new SignInWithSSOAction('google'));
    expect(store.takeFailure()).toBeInstanceOf(ServerFailure);
    expect(backend.auth.currentUser()).toMatchObject({ uid, isAnonymous: true });
    expect(store.state.accountLinkedEvent.isSpent).toBe(true);
  });

  it.each([
    ['the chooser is closed', () => undefined],
    [
      'the backend is unreachable',
      (network: { setOnline(on: boolean): void }) => network.setOnline(false),
    ],
  ])('ends quietly when %s', async (_, arrange) => {
    const { store, backend } = await accountsTestStore();
    const before = store.state;
    arrange(backend.network);
    const flags = loadingFlags(store);
    await store.dispatchAndWait(new SignInWithSSOAction('google'));
    expect(store.failureCount).toBe(0);
    // The loading flag is taken from the earlier snapshot because it is checked on its own below;
    // every other part of the state must be unchanged.
    expect(AppState.copyWith(store.state, { isLoading: before.isLoading })).toEqual(before);
    expect(flags).toEqual([true, false]);
  });

  it('signs in with Google, not links, after an anonymous account signed out', async () => {
    const { store, backend, chooserAnswers } = await anonymousFamily();
    // Signing out at the backend leaves the store still naming the anonymous user. The action has
    // to ask the accounts service instead, or it would try to link an account that is no longer
    // signed in.
    await backend.auth.signOut();
    chooserAnswers.push('anna@example.com');
    await store.dispatchAndWait(new SignInWithSSOAction('google'));
    expect(actionJournal.entries).not.toContain('auth.linkWithCredential');
    expect(store.failureCount).toBe(0);
    expect(store.state.user).toMatchObject({ isAnonymous: false, email: 'anna@example.com' });
    // The refresh receives accountLinked as false here, so no linked reaction follows an ordinary
    // sign-in.
    expect(store.state.accountLinkedEvent.isSpent).toBe(true);
  });

  it('signs in with Apple through its nonce', async () => {
    const { store, backend, chooserAnswers } = await accountsTestStore();
    chooserAnswers.push('anna@example.com');
    // The action takes the Apple path for any provider type other than google.
    await store.dispatchAndWait(new SignInWithSSOAction('apple'));
    expect(backend.auth.currentUser()?.providerIds).toEqual(['apple.com']);
    expect(store.state.authState).toBe('authenticated');
  });
});

describe('prompt actions', () => {
  // Each row names the event that must be fresh and the one that must be spent. The const
  // assertion keeps the names as literal types, so they can index the state.
  it.each([
    [true, 'signInFailedEvent', 'signUpFailedEvent'],
    [false, 'signUpFailedEvent', 'signInFailedEvent'],
  ] as const)('AuthFailedAction(%s) fires %s and spends %s', async (isSignIn, fired, spent) => {
    const { store } = await accountsTestStore();
    await store.dispatchAndWait(new AuthFailedAction(isSignIn));
    expect(store.state[fired].isSpent).toBe(false);
    expect(store.state[spent].isSpent).toBe(true);
  });

  it('DisableSignUpPromptAction stores the choice and hides the prompt', async () => {
    const { store, preferences } = await accountsTestStore();
    await store.dispatchAndWait(new DisableSignUpPromptAction());
    // The refresh reads this same key, so the stored false keeps the prompt hidden after later
    // sign-ins as well, not just in the current state.
    expect(await preferences.getValue('sign_up_prompt')).toBe(false);
    expect(store.state.showSignUpPrompt).toBe(false);
  });
});
