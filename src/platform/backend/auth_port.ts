// Accounts as the app uses them: anonymous, e-mail and password, Google and Apple sign-in, linking a
// credential to the signed-in account, the password-reset and verification mails, sign-out.

/** The signed-in account; a plain value, compared by value in the state. */
export interface AuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email?: string;
  readonly displayName?: string;
  /** "password", "google.com", "apple.com"; empty for an anonymous account. */
  readonly providerIds: readonly string[];
}

export const PASSWORD_PROVIDER = 'password';
export const GOOGLE_PROVIDER = 'google.com';
export const APPLE_PROVIDER = 'apple.com';

export type AuthCredential =
  | {
      readonly providerId: typeof PASSWORD_PROVIDER;
      readonly email: string;
      readonly password: string;
    }
  | {
      readonly providerId: typeof GOOGLE_PROVIDER;
      readonly idToken: string;
      readonly accessToken?: string;
    }
  | {
      readonly providerId: typeof APPLE_PROVIDER;
      readonly identityToken: string;
      readonly nonce?: string;
    };

export const AuthCredentials = {
  email: (email: string, password: string): AuthCredential => ({
    providerId: PASSWORD_PROVIDER,
    email,
    password,
  }),
  google: (idToken: string, accessToken?: string): AuthCredential => ({
    providerId: GOOGLE_PROVIDER,
    idToken,
    ...(accessToken === undefined ? {} : { accessToken }),
  }),
  /** `nonce` is the raw nonce whose SHA-256 was given to Apple with the request. */
  apple: (identityToken: string, nonce?: string): AuthCredential => ({
    providerId: APPLE_PROVIDER,
    identityToken,
    ...(nonce === undefined ? {} : { nonce }),
  }),
};

/** The codes this app compares or produces; the hosted service's codes, with their "auth/" prefix. */
export const AuthErrorCodes = {
  userNotFound: 'auth/user-not-found',
  wrongPassword: 'auth/wrong-password',
  invalidCredential: 'auth/invalid-credential',
  invalidEmail: 'auth/invalid-email',
  emailAlreadyInUse: 'auth/email-already-in-use',
  weakPassword: 'auth/weak-password',
  credentialAlreadyInUse: 'auth/credential-already-in-use',
  providerAlreadyLinked: 'auth/provider-already-linked',
  accountExistsWithDifferentCredential: 'auth/account-exists-with-different-credential',
  missingOrInvalidNonce: 'auth/missing-or-invalid-nonce',
  noCurrentUser: 'auth/no-current-user',
  networkRequestFailed: 'auth/network-request-failed',
  internalError: 'auth/internal-error',
} as const;

export class AuthError extends Error {
  constructor(
    /** One of `AuthErrorCodes`, or any other code the hosted service sent, unchanged. */
    readonly code: string,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export interface AuthPort {
  /** The signed-in account, or undefined; undefined until the stored session is restored. */
  currentUser(): AuthUser | undefined;
  /** Resolves once the session stored on the device has been restored (or found absent). */
  ready(): Promise<void>;
  /** Creates an anonymous account and signs it in; an anonymous account already signed in stays. */
  signInAnonymously(): Promise<AuthUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Creates an e-mail account and signs it in, replacing whoever was signed in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  /** Adds the credential to the signed-in account; the uid, and with it the account's data, stay. */
  linkWithCredential(credential: AuthCredential): Promise<AuthUser>;
  /** Sends the verification mail to the signed-in account's e-mail. */
  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
}
