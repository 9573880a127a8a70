/*
 * Runs the password reset and e-mail sign-up actions on a test store with its own backend. Each
 * test first brings the backend to a starting point (an existing account, an anonymous family or
 * nobody signed in), then dispatches and waits. The outcome is read from several places: the
 * queued failure, the one-time events in the state, the backend's user and outbox, and the journal
 * of recorded actions.
 */
import '@/test_support/mock_refresh_loads';

import {
  AccountLinkingFailure,
  EmailInUseFailure,
  EmailNotExistFailure,
  ServerFailure,
} from '@/lib/failures';
import { PASSWORD_PROVIDER } from '@/platform/backend/auth_port';
import { accountsTestStore } from '@/test_support/accounts_test_store';
import { withAnonymousFamily } from '@/test_support/anonymous_family';
import { actionJournal } from '@/test_support/recorded_actions';
import { resetRecordedLoads } from '@/test_support/recorded_refresh_loads';
import { captureCrashReports, loadingFlags } from '@/test_support/test_store';

import { ResetPasswordAction } from './reset_password_action';
import { SignInAnonymouslyAction } from './sign_in_anonymously_action';
import { SignUpWithEmailAction } from './sign_up_with_email_action';

type Setup = Awaited<ReturnType<typeof accountsTestStore>>;

beforeEach(() => {
  resetRecordedLoads();
  captureCrashReports();
});

/**
 * Leaves an account in the backend with nobody signed in, which is the position of someone who has
 * forgotten a password or tries to register twice.
 */
async function withAccount(email = 'anna@example.com'): Promise<Setup> {
  const setup = await accountsTestStore();
  await setup.backend.auth.createUserWithEmailAndPassword(email, 'secret1');
  await setup.backend.auth.signOut();
  return setup;
}

describe('ResetPasswordAction', () => {
  it('sends the reset mail and fires the event, each time it is asked', async () => {
    const { store, backend } = await withAccount();
    const flags = loadingFlags(store);
    await store.dispatchAndWait(new ResetPasswordAction('anna@example.com'));
    // Consuming spends the event, so the second true below is possible only if the second dispatch
    // put a fresh event into the state.
    expect(store.state.passwordResetEvent.consume()).toBe(true);
    await store.dispatchAndWait(new ResetPasswordAction('anna@example.com'));
    expect(store.state.passwordResetEvent.consume()).toBe(true);
    expect(backend.auth.outbox.filter((mail) => mail.kind === 'passwordReset')).toHaveLength(2);
    // One true and false pair for each request: the overlay is hidden after the first one and
    // shown again for the second.
    expect(flags).toEqual([true, false, true, false]);
  });

  // The first row needs no arranging because its address is simply unknown; the second takes the
  // network away.
  it.each([
    ['an address without an account', () => undefined, EmailNotExistFailure],
    ['no connection', (setup: Setup) => setup.backend.network.setOnline(false), ServerFailure],
  ])(
    'shows the failure for %s, fires nothing and hides the overlay',
    async (_, arrange, failure) => {
      const setup = await withAccount();
      arrange(setup);
      // The offline case uses the address that does have an account, so its ServerFailure can come
      // only from the lost connection.
      const email = failure === EmailNotExistFailure ? 'nobody@example.com' : 'anna@example.com';
      await setup.store.dispatchAndWait(new ResetPasswordAction(email));
      expect(setup.store.takeFailure()).toBeInstanceOf(failure);
      // Still spent means the event never fired, so no screen would announce a mail that was not
      // sent.
      expect(setup.store.state.passwordResetEvent.isSpent).toBe(true);
      expect(setup.store.state.isLoading).toBe(false);
    },
  );
});

describe('SignUpWithEmailAction', () => {
  // Adds an anonymous family to a new store and hands back its uid, which the tests compare with
  // the account found after the sign-up.
  async function anonymousFamily(): Promise<Setup & { uid: string }> {
    return withAnonymousFamily(await accountsTestStore());
  }

  it('links an anonymous family to the e-mail, keeping its id and data, and fires the linked event', async () => {
    const { store, backend, uid } = await anonymousFamily();
    const flags = loadingFlags(store);
    await store.dispatchAndWait(new SignUpWithEmailAction('anna@example.com', 'secret1'));
    expect(store.failureCount).toBe(0);
    // The uid is the one from before the sign-up: the anonymous account itself gained the password
    // provider, and no second account took its place.
    expect(backend.auth.currentUser()).toMatchObject({
      uid,
      isAnonymous: false,
      email: 'anna@example.com',
      providerIds: [PASSWORD_PROVIDER],
    });
    // Creating a family here would mean a new, empty one; the profile and the completed challenge
    // checked next belong to the family that was already there.
    expect(actionJournal.entries).not.toContain('families.createFamily');
    expect([...store.state.profiles!.keys()]).toEqual(['p1']);
    expect(store.state.completedChallenges).toHaveLength(1);
    expect(store.state.accountLinkedEvent.consume()).toBe(true);
    expect(store.state.signUpFailedEvent.isSpent).toBe(true);
    // Only the two ends are fixed: the overlay comes up first and is down last, while the number
    // of changes in between is left open.
    expect(flags[0]).toBe(true);
    expect(flags[flags.length - 1]).toBe(false);
  });

  it('turns any linking error into AccountLinkingFailure, fires the failed event and stays anonymous', async () => {
    const { store, backend, uid } = await anonymousFamily();
    // These calls go to the backend directly and not through the store, so the state keeps its old
    // user while the backend signs in another. The address is taken by then as well, and whichever
    // obstacle is met first, the result has to be the same AccountLinkingFailure.
    await backend.auth.signOut();
    await backend.auth.createUserWithEmailAndPassword('anna@example.com', 'secret1');
    await backend.auth.signOut();
    await backend.auth.signInAnonymously();
    // The state still names the first anonymous account, no longer the signed-in one.
    await store.dispatchAndWait(new SignUpWithEmailAction('anna@example.com', 'secret1'));
    expect(store.takeFailure()).toBeInstanceOf(AccountLinkingFailure);
    expect(store.state.signUpFailedEvent.consume()).toBe(true);
    expect(store.state.accountLinkedEvent.isSpent).toBe(true);
    // The uid is that of the first anonymous account, so a failed link leaves the user in the
    // state untouched.
    expect(store.state.user).toMatchObject({ uid, isAnonymous: true });
    expect(store.state.isLoading).toBe(false);
  });

  it('refuses an e-mail that already has an account while anonymous', async () => {
    const setup = await accountsTestStore();
    await setup.backend.auth.createUserWithEmailAndPassword('anna@example.com', 'secret1');
    await setup.backend.auth.signOut();
    // Signs in through the action this time, so store and backend agree on the user and the taken
    // address is the only reason left for the link to fail.
    await setup.store.dispatchAndWait(new SignInAnonymouslyAction());
    const uid = setup.store.state.user!.uid;
    await setup.store.dispatchAndWait(new SignUpWithEmailAction('anna@example.com', 'secret1'));
    // While anonymous, a taken address is reported as a linking failure; the last test shows that
    // without an anonymous user the same address gives EmailInUseFailure.
    expect(setup.store.takeFailure()).toBeInstanceOf(AccountLinkingFailure);
    expect(setup.backend.auth.currentUser()).toMatchObject({ uid, isAnonymous: true });
  });

  // The counterpart to linking: here a new family is created and the verification mail is the only
  // one sent. The linked event stays spent, as there was no earlier account to link.
  it('creates a new account without a linked event when nobody anonymous is signed in', async () => {
    const { store, backend } = await accountsTestStore();
    await store.dispatchAndWait(new SignUpWithEmailAction('ben@example.com', 'secret1'));
    expect(backend.auth.currentUser()).toMatchObject({ email: 'ben@example.com' });
    expect(backend.auth.outbox.map((mail) => mail.kind)).toEqual(['emailVerification']);
    expect(actionJournal.entries).toContain('families.createFamily');
    expect(store.state.accountLinkedEvent.isSpent).toBe(true);
    expect(store.state.authState).toBe('authenticated');
  });

  it('passes EmailInUseFailure on unchanged when the address is taken', async () => {
    const { store } = await withAccount('ben@example.com');
    // Nobody is signed in at this point, so the action creates an account instead of linking one,
    // and the backend's own failure reaches the queue. The failed event fires on this path too.
    await store.dispatchAndWait(new SignUpWithEmailAction('ben@example.com', 'secret1'));
    expect(store.takeFailure()).toBeInstanceOf(EmailInUseFailure);
    expect(store.state.signUpFailedEvent.consume()).toBe(true);
  });
});
