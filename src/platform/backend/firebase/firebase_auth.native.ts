// Accounts on Firebase Authentication; its errors keep their own "auth/..." codes and messages.
import {
  AppleAuthProvider,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  getAuth,
  GoogleAuthProvider,
  linkWithCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from '@react-native-firebase/auth';

import {
  APPLE_PROVIDER,
  AuthError,
  AuthErrorCodes,
  GOOGLE_PROVIDER,
  type AuthCredential,
  type AuthPort,
  type AuthUser,
} from '@/platform/backend/auth_port';

import { firebaseErrorCode, firebaseErrorMessage } from './firebase_error_code';

/**
 * Copies the Firebase user into a frozen plain record, so a result does not follow later changes
 * to the account. A null or empty email or display name is left out as a key. An account with
 * Google and a password linked gets providerIds such as ["google.com", "password"].
 */
function toUser(user: User): AuthUser {
  return Object.freeze({
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    ...(user.email ? { email: user.email } : {}),
    ...(user.displayName ? { displayName: user.displayName } : {}),
    providerIds: Object.freeze(user.providerData.map((info) => info.providerId)),
  });
}

/**
 * The provider id picks the Firebase factory and the fields it reads. Anything other than Google
 * or Apple is treated as email and password, so a new kind of credential needs its own case above
 * the default.
 */
function toFirebaseCredential(credential: AuthCredential) {
  switch (credential.providerId) {
    case GOOGLE_PROVIDER:
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case APPLE_PROVIDER:
      return AppleAuthProvider.credential(credential.identityToken, credential.nonce);
    default:
      return EmailAuthProvider.credential(credential.email, credential.password);
  }
}

/**
 * Runs one Firebase call and rethrows its failure as an AuthError that carries the original error
 * along. A failure without a string code gets internalError.
 */
async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    // Without the await, a rejected promise would leave this function without passing through the
    // catch.
    return await call();
  } catch (error) {
    // Errors raised inside the callback, such as noCurrentUser below, keep their code instead of
    // being wrapped again.
    if (error instanceof AuthError) throw error;
    throw new AuthError(
      firebaseErrorCode(error) ?? AuthErrorCodes.internalError,
      firebaseErrorMessage(error),
      error,
    );
  }
}

export class FirebaseAuth implements AuthPort {
  constructor(private readonly auth: Auth = getAuth()) {}

  /**
   * Can be undefined while Firebase is still restoring a saved session, so wait for ready() before
   * taking that as signed out.
   */
  currentUser(): AuthUser | undefined {
    const user = this.auth.currentUser;
    return user ? toUser(user) : undefined;
  }

  ready(): Promise<void> {
    return this.auth.authStateReady();
  }

  signInAnonymously(): Promise<AuthUser> {
    return guarded(async () => toUser((await signInAnonymously(this.auth)).user));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return guarded(async () =>
      toUser((await signInWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return guarded(async () =>
      toUser((await createUserWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    return guarded(async () =>
      toUser((await signInWithCredential(this.auth, toFirebaseCredential(credential))).user),
    );
  }

  /**
   * Adds the credential to the account already signed in, whereas signInWithCredential signs in to
   * the credential's own account. With nobody signed in it rejects before Firebase is called.
   */
  linkWithCredential(credential: AuthCredential): Promise<AuthUser> {
    return guarded(async () => {
      const user = this.auth.currentUser;
      if (!user) throw new AuthError(AuthErrorCodes.noCurrentUser, 'No user is signed in.');
      return toUser((await linkWithCredential(user, toFirebaseCredential(credential))).user);
    });
  }

  sendEmailVerification(): Promise<void> {
    return guarded(async () => {
      const user = this.auth.currentUser;
      if (!user) throw new AuthError(AuthErrorCodes.noCurrentUser, 'No user is signed in.');
      await sendEmailVerification(user);
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return guarded(() => sendPasswordResetEmail(this.auth, email));
  }

  signOut(): Promise<void> {
    return guarded(() => signOut(this.auth));
  }
}
