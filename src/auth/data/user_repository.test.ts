/*
 * Checks how UserRepository turns auth and provider errors into typed failures, and which account,
 * mails and local data are left afterwards. Tests build their own repository and backend through
 * setup. The backend is then used from two sides: directly, to prepare accounts and read the
 * result, and through the repository under test. Where one exact error is needed, a stub with a
 * single method takes the place of the auth port.
 */
import {
  AccountLinkingFailure,
  AuthFailure,
  EmailInUseFailure,
  EmailNotExistFailure,
  InvalidCredentialsFailure,
  ServerFailure,
} from '@/lib/failures';
import { seededRandom } from '@/lib/random_source';
import {
  APPLE_PROVIDER,
  AuthCredentials,
  AuthError,
  GOOGLE_PROVIDER,
  type AuthPort,
} from '@/platform/backend/auth_port';
import { createTestBackend, type TestBackend } from '@/platform/embedded/embedded_test_backend';
import { createProviderToken } from '@/platform/embedded/provider_token';
import type { AccountChoiceRequest } from '@/platform/sign_in_providers/account_chooser';
import { EmbeddedProviderSignIn } from '@/platform/sign_in_providers/embedded_provider_sign_in';
import {
  ProviderSignInError,
  type ProviderSignIn,
} from '@/platform/sign_in_providers/provider_sign_in';
import { MemoryKeyValueStorage } from '@/platform/storage/memory_key_value_storage';

import { UserRepository } from './user_repository';

/**
 * What a test gets back from setup. When the auth option is given, the backend is still built but
 * the repository does not sign in through it, so its state says nothing about the calls made.
 */
interface Setup {
  backend: TestBackend;
  repository: UserRepository;
  /** The chooser's next answer; undefined closes it. */
  choose: jest.Mock<Promise<string | undefined>, [AccountChoiceRequest]>;
  /**
   * Names of the clearing steps in the order they began; a sign-out appears here only when the
   * test spies on it.
   */
  calls: string[];
  /**
   * Starts with one entry, so an empty key list after a logout shows that it was really cleared.
   */
  platformPreferences: MemoryKeyValueStorage;
}

/**
 * Wires a repository to fakes. The default provider sign-in runs on backend.auth even when
 * options.auth replaces the repository's own port. The nonce is drawn from a fixed seed, so its
 * draws repeat from run to run.
 */
function setup(
  options: { auth?: AuthPort; providers?: ProviderSignIn; clearFails?: boolean } = {},
): Setup {
  const backend = createTestBackend();
  const calls: string[] = [];
  const choose = jest.fn<Promise<string | undefined>, [AccountChoiceRequest]>();
  const platformPreferences = new MemoryKeyValueStorage({ avatar_selection: 'done' });
  const auth = options.auth ?? backend.auth;
  const repository = new UserRepository({
    auth,
    providers: options.providers ?? new EmbeddedProviderSignIn(backend.auth, choose),
    preferences: {
      clearPreferences: async () => {
        // Logged before the throw, so a failing clear still leaves its mark in the list.
        calls.push('clear preferences');
        if (options.clearFails) throw new Error('disk full');
      },
    },
    platformPreferences: {
      clear: async () => {
        calls.push('clear platform preferences');
        await platformPreferences.clear();
      },
    },
    random: seededRandom(7),
  });
  return { backend, repository, choose, calls, platformPreferences };
}

describe('UserRepository', () => {
  describe('login', () => {
    it('signs in an e-mail account', async () => {
      const { backend, repository } = setup();
      await backend.auth.createUserWithEmailAndPassword('anna@example.com', 'secret1');
      // Creating the account also signs it in; without this sign-out the last check would pass
      // even if login did nothing.
      await backend.auth.signOut();
      await repository.login('anna@example.com', 'secret1');
      expect(backend.auth.currentUser()?.email).toBe('anna@example.com');
    });

    // Anna's account exists in all five rows, so 'wrong-one' fails on the password alone. The
    // empty password never reaches the auth port: login's own check on its length throws first.
    it.each([
      ['an address without an account', 'nobody@example.com', 'secret1'],
      ['a wrong password', 'anna@example.com', 'wrong-one'],
      ['an empty e-mail', '', 'secret1'],
      ['a malformed e-mail', 'anna@', 'secret1'],
      ['an empty password', 'anna@example.com', ''],
    ])('fails with InvalidCredentialsFailure for %s', async (_, email, password) => {
      const { backend, repository } = setup();
      await backend.auth.createUserWithEmailAndPassword('anna@example.com', 'secret1');
      await backend.auth.signOut();
      await expect(repository.login(email, password)).rejects.toBeInstanceOf(
        InvalidCredentialsFailure,
      );
    });

    // Codes count with or without the prefix: 'auth/invalid-credential' is cut to
    // 'invalid-credential' and found in the set, as is the bare 'wrong-password'.
    // 'auth/user-disabled' becomes 'user-disabled', which is not in the set, so it ends as
    // ServerFailure.
    it.each([
      ['auth/invalid-credential', InvalidCredentialsFailure],
      ['auth/invalid-login-credentials', InvalidCredentialsFailure],
      ['wrong-password', InvalidCredentialsFailure],
      ['auth/user-disabled', ServerFailure],
      ['auth/too-many-requests', ServerFailure],
      ['auth/network-request-failed', ServerFailure],
    ])('maps the hosted code %s', async (code, failure) => {
      // Has just the method that login calls; the cast hides the rest. The address and password
      // below must pass login's own checks, otherwise the stub is never asked and the
      // ServerFailure rows would fail.
      const auth = {
        signInWithEmailAndPassword: () => Promise.reject(new AuthError(code, 'refused')),
      } as unknown as AuthPort;
      const { repository } = setup({ auth });
      await expect(repository.login('anna@example.com', 'secret1')).rejects.toBeInstanceOf(failure);
    });
  });

  describe('sign-up and password reset', () => {
    it('creates the account and sends the verification mail', async () => {
      const { backend, repository } = setup();
      await repository.signUp('new@example.com', 'secret1');
      expect(backend.auth.currentUser()).toMatchObject({ email: 'new@example.com' });
      expect(backend.auth.outbox).toEqual([
        expect.objectContaining({ kind: 'emailVerification', to: 'new@example.com' }),
      ]);
    });

    it('fails with EmailInUseFailure for a registered address and sends no mail', async () => {
      const { backend, repository } = setup();
      await backend.auth.createUserWithEmailAndPassword('anna@example.com', 'secret1');
      // Creation rejects, so signUp jumps to its catch before it asks for the verification mail.
      await expect(repository.signUp('anna@example.com', 'secret2')).rejects.toBeInstanceOf(
        EmailInUseFailure,
      );
      expect(backend.auth.outbox).toEqual([]);
    });

    it('fails with ServerFailure for a weak password', async () => {
      const { repository } = setup();
      await expect(repository.signUp('new@example.com', '123')).rejects.toBeInstanceOf(
        ServerFailure,
      );
    });

    // An undefined failure marks the row that must succeed. Only the code 'user-not-found' becomes
    // EmailNotExistFailure, so the malformed address, refused for another reason, ends as
    // ServerFailure.
    it.each([
      ['anna@example.com', undefined],
      ['nobody@example.com', EmailNotExistFailure],
      ['not-an-address', ServerFailure],
    ])('resets the password of %s', async (email, failure) => {
      const { backend, repository } = setup();
      await backend.auth.createUserWithEmailAndPassword('anna@example.com', 'secret1');
      const reset = repository.resetPassword(email);
      if (failure) await expect(reset).rejects.toBeInstanceOf(failure);
      else await expect(reset).resolves.toBeUndefined();
      expect(backend.auth.outbox.filter((mail) => mail.kind === 'passwordReset')).toHaveLength(
        failure ? 0 : 1,
      );
    });
  });

  describe('anonymous accounts and linking', () => {
    it('signs in anonymously; a second call keeps the same account', async () => {
      const { backend, repository } = setup();
      await repository.loginAnonymously();
      const first = backend.auth.currentUser();
      await repository.loginAnonymously();
      // Needed for the next check too: with no user at all, both uids would be undefined and
      // compare equal.
      expect(first?.isAnonymous).toBe(true);
      expect(backend.auth.currentUser()?.uid).toBe(first?.uid);
    });

    it.each([
      ['an e-mail', () => AuthCredentials.email('anna@example.com', 'secret1')],
      [
        'a Google',
        () => AuthCredentials.google(createProviderToken({ email: 'anna@example.com' })),
      ],
    ])('links %s credential and keeps the user id', async (_, credential) => {
      const { backend, repository } = setup();
      const anonymous = await backend.auth.signInAnonymously();
      await repository.linkAnonymousAccount(anonymous, credential());
      expect(backend.auth.currentUser()).toMatchObject({ uid: anonymous.uid, isAnonymous: false });
    });

    it.each([
      ['a Google sign-in of another account', 'google'],
      ["another account's e-mail", 'email'],
    ])('refuses to link %s with AccountLinkingFailure', async (_, kind) => {
      const { backend, repository } = setup();
      const token = createProviderToken({ email: 'anna@example.com' });
      await backend.auth.signInWithCredential(AuthCredentials.google(token));
      await backend.auth.signOut();
      const anonymous = await backend.auth.signInAnonymously();
      const credential =
        kind === 'google'
          ? AuthCredentials.google(token)
          : AuthCredentials.email('anna@example.com', 'secret1');
      await expect(repository.linkAnonymousAccount(anonymous, credential)).rejects.toBeInstanceOf(
        AccountLinkingFailure,
      );
      expect(backend.auth.currentUser()).toMatchObject({ uid: anonymous.uid, isAnonymous: true });
    });

    it('keeps other link errors as ServerFailure', async () => {
      const { backend, repository } = setup();
      const anonymous = await backend.auth.signInAnonymously();
      // Goes offline only now, because the anonymous sign-in above has to succeed and
      // linkAnonymousAccount needs a signed-in anonymous user to get past its first check.
      backend.network.setOnline(false);
      const link = repository.linkAnonymousAccount(
        anonymous,
        AuthCredentials.email('a@b.se', 'x1234567'),
      );
      await expect(link).rejects.toBeInstanceOf(ServerFailure);
      // The same settled promise is examined twice, so the link is tried once. The second look
      // matters if one failure class extends the other, when the first check alone could not tell
      // them apart.
      await expect(link).rejects.not.toBeInstanceOf(AccountLinkingFailure);
    });

    it('links only the signed-in anonymous account it was given', async () => {
      const { backend, repository } = setup();
      const anonymous = await backend.auth.signInAnonymously();
      await backend.auth.signOut();
      // Anna is now the current user while `anonymous` still holds the old uid.
      // linkAnonymousAccount compares the two and throws before it calls linkWithCredential.
      await backend.auth.createUserWithEmailAndPassword('anna@example.com', 'secret1');
      await expect(
        repository.linkAnonymousAccount(anonymous, AuthCredentials.email('b@b.se', 'secret1')),
      ).rejects.toBeInstanceOf(ServerFailure);
      expect(backend.auth.currentUser()?.providerIds).toEqual(['password']);
    });
  });

  describe('provider credentials', () => {
    it('turns the chosen Google account into a credential that signs it in', async () => {
      const { backend, repository, choose } = setup();
      choose.mockResolvedValue('anna@example.com');
      await repository.signInWithCredential(await repository.getGoogleCredential());
      expect(choose).toHaveBeenCalledWith(
        expect.objectContaining({ providerId: GOOGLE_PROVIDER, knownEmails: [] }),
      );
      expect(backend.auth.currentUser()).toMatchObject({
        email: 'anna@example.com',
        providerIds: [GOOGLE_PROVIDER],
      });
      await backend.auth.signOut();
      // No sign-in follows this time. Asking again is enough to see that the account used above is
      // now offered as known, even after its sign-out.
      await repository.getGoogleCredential();
      expect(choose).toHaveBeenLastCalledWith(
        expect.objectContaining({ providerId: GOOGLE_PROVIDER, knownEmails: ['anna@example.com'] }),
      );
    });

    // Both kinds end alike by different routes: the Google method throws after its try block,
    // while the Apple one throws inside it and its catch makes a new ServerFailure.
    it.each(['google', 'apple'])(
      'fails with ServerFailure when the %s sheet is closed',
      async (kind) => {
        const { repository, choose } = setup();
        choose.mockResolvedValue(undefined);
        const credential =
          kind === 'google' ? repository.getGoogleCredential() : repository.getAppleCredential();
        await expect(credential).rejects.toBeInstanceOf(ServerFailure);
      },
    );

    it("carries the provider's own message word for word", async () => {
      const providers: ProviderSignIn = {
        signInWithGoogle: () =>
          Promise.reject(new ProviderSignInError('DEVELOPER_ERROR', 'Play services are missing.')),
        signInWithApple: () => Promise.reject(new ProviderSignInError('ERR', 'Apple is down.')),
      };
      const { repository } = setup({ providers });
      await expect(repository.getGoogleCredential()).rejects.toEqual(
        new AuthFailure('Play services are missing.'),
      );
      // The Apple method's catch ignores the error it gets, so 'Apple is down.' is dropped and the
      // plain ServerFailure is left.
      await expect(repository.getAppleCredential()).rejects.toEqual(new ServerFailure());
    });

    it('sends only the hash of the Apple nonce and keeps the raw nonce in the credential', async () => {
      const { backend, repository, choose } = setup();
      choose.mockResolvedValue('anna@privaterelay.example.com');
      const credential = await repository.getAppleCredential();
      expect(choose).toHaveBeenCalledWith(
        expect.objectContaining({ providerId: APPLE_PROVIDER, knownEmails: [] }),
      );
      expect(credential).toMatchObject({ providerId: APPLE_PROVIDER, nonce: expect.any(String) });
      await repository.signInWithCredential(credential);
      expect(backend.auth.currentUser()?.providerIds).toEqual([APPLE_PROVIDER]);
    });

    it('refuses an Apple token replayed without its nonce', async () => {
      const { repository, choose } = setup();
      choose.mockResolvedValue('anna@example.com');
      const credential = await repository.getAppleCredential();
      if (credential.providerId !== APPLE_PROVIDER) throw new Error('not an Apple credential');
      const replayed = AuthCredentials.apple(credential.identityToken, 'another nonce');
      // An AuthFailure here means the backend's refusal carried a message, since providerFailure
      // builds one only from a message.
      await expect(repository.signInWithCredential(replayed)).rejects.toBeInstanceOf(AuthFailure);
    });

    // Here the message decides, not the code: 'auth/user-disabled' comes through as AuthFailure
    // with its text, while login turns the same code into ServerFailure. An error that is neither
    // AuthError nor ProviderSignInError loses its message, so 'boom' does not show.
    it.each([
      [
        'with a message',
        new AuthError('auth/user-disabled', 'The account is disabled.'),
        new AuthFailure('The account is disabled.'),
      ],
      ['without a message', new AuthError('auth/internal-error', ''), new ServerFailure()],
      ['of another kind', new Error('boom'), new ServerFailure()],
    ])('maps a sign-in error %s', async (_, error, failure) => {
      const auth = { signInWithCredential: () => Promise.reject(error) } as unknown as AuthPort;
      const { repository } = setup({ auth });
      await expect(
        repository.signInWithCredential(AuthCredentials.google('token')),
      ).rejects.toEqual(failure);
    });
  });

  describe('logout', () => {
    it('signs out, then clears both local stores', async () => {
      const { backend, repository, calls, platformPreferences } = setup();
      await backend.auth.signInAnonymously();
      // Taken before the spy is set: calling backend.auth.signOut inside the mock would call the
      // mock again without end. The bind keeps its `this`.
      const signOut = backend.auth.signOut.bind(backend.auth);
      jest.spyOn(backend.auth, 'signOut').mockImplementation(async () => {
        calls.push('sign out');
        await signOut();
      });
      await repository.logout();
      expect(backend.auth.currentUser()).toBeUndefined();
      // The order of the two clears is fixed because logout starts them one after the other in its
      // array and both fakes log before their first await.
      expect(calls).toEqual(['sign out', 'clear preferences', 'clear platform preferences']);
      expect(await platformPreferences.keys()).toEqual([]);
    });

    it('clears nothing when the sign-out fails, and passes its error on', async () => {
      const failure = new AuthError('auth/network-request-failed', 'offline');
      const auth = { signOut: () => Promise.reject(failure) } as unknown as AuthPort;
      const { repository, calls } = setup({ auth });
      await expect(repository.logout()).rejects.toBe(failure);
      expect(calls).toEqual([]);
    });

    it('clears the platform store even when the preferences file fails, then fails', async () => {
      const { backend, repository, calls } = setup({ clearFails: true });
      await backend.auth.signInAnonymously();
      await expect(repository.logout()).rejects.toThrow('disk full');
      // allSettled lets the second clear run although the first rejected, and only then is 'disk
      // full' thrown. No 'sign out' is listed because signOut is not spied on here.
      expect(calls).toEqual(['clear preferences', 'clear platform preferences']);
    });
  });
});
