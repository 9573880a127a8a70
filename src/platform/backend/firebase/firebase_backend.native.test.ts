// The hosted backend on React Native Firebase's own JavaScript; only its native modules answer here.
import { Timestamp } from '@/lib/timestamp';
import {
  AuthCredentials,
  AuthError,
  AuthErrorCodes,
  type AuthPort,
} from '@/platform/backend/auth_port';
import { BackendError } from '@/platform/backend/backend_error';
import { serverTimestamp } from '@/platform/backend/document_store';
import { emitFirebaseEvent, firebaseBridge } from '@/test_support/firebase_bridge';

import { createFirebaseBackend } from './firebase_backend';
// Loaded with the file rather than in the first test: the packages take seconds to load cold.
import './firebase_auth.native';
import './firebase_document_store.native';
import './firebase_remote_config.native';
import './firebase_analytics.native';

/**
 * Functions rather than constants, so the bridge is asked for the module at each use. The mocks
 * they return both script the native answers and record what the library sent.
 */
const auth = () => firebaseBridge.module('NativeRNFBTurboAuth');
const documents = () => firebaseBridge.module('NativeRNFBTurboFirestoreDocument');
const collections = () => firebaseBridge.module('NativeRNFBTurboFirestoreCollection');
const analytics = () => firebaseBridge.module('NativeRNFBTurboAnalytics');
const remoteConfig = () => firebaseBridge.module('NativeRNFBTurboConfig');

/**
 * Shared base user in the shape the native side reports. Tests spread it and override single
 * fields. The adapter reduces `providerData` to a list of ids, so this user comes back with
 * `providerIds: ['password']`, and `metadata` does not show up in the result.
 */
const nativeUser = {
  uid: 'u1',
  isAnonymous: false,
  email: 'kim@example.com',
  displayName: 'Kim',
  providerData: [{ providerId: 'password', uid: 'kim@example.com' }],
  metadata: {},
};

/** A native rejection as React Native hands it over: the Firebase code in `userInfo`. */
function nativeError(code: string, message: string) {
  // The code is given without its service prefix. A rejection with 'user-not-found' is expected to
  // surface from the auth adapter as 'auth/user-not-found', while the document store reports
  // 'permission-denied' bare because it strips 'firestore/'.
  return Object.assign(new Error(message), { userInfo: { code, message } });
}

describe('the hosted backend on React Native Firebase', () => {
  it('is made of the modular API of every package', () => {
    const backend = createFirebaseBackend();
    // Sorted, so the check covers which adapters exist and not the order in which the backend
    // lists them.
    expect(Object.keys(backend).sort()).toEqual(['analytics', 'auth', 'documents', 'remoteConfig']);
    // Each package set up its native side for the default app.
    expect(auth().addAuthStateListener).toHaveBeenCalledWith('[DEFAULT]');
  });

  describe('accounts', () => {
    it('signs in and reads the user back; waits for the native auth state at start', async () => {
      const backend = createFirebaseBackend();
      let ready = false;
      // Deliberately not awaited: the promise can settle only after the event emitted further
      // down, so awaiting it here would hang the test.
      const whenReady = backend.auth.ready().then(() => (ready = true));
      // One microtask turn is enough for an already resolved `ready()` to run its callback. The
      // flag still being false afterwards shows that it really waits.
      await Promise.resolve();
      expect(ready).toBe(false);
      // A null user is an answer too: it means nobody is signed in. It settles `ready()`, and
      // `currentUser()` then gives undefined rather than null.
      emitFirebaseEvent('auth_state_changed', { appName: '[DEFAULT]', user: null });
      await whenReady;
      expect(backend.auth.currentUser()).toBeUndefined();

      auth().signInWithEmailAndPassword.mockResolvedValueOnce({ user: nativeUser });
      await expect(
        backend.auth.signInWithEmailAndPassword('kim@example.com', 'secret1'),
      ).resolves.toEqual({
        uid: 'u1',
        isAnonymous: false,
        email: 'kim@example.com',
        displayName: 'Kim',
        providerIds: ['password'],
      });
      expect(auth().signInWithEmailAndPassword).toHaveBeenCalledWith(
        '[DEFAULT]',
        'kim@example.com',
        'secret1',
      );
      // The test emits no second auth event after the sign-in, so the current user has to come
      // from the answer to the sign-in call itself.
      expect(backend.auth.currentUser()?.uid).toBe('u1');
    });

    // The last column holds the three values the native call must receive: provider id, token and
    // secret. For e-mail the address travels as the token and the password as the secret.
    it.each([
      [
        'Google',
        AuthCredentials.google('id-token', 'access-token'),
        ['google.com', 'id-token', 'access-token'],
      ],
      ['Apple', AuthCredentials.apple('identity', 'nonce'), ['apple.com', 'identity', 'nonce']],
      [
        'e-mail',
        AuthCredentials.email('kim@example.com', 'pw'),
        ['password', 'kim@example.com', 'pw'],
      ],
    ])(
      'hands a %s credential to the native sign-in',
      async (_, credential, [provider, token, secret]) => {
        // Only the arguments sent matter here, so the returned user carries no providers. The
        // answer is still needed, because the sign-in reads a user out of it.
        auth().signInWithCredential.mockResolvedValueOnce({
          user: { ...nativeUser, providerData: [] },
        });
        await createFirebaseBackend().auth.signInWithCredential(credential);
        // The closing null belongs to the expected argument list. Jest compares the whole list, so
        // leaving it out would fail the match.
        expect(auth().signInWithCredential).toHaveBeenCalledWith(
          '[DEFAULT]',
          provider,
          token,
          secret,
          null,
        );
      },
    );

    // One backend serves the whole sequence, because each step builds on the current user left by
    // the one before: the mail needs the account just created, and signing out needs somebody
    // signed in.
    it('creates an account, sends its verification mail and signs it out', async () => {
      const backend = createFirebaseBackend();
      auth().createUserWithEmailAndPassword.mockResolvedValueOnce({ user: nativeUser });
      await expect(
        backend.auth.createUserWithEmailAndPassword('kim@example.com', 'secret1'),
      ).resolves.toMatchObject({ uid: 'u1', isAnonymous: false, providerIds: ['password'] });
      expect(auth().createUserWithEmailAndPassword).toHaveBeenCalledWith(
        '[DEFAULT]',
        'kim@example.com',
        'secret1',
      );

      // The native side answers with the user, which the library keeps as the current one.
      auth().sendEmailVerification.mockResolvedValueOnce(nativeUser);
      await backend.auth.sendEmailVerification();
      expect(auth().sendEmailVerification).toHaveBeenCalledWith('[DEFAULT]', undefined);
      // Checked again after the mail, since the native answer replaces the current user; an answer
      // without a user would lose the account here.
      expect(backend.auth.currentUser()?.uid).toBe('u1');

      await backend.auth.signOut();
      expect(auth().signOut).toHaveBeenCalledWith('[DEFAULT]');
      // The signed-out state reads as undefined, the same as before any sign-in.
      expect(backend.auth.currentUser()).toBeUndefined();
    });

    it('links the anonymous account to a Google credential, keeping its uid', async () => {
      const backend = createFirebaseBackend();
      const anonymous = {
        ...nativeUser,
        uid: 'anon',
        isAnonymous: true,
        email: null,
        displayName: null,
        providerData: [],
      };
      // The anonymous sign-in has to come first, because linking works on the current user and is
      // refused without one.
      auth().signInAnonymously.mockResolvedValueOnce({ user: anonymous });
      await backend.auth.signInAnonymously();
      auth().linkWithCredential.mockResolvedValueOnce({
        user: { ...anonymous, isAnonymous: false, providerData: [{ providerId: 'google.com' }] },
      });
      // The null `email` and `displayName` of the native user must not come through as null.
      // `toEqual` treats an absent key and an undefined one alike, so either passes, but a null
      // would fail.
      await expect(
        backend.auth.linkWithCredential(AuthCredentials.google('id-token', 'access-token')),
      ).resolves.toEqual({ uid: 'anon', isAnonymous: false, providerIds: ['google.com'] });
      expect(auth().linkWithCredential).toHaveBeenCalledWith(
        '[DEFAULT]',
        'google.com',
        'id-token',
        'access-token',
      );
      // Linking must also update the user the port keeps: same uid 'anon', no longer anonymous.
      // Otherwise the app would go on treating the account as a guest until the next sign-in.
      expect(backend.auth.currentUser()).toMatchObject({ uid: 'anon', isAnonymous: false });
    });

    // Each row takes the port as a parameter, so the call is made on the backend built inside the
    // test and not while the table is being set up.
    it.each([
      ['link', (port: AuthPort) => port.linkWithCredential(AuthCredentials.email('a@b.se', 'pw'))],
      ['verify an e-mail address', (port: AuthPort) => port.sendEmailVerification()],
    ])('asks no native call to %s without a signed-in user', async (_, call) => {
      const backend = createFirebaseBackend();
      // Signing out first guarantees that there is no current user, whatever an earlier test left
      // signed in.
      await backend.auth.signOut();
      await expect(call(backend.auth)).rejects.toMatchObject({
        code: AuthErrorCodes.noCurrentUser,
      });
      // Earlier tests do call both native methods, so these two checks depend on the call records
      // starting empty for each test.
      expect(auth().linkWithCredential).not.toHaveBeenCalled();
      expect(auth().sendEmailVerification).not.toHaveBeenCalled();
    });

    it("sends the password reset mail, and keeps the service's answer for an unknown address", async () => {
      const backend = createFirebaseBackend();
      await backend.auth.sendPasswordResetEmail('kim@example.com');
      expect(auth().sendPasswordResetEmail).toHaveBeenCalledWith(
        '[DEFAULT]',
        'kim@example.com',
        null,
      );
      // Queued for one call only, and after the successful request above, so just the second
      // address is refused.
      auth().sendPasswordResetEmail.mockRejectedValueOnce(
        nativeError('user-not-found', 'There is no user record.'),
      );
      await expect(backend.auth.sendPasswordResetEmail('nobody@example.com')).rejects.toMatchObject(
        {
          code: 'auth/user-not-found',
        },
      );
    });

    it("keeps the service's own error code", async () => {
      auth().signInAnonymously.mockRejectedValueOnce(
        nativeError('network-request-failed', 'The network is down.'),
      );
      // The promise is kept and examined twice. Calling the method again for the second check
      // would miss the rejection, which was queued for a single call.
      const failure = createFirebaseBackend().auth.signInAnonymously();
      await expect(failure).rejects.toBeInstanceOf(AuthError);
      await expect(failure).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    });
  });

  describe('documents', () => {
    it('writes the library encoding of every value and reads it back', async () => {
      const stored = new Map<string, unknown>();
      // The pair of mocks forms a small native database: what the library encoded on writing is
      // handed back untouched on reading. The comparison below therefore covers encoding and
      // decoding together.
      documents().documentSet.mockImplementation(async (_app, _db, path, data) => {
        stored.set(path, data);
        return null;
      });
      // Whether a document exists follows from the map, so the path 'families/none', which is
      // never written, reads back as missing.
      documents().documentGet.mockImplementation(async (_app, _db, path) => ({
        path,
        exists: stored.has(path),
        data: stored.get(path),
        metadata: [false, false],
      }));
      const store = createFirebaseBackend().documents;
      // One value of each kind the store has to carry, including null, a list and a nested map.
      // The 5 nanoseconds would expose a conversion that rounds times to seconds or milliseconds.
      const data = {
        name: 'Anna',
        level: 3,
        done: false,
        empty: null,
        tags: ['a', 'b'],
        at: new Timestamp(1_700_000_000, 5),
        nested: { flowers: 2 },
      };
      await store.set(['families', 'f1'], data, { merge: true });
      // The encoded data is matched loosely on purpose; the read below proves its content. What is
      // pinned here is the joined path and the merge flag.
      expect(documents().documentSet).toHaveBeenCalledWith(
        '[DEFAULT]',
        '(default)',
        'families/f1',
        expect.any(Object),
        { merge: true },
      );
      await expect(store.get(['families', 'f1'])).resolves.toEqual({
        id: 'f1',
        exists: true,
        data,
      });
      await expect(store.get(['families', 'none'])).resolves.toEqual({
        id: 'none',
        exists: false,
      });
    });

    it('sends the server time as the library field value', async () => {
      await createFirebaseBackend().documents.update(['families', 'f1'], {
        updatedAt: serverTimestamp(),
      });
      // The first two arguments, the app and the database, are skipped; the path and the encoded
      // data follow them.
      const [, , path, data] = documents().documentUpdate.mock.calls[0];
      expect(path).toBe('families/f1');
      // The library's own tag for a field value, carrying its server time marker.
      expect(data.updatedAt[0]).toBe(15);
      // Searching the serialised marker avoids tying the test to the exact shape the library gives
      // it.
      expect(JSON.stringify(data.updatedAt[1])).toContain('timestamp');
    });

    it('lists and adds in collections', async () => {
      // Field values arrive as tagged pairs: `[8, 'Anna']` is read as the string 'Anna', and the
      // write below sends 'Bo' in the same form. The id 'p1' comes from the last segment of the
      // path.
      collections().collectionGet.mockResolvedValueOnce({
        source: 'server',
        changes: [],
        metadata: [false, false],
        documents: [{ path: 'families/f1/profiles/p1', exists: true, data: { name: [8, 'Anna'] } }],
      });
      const store = createFirebaseBackend().documents;
      await expect(store.list(['families', 'f1', 'profiles'])).resolves.toEqual([
        { id: 'p1', exists: true, data: { name: 'Anna' } },
      ]);
      // No native answer supplies an id. The library makes one up itself and sends the addition as
      // a plain set, so the returned id must be the last segment of the path written.
      const id = await store.add(['families', 'f1', 'profiles'], { name: 'Bo' });
      expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(documents().documentSet).toHaveBeenCalledWith(
        '[DEFAULT]',
        '(default)',
        `families/f1/profiles/${id}`,
        { name: [8, 'Bo'] },
        {},
      );
    });

    it('turns a Firestore error into a backend error with its code', async () => {
      // This code is one the backend knows, so it is kept. A code it does not know would be
      // reported as 'unknown'.
      documents().documentDelete.mockRejectedValueOnce(
        nativeError('permission-denied', 'Missing or insufficient permissions.'),
      );
      const failure = createFirebaseBackend().documents.delete(['families', 'f1']);
      await expect(failure).rejects.toBeInstanceOf(BackendError);
      await expect(failure).rejects.toMatchObject({ code: 'permission-denied' });
    });
  });

  it('logs analytics events through the native module', async () => {
    const backend = createFirebaseBackend();
    await backend.analytics.logEvent('challenge_completed', { category: 'body' });
    await backend.analytics.logScreenView('Home', 'HomeScreen');
    await backend.analytics.logViewItem([{ itemCategory: 'body', itemName: 'Plank' }]);
    await backend.analytics.setUserId(undefined);
    // The complete call list is compared, which pins the order and rules out extra events. It also
    // shows the renaming: `itemCategory` becomes `item_category`, and a screen view becomes an
    // event of its own.
    expect(analytics().logEvent.mock.calls).toEqual([
      ['challenge_completed', { category: 'body' }],
      ['screen_view', { screen_name: 'Home', screen_class: 'HomeScreen' }],
      ['view_item', { items: [{ item_category: 'body', item_name: 'Plank' }] }],
    ]);
    // Clearing the user id is undefined on the port but null on the native side.
    expect(analytics().setUserId).toHaveBeenCalledWith(null);
  });

  it('reads remote flags after fetching, and a static value as off', async () => {
    // Both entries hold the text 'true' and differ only in their source, so the false expected for
    // `unset` can only come from the static source.
    remoteConfig().fetchAndActivate.mockResolvedValueOnce({
      result: true,
      constants: {
        values: {
          showStore: { value: 'true', source: 'remote' },
          unset: { value: 'true', source: 'static' },
        },
      },
    });
    const config = createFirebaseBackend().remoteConfig;
    // The default is the opposite of the remote value, so reading true afterwards shows that the
    // fetched value won.
    await config.setDefaults({ showStore: false });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBoolean('showStore')).toBe(true);
    expect(config.getBoolean('unset')).toBe(false);
  });
});
