// All account work: e-mail, anonymous and provider sign-in, sign-up, linking an anonymous account,
// the password-reset mail and sign-out. Every error leaving it is a typed failure, except sign-out's.
import { sha256Hex } from '@/lib/crypto/sha256_hex';
import {
  AccountLinkingFailure,
  AuthFailure,
  EmailInUseFailure,
  EmailNotExistFailure,
  InvalidCredentialsFailure,
  ServerFailure,
} from '@/lib/failures';
import { systemRandom, type RandomSource } from '@/lib/random_source';
import {
  AuthCredentials,
  AuthError,
  type AuthCredential,
  type AuthPort,
  type AuthUser,
} from '@/platform/backend/auth_port';
import {
  ProviderSignInError,
  type ProviderSignIn,
} from '@/platform/sign_in_providers/provider_sign_in';
import { EmailAddress } from '@/ui/forms/email_address';

/** The hosted service's codes, compared without their "auth/" prefix. */
function authCode(error: unknown): string | undefined {
  return error instanceof AuthError ? error.code.replace(/^auth\//, '') : undefined;
}

// An unknown address and a wrong password must look alike; the newer codes of the hosted service
// (with e-mail enumeration protection) no longer tell them apart anyway.
const INVALID_CREDENTIAL_CODES = new Set([
  'user-not-found',
  'wrong-password',
  'invalid-credential',
  'invalid-login-credentials',
  'invalid-email',
  'missing-email',
  'missing-password',
]);

// The credential belongs to another account already; every other link error keeps its own failure.
const LINKED_ELSEWHERE_CODES = new Set(['credential-already-in-use', 'email-already-in-use']);

const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-._';
const NONCE_LENGTH = 32;

/** Rule for provider sign-in: a message from the service or the provider is shown as it is. */
function providerFailure(error: unknown): AuthFailure | ServerFailure {
  if (error instanceof AuthError && error.message) return new AuthFailure(error.message);
  if (error instanceof ProviderSignInError && error.providerMessage) {
    return new AuthFailure(error.providerMessage);
  }
  return new ServerFailure();
}

export interface UserRepositoryDependencies {
  readonly auth: AuthPort;
  readonly providers: ProviderSignIn;
  /** The local preferences file, cleared at sign-out. */
  readonly preferences: { clearPreferences(): Promise<void> };
  /** The platform's key-value preferences (feature-discovery steps), cleared at sign-out. */
  readonly platformPreferences: { clear(): Promise<void> };
  /** Draws the nonce of Sign in with Apple. */
  readonly random?: RandomSource;
}

export class UserRepository {
  private readonly auth: AuthPort;
  private readonly providers: ProviderSignIn;
  private readonly preferences: UserRepositoryDependencies['preferences'];
  private readonly platformPreferences: UserRepositoryDependencies['platformPreferences'];
  private readonly random: RandomSource;

  constructor(dependencies: UserRepositoryDependencies) {
    this.auth = dependencies.auth;
    this.providers = dependencies.providers;
    this.preferences = dependencies.preferences;
    this.platformPreferences = dependencies.platformPreferences;
    this.random = dependencies.random ?? systemRandom;
  }

  /** A wrong password, an unknown or malformed address and an empty field all read alike. */
  async login(email: string, password: string): Promise<void> {
    if (!EmailAddress.dirty(email).valid || password.length === 0) {
      throw new InvalidCredentialsFailure();
    }
    try {
      await this.auth.signInWithEmailAndPassword(email, password);
    } catch (error) {
      const code = authCode(error);
      throw code !== undefined && INVALID_CREDENTIAL_CODES.has(code)
        ? new InvalidCredentialsFailure()
        : new ServerFailure();
    }
  }

  /** Creates the account, signs it in and sends the verification mail. */
  async signUp(email: string, password: string): Promise<void> {
    try {
      await this.auth.createUserWithEmailAndPassword(email, password);
      await this.auth.sendEmailVerification();
    } catch (error) {
      throw authCode(error) === 'email-already-in-use'
        ? new EmailInUseFailure()
        : new ServerFailure();
    }
  }

  getSignUpCredentials(email: string, password: string): AuthCredential {
    return AuthCredentials.email(email, password);
  }

  /**
   * Links the credential to `user`, which must still be the signed-in anonymous account: the uid,
   * and with it the family's documents, stay. A credential of another account is
   * `AccountLinkingFailure`; anything else is `ServerFailure`.
   */
  async linkAnonymousAccount(user: AuthUser, credential: AuthCredential): Promise<void> {
    const current = this.auth.currentUser();
    if (!current || current.uid !== user.uid || !current.isAnonymous) throw new ServerFailure();
    try {
      await this.auth.linkWithCredential(credential);
    } catch (error) {
      const code = authCode(error);
      throw code !== undefined && LINKED_ELSEWHERE_CODES.has(code)
        ? new AccountLinkingFailure()
        : new ServerFailure();
    }
  }

  async loginAnonymously(): Promise<void> {
    try {
      await this.auth.signInAnonymously();
    } catch {
      throw new ServerFailure();
    }
  }

  /** A closed chooser is `ServerFailure`; a provider error with a message is `AuthFailure`. */
  async getGoogleCredential(): Promise<AuthCredential> {
    let result;
    try {
      result = await this.providers.signInWithGoogle();
    } catch (error) {
      throw providerFailure(error);
    }
    if (result.kind === 'cancelled') throw new ServerFailure();
    return AuthCredentials.google(result.tokens.idToken, result.tokens.accessToken);
  }

  /**
   * Sends the hash of a fresh nonce with the request and keeps the raw nonce in the credential, so
   * the service can check that Apple's token was made for this sign-in. Any error is `ServerFailure`.
   */
  async getAppleCredential(): Promise<AuthCredential> {
    try {
      const rawNonce = this.newNonce();
      const result = await this.providers.signInWithApple({
        nonceHash: await sha256Hex(rawNonce),
      });
      if (result.kind === 'cancelled') throw new ServerFailure();
      return AuthCredentials.apple(result.tokens.identityToken, rawNonce);
    } catch {
      throw new ServerFailure();
    }
  }

  async signInWithCredential(credential: AuthCredential): Promise<void> {
    try {
      await this.auth.signInWithCredential(credential);
    } catch (error) {
      throw providerFailure(error);
    }
  }

  async resetPassword(email: string): Promise<void> {
    try {
      await this.auth.sendPasswordResetEmail(email);
    } catch (error) {
      throw authCode(error) === 'user-not-found' ? new EmailNotExistFailure() : new ServerFailure();
    }
  }

  /**
   * Signs out first: a failed sign-out leaves both local stores as they were, so the account that
   * is still signed in keeps its flags and schedule. Then clears both stores; when either fails,
   * the other still runs and the first error is raised. Errors are passed on unchanged.
   */
  async logout(): Promise<void> {
    await this.auth.signOut();
    const results = await Promise.allSettled([
      this.preferences.clearPreferences(),
      this.platformPreferences.clear(),
    ]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  private newNonce(): string {
    let nonce = '';
    for (let i = 0; i < NONCE_LENGTH; i++) {
      nonce += NONCE_ALPHABET[this.random.nextInt(NONCE_ALPHABET.length)];
    }
    return nonce;
  }
}

declare module '@/services/registry/service_registry' {
  interface Services {
    userRepository: UserRepository;
  }
}
