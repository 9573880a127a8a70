/*
 * Exercises the in-process auth through its public calls: e-mail accounts, anonymous accounts and
 * linking, provider sign-in, and the session kept in storage. Tests build their own backend, so no
 * account carries over from one to the next. A restart is imitated by building a second backend on
 * the storage of the first, and ready() has to be awaited there before the restored user can be
 * read. Expected failures pass through failureCode, which turns a rejected call into its error
 * code for comparison.
 */
import { AuthCredentials, AuthError, type AuthCredential } from '@/platform/backend/auth_port';

import { createTestBackend, type TestBackend } from './embedded_test_backend';
import { createProviderToken, nonceHash } from './provider_token';

/**
 * Awaits a call that should be rejected and returns its code, after checking that the error is an
 * AuthError with a message to show.
 */
async function failureCode(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(AuthError);
    expect((error as AuthError).message).not.toBe('');
    return (error as AuthError).code;
  }
  // Stands after the try block on purpose: thrown inside it, this error would land in the catch
  // and fail as a wrong error type, hiding that the call succeeded.
  throw new Error('expected a failure');
}

/**
 * Builds a new token on each call, so two calls with one address imitate two separate visits to
 * the provider.
 */
const google = (email: string, name?: string): AuthCredential =>
  AuthCredentials.google(createProviderToken({ email, name }));

/**
 * Sign-up also signs the account in, so tests that need nobody signed in have to call signOut
 * themselves.
 */
async function withAccount(email = 'ada@family.se', password = 'secret1') {
  const backend = createTestBackend();
  const user = await backend.auth.createUserWithEmailAndPassword(email, password);
  return { backend, auth: backend.auth, user };
}

describe('e-mail accounts', () => {
  it('signs up, signs in again after sign-out, and names the password provider', async () => {
    const { auth, user } = await withAccount('Ada@Family.se');
    // The uid is generated, so it is compared with itself; the other fields are pinned, including
    // the address in lower case.
    expect(user).toEqual({
      uid: user.uid,
      isAnonymous: false,
      email: 'ada@family.se',
      providerIds: ['password'],
    });
    await auth.signOut();
    expect(auth.currentUser()).toBeUndefined();
    // A third spelling of the address still finds the same account, so lookup ignores case as
    // sign-up does.
    expect(await auth.signInWithEmailAndPassword('ADA@family.se', 'secret1')).toEqual(user);
    expect(
      await auth.signInWithCredential(AuthCredentials.email('ada@family.se', 'secret1')),
    ).toEqual(user);
  });

  // Each row holds a label, a call and the expected code. The call is a function because the
  // backend it needs is built only inside the test.
  it.each<[string, (b: TestBackend) => Promise<unknown>, string]>([
    [
      'an unknown address',
      (b) => b.auth.signInWithEmailAndPassword('bo@family.se', 'secret1'),
      'auth/user-not-found',
    ],
    [
      'a wrong password',
      (b) => b.auth.signInWithEmailAndPassword('ada@family.se', 'secret2'),
      'auth/wrong-password',
    ],
    [
      'an empty password',
      (b) => b.auth.signInWithEmailAndPassword('ada@family.se', ''),
      'auth/wrong-password',
    ],
    [
      'a malformed address at sign-in',
      (b) => b.auth.signInWithEmailAndPassword('ada', 'secret1'),
      'auth/invalid-email',
    ],
    [
      'an address in use',
      (b) => b.auth.createUserWithEmailAndPassword('ADA@family.se', 'secret9'),
      'auth/email-already-in-use',
    ],
    [
      'a password of five characters',
      (b) => b.auth.createUserWithEmailAndPassword('bo@family.se', '12345'),
      'auth/weak-password',
    ],
    [
      'a malformed address at sign-up',
      (b) => b.auth.createUserWithEmailAndPassword('bo@', 'secret1'),
      'auth/invalid-email',
    ],
    [
      'a reset for an unknown address',
      (b) => b.auth.sendPasswordResetEmail('bo@family.se'),
      'auth/user-not-found',
    ],
    [
      'a reset for a malformed address',
      (b) => b.auth.sendPasswordResetEmail('bo at family'),
      'auth/invalid-email',
    ],
  ])('fails for %s', async (_name, call, code) => {
    const { backend } = await withAccount();
    // Without this sign-out the account from withAccount would still be current, and the check for
    // no current user below would fail in every row.
    await backend.auth.signOut();
    expect(await failureCode(call(backend))).toBe(code);
    expect(backend.auth.currentUser()).toBeUndefined();
    // Matters most for the two reset rows: a refused reset must not leave a mail behind.
    expect(backend.auth.outbox).toEqual([]);
  });

  it('never stores a password in the clear, and salts each hash', async () => {
    const { backend } = await withAccount('ada@family.se', 'hemligt-lösenord');
    // Both accounts use the same password, so equal hashes would show that nothing specific to the
    // account goes into them.
    await backend.auth.createUserWithEmailAndPassword('bo@family.se', 'hemligt-lösenord');
    // Joins the values of all keys, so the search does not depend on where accounts are stored.
    const stored = Object.values(backend.storage.snapshot()).join('\n');
    expect(stored).not.toContain('hemligt');
    const hashes = [...stored.matchAll(/"hash":"([0-9a-f]+)"/g)].map((match) => match[1]);
    // The count has to be checked first: with a single match, the next line would compare a hash
    // with undefined and pass.
    expect(hashes).toHaveLength(2);
    expect(hashes[0]).not.toBe(hashes[1]);
  });

  it('keeps the reset and verification mails in the outbox', async () => {
    const { backend, auth } = await withAccount();
    // Verification takes its address from the signed-in user, while the reset below is given one
    // and works signed out.
    await auth.sendEmailVerification();
    await auth.signOut();
    await auth.sendPasswordResetEmail('ADA@family.se');
    // The times match only because the backend's clock reads the same now as when the mails were
    // sent.
    expect(auth.outbox).toEqual([
      { kind: 'emailVerification', to: 'ada@family.se', sentAt: backend.clock.now() },
      { kind: 'passwordReset', to: 'ada@family.se', sentAt: backend.clock.now() },
    ]);
    // Still signed out from above, so there is no user whose address could be verified.
    expect(await failureCode(auth.sendEmailVerification())).toBe('auth/no-current-user');
  });
});

describe('anonymous accounts and linking', () => {
  it('keeps the anonymous account while it is signed in, and makes a new one after another', async () => {
    const backend = createTestBackend();
    const first = await backend.auth.signInAnonymously();
    expect(first).toEqual({ uid: first.uid, isAnonymous: true, providerIds: [] });
    // A repeated call returns the current anonymous account instead of making another.
    expect(await backend.auth.signInAnonymously()).toEqual(first);
    // Sign-up replaces the anonymous account as the current user, so the next anonymous sign-in
    // has none to return and creates a new uid.
    await backend.auth.createUserWithEmailAndPassword('ada@family.se', 'secret1');
    expect((await backend.auth.signInAnonymously()).uid).not.toBe(first.uid);
  });

  // Each row holds a label, the credential to link and the user fields expected afterwards; uid
  // and isAnonymous are added in the test because they follow the same rule in all rows.
  it.each<[string, AuthCredential, Partial<Record<string, unknown>>]>([
    [
      'an e-mail',
      AuthCredentials.email('ada@family.se', 'secret1'),
      { email: 'ada@family.se', providerIds: ['password'] },
    ],
    [
      'a Google',
      google('ada@gmail.com', 'Ada'),
      { email: 'ada@gmail.com', displayName: 'Ada', providerIds: ['google.com'] },
    ],
    [
      'an Apple',
      AuthCredentials.apple(createProviderToken({ email: 'ada@icloud.com' })),
      { email: 'ada@icloud.com', providerIds: ['apple.com'] },
    ],
  ])(
    'links %s credential to an anonymous account, keeping its uid and family',
    async (_name, credential, expected) => {
      const backend = createTestBackend();
      const anonymous = await backend.auth.signInAnonymously();
      // Stored under the anonymous uid before linking. If linking gave the account a new uid, the
      // list at the end of the test would come back empty.
      await backend.documents.set(['families', anonymous.uid, 'profiles', 'p1'], { name: 'Ada' });
      const linked = await backend.auth.linkWithCredential(credential);
      expect(linked).toEqual({ uid: anonymous.uid, isAnonymous: false, ...expected });
      expect(backend.auth.currentUser()).toEqual(linked);
      // Signing in afresh with the same credential shows that the link was recorded with the
      // account and not just on the current user.
      await backend.auth.signOut();
      const again = await backend.auth.signInWithCredential(credential);
      expect(again.uid).toBe(anonymous.uid);
      expect(await backend.documents.list(['families', again.uid, 'profiles'])).toHaveLength(1);
    },
  );

  // The third element prepares the conflict. In the first three rows it creates another account
  // that holds the address or credential; the last two need none, as the credential itself is
  // refused.
  it.each<[string, (b: TestBackend) => Promise<unknown>, AuthCredential, string]>([
    [
      'a Google account that has its own account',
      (b) => b.auth.signInWithCredential(google('bo@gmail.com')),
      google('bo@gmail.com'),
      'auth/credential-already-in-use',
    ],
    [
      'an e-mail that belongs to another account',
      (b) => b.auth.createUserWithEmailAndPassword('bo@gmail.com', 'secret1'),
      AuthCredentials.email('bo@gmail.com', 'secret2'),
      'auth/email-already-in-use',
    ],
    [
      'a Google e-mail that belongs to an e-mail account',
      (b) => b.auth.createUserWithEmailAndPassword('bo@gmail.com', 'secret1'),
      google('bo@gmail.com'),
      'auth/email-already-in-use',
    ],
    [
      'a weak password',
      async () => undefined,
      AuthCredentials.email('new@family.se', '123'),
      'auth/weak-password',
    ],
    [
      'a malformed token',
      async () => undefined,
      AuthCredentials.google('not-a-token'),
      'auth/invalid-credential',
    ],
  ])(
    'refuses to link %s and leaves the anonymous account as it was',
    async (_name, prepare, credential, code) => {
      const backend = createTestBackend();
      // Has to run before the anonymous sign-in: some preparations leave their own account signed
      // in, and linking would then act on that one.
      await prepare(backend);
      const anonymous = await backend.auth.signInAnonymously();
      expect(await failureCode(backend.auth.linkWithCredential(credential))).toBe(code);
      expect(backend.auth.currentUser()).toEqual(anonymous);
      // A second backend on the same storage shows that the refused link left no trace in what was
      // saved, beyond the user held in memory.
      const reloaded = createTestBackend({ storage: backend.storage });
      await reloaded.auth.ready();
      expect(reloaded.auth.currentUser()).toEqual(anonymous);
    },
  );

  it('refuses a second credential of one provider, and linking with nobody signed in', async () => {
    const { auth } = await withAccount();
    // The address is the account's own, so the refusal comes from the password provider being
    // linked already, whatever the new password is.
    expect(
      await failureCode(auth.linkWithCredential(AuthCredentials.email('ada@family.se', 'other1'))),
    ).toBe('auth/provider-already-linked');
    // Succeeds although the address is in use, because the account using it is the one being
    // linked.
    await auth.linkWithCredential(google('ada@family.se'));
    // The same Google address again, now refused as an already linked provider and not as a
    // credential in use elsewhere.
    expect(await failureCode(auth.linkWithCredential(google('ada@family.se')))).toBe(
      'auth/provider-already-linked',
    );
    await auth.signOut();
    expect(await failureCode(auth.linkWithCredential(google('x@family.se')))).toBe(
      'auth/no-current-user',
    );
  });
});

describe('provider sign-in', () => {
  it('creates the account on the first sign-in and finds it again later', async () => {
    const backend = createTestBackend();
    const first = await backend.auth.signInWithCredential(google('Ada@Gmail.com', 'Ada Lovelace'));
    expect(first).toEqual({
      uid: first.uid,
      isAnonymous: false,
      email: 'ada@gmail.com',
      displayName: 'Ada Lovelace',
      providerIds: ['google.com'],
    });
    await backend.auth.signOut();
    // This token spells the address in lower case and has no name, yet it leads to the same uid:
    // the account is found by address, not by the whole token.
    expect((await backend.auth.signInWithCredential(google('ada@gmail.com'))).uid).toBe(first.uid);
  });

  it('refuses an e-mail that already signs in with a password', async () => {
    const { auth } = await withAccount('ada@gmail.com');
    await auth.signOut();
    // Provider sign-in does not join an existing password account by itself; adding Google to one
    // takes linkWithCredential while signed in.
    expect(await failureCode(auth.signInWithCredential(google('ada@gmail.com')))).toBe(
      'auth/account-exists-with-different-credential',
    );
    expect(auth.currentUser()).toBeUndefined();
  });

  // Columns are the label, the nonce whose hash goes into the token, the nonce given with the
  // credential, and the error code, where undefined means sign-in succeeds. For example, a token
  // made for 'n-1' and presented with 'n-2' is refused.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a matching nonce', 'n-1', 'n-1', undefined],
    ['no nonce on either side', undefined, undefined, undefined],
    ['a nonce that does not match', 'n-1', 'n-2', 'auth/missing-or-invalid-nonce'],
    ['a missing nonce', 'n-1', undefined, 'auth/missing-or-invalid-nonce'],
  ])('checks the Apple nonce: %s', async (_name, requested, given, code) => {
    const backend = createTestBackend();
    // The token carries only the hash, while the credential carries the nonce itself, so sign-in
    // has to hash the given one to compare them. Without a requested nonce the field is left out
    // altogether.
    const token = createProviderToken({
      email: 'ada@icloud.com',
      ...(requested === undefined ? {} : { nonceHash: await nonceHash(requested) }),
    });
    const result = backend.auth.signInWithCredential(AuthCredentials.apple(token, given));
    if (code === undefined) expect((await result).providerIds).toEqual(['apple.com']);
    else expect(await failureCode(result)).toBe(code);
  });

  // The rows fail at different depths: the last one has a middle part that decodes to valid JSON
  // and is refused only because it names no e-mail.
  it.each([
    '',
    'a.b',
    'x.!!!.y',
    `h.${Buffer.from('{"name":"no e-mail"}').toString('base64url')}.`,
  ])('refuses the unreadable token %j', async (token) => {
    const backend = createTestBackend();
    expect(
      await failureCode(backend.auth.signInWithCredential(AuthCredentials.google(token))),
    ).toBe('auth/invalid-credential');
  });
});

describe('session on the device', () => {
  it('restores the signed-in account in a new instance on the same storage', async () => {
    const { backend, user } = await withAccount();
    const reloaded = createTestBackend({ storage: backend.storage });
    // Restoring is asynchronous, so a new instance reports nobody signed in until ready() has
    // finished.
    expect(reloaded.auth.currentUser()).toBeUndefined();
    await reloaded.auth.ready();
    expect(reloaded.auth.currentUser()).toEqual(user);

    // Signing out in the second instance must also clear the stored session, which the third
    // instance proves by starting signed out.
    await reloaded.auth.signOut();
    const afterSignOut = createTestBackend({ storage: backend.storage });
    await afterSignOut.auth.ready();
    expect(afterSignOut.auth.currentUser()).toBeUndefined();
  });

  it('starts signed out on an unreadable session, reports it and keeps the accounts', async () => {
    const { backend, user } = await withAccount();
    // Only the session entry is overwritten; accounts lie under keys of their own, which is why
    // the password sign-in at the end still works.
    await backend.storage.setItem('auth/session', 'garbage{');
    const reloaded = createTestBackend({ storage: backend.storage });
    await reloaded.auth.ready();
    expect(reloaded.auth.currentUser()).toBeUndefined();
    expect(reloaded.corruptData.map((report) => report.key)).toEqual(['auth/session']);
    // The unreadable text is kept word for word under another key, and the report's keptAs says
    // which.
    expect(await backend.storage.getItem(reloaded.corruptData[0].keptAs!)).toBe('garbage{');
    expect(await reloaded.auth.signInWithEmailAndPassword('ada@family.se', 'secret1')).toEqual(
      user,
    );
  });

  it('loses only the account whose blob is unreadable', async () => {
    const { backend, user } = await withAccount();
    const bo = await backend.auth.createUserWithEmailAndPassword('bo@family.se', 'secret1');
    // Valid JSON in the usual wrapper, but with a number as uid, so it fails on its shape and not
    // on its syntax.
    await backend.storage.setItem(`auth/account/${bo.uid}`, '{"version":1,"value":{"uid":5}}');
    const reloaded = createTestBackend({ storage: backend.storage });
    await reloaded.auth.ready();
    // The second account signed up last, so the stored session points at the one that can no
    // longer be read, and nobody is restored.
    expect(reloaded.auth.currentUser()).toBeUndefined();
    // An unreadable account counts as absent, hence the code for an unknown user and not a storage
    // error.
    expect(
      await failureCode(reloaded.auth.signInWithEmailAndPassword('bo@family.se', 'secret1')),
    ).toBe('auth/user-not-found');
    expect(await reloaded.auth.signInWithEmailAndPassword('ada@family.se', 'secret1')).toEqual(
      user,
    );
    // One damaged entry gives one report, even after the two sign-in attempts.
    expect(reloaded.corruptData).toHaveLength(1);
  });

  it('fails every call with a network error while the network is down', async () => {
    const backend = createTestBackend();
    backend.network.setOnline(false);
    expect(await failureCode(backend.auth.signInAnonymously())).toBe('auth/network-request-failed');
    // The same instance works again once the network is back, so the failure above left nothing
    // that blocks later calls.
    backend.network.setOnline(true);
    expect((await backend.auth.signInAnonymously()).isAnonymous).toBe(true);
  });

  it('runs overlapping sign-ups with one address one after another', async () => {
    const backend = createTestBackend();
    // Both calls start before either has finished. If they interleaved, each could find the
    // address free and create an account; run in turn, the second meets the first one's account.
    const results = await Promise.allSettled([
      backend.auth.createUserWithEmailAndPassword('ada@family.se', 'secret1'),
      backend.auth.createUserWithEmailAndPassword('ada@family.se', 'secret2'),
    ]);
    // The order matters too: the call made first is the one that wins.
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected']);
  });
});
