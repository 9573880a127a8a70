// Accounts in-process: anonymous, e-mail and password (kept as salted hashes), Google and Apple by
// an identity token naming the e-mail; linking keeps the uid. Each account and the session are
// stored on the device, so a reload finds the same account signed in. Mails go to an outbox.
import { z } from 'zod';

import { systemClock, type Clock } from '@/lib/clock';
import { systemRandom, type RandomSource } from '@/lib/random_source';
import { SerialQueue } from '@/lib/serial_queue';
import {
  APPLE_PROVIDER,
  AuthError,
  AuthErrorCodes,
  GOOGLE_PROVIDER,
  PASSWORD_PROVIDER,
  type AuthCredential,
  type AuthPort,
  type AuthUser,
} from '@/platform/backend/auth_port';

import { EmbeddedNetwork } from './embedded_network';
import {
  DEFAULT_PASSWORD_ITERATIONS,
  hashPassword,
  passwordHashSchema,
  verifyPassword,
} from './password_hash';
import { nonceHash, readProviderToken } from './provider_token';
import type { StoredBlobs } from './stored_blobs';

/**
 * A record of a mail that would have been sent. It holds no text or code, just what a caller needs
 * to see which mail went to whom and when.
 */
export interface EmbeddedMail {
  readonly kind: 'passwordReset' | 'emailVerification';
  readonly to: string;
  readonly sentAt: Date;
}

export interface EmbeddedAuthOptions {
  readonly blobs: StoredBlobs;
  readonly clock?: Clock;
  readonly random?: RandomSource;
  readonly network?: EmbeddedNetwork;
  /** PBKDF2 cost for new password hashes; tests lower it to stay quick. */
  readonly passwordHashIterations?: number;
}

/**
 * Compared with the string's length, so "secre" (5) is refused and "secret" (6) passes. The text
 * of the weak-password error repeats this number and has to change with it.
 */
const MIN_PASSWORD_LENGTH = 6;
/**
 * 26 capitals, 26 small letters and 10 digits, 62 symbols in all. A uid holds no slash, so it adds
 * no further level to the key built from ACCOUNT_PREFIX.
 */
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const UID_LENGTH = 28;
const ACCOUNT_PREFIX = 'auth/account/';
const SESSION_KEY = 'auth/session';
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const linkedProviderSchema = z.strictObject({
  providerId: z.enum([GOOGLE_PROVIDER, APPLE_PROVIDER]),
  subject: z.string().min(1),
});

/**
 * The stored form of an account. The object is strict, so an entry with a key not named here fails
 * to parse; a new field has to be declared here before it is written. No field says "anonymous":
 * that follows from having neither a password nor a provider.
 */
const accountSchema = z.strictObject({
  uid: z.string().min(1),
  createdAt: z.number().int(),
  email: z.string().min(1).optional(),
  displayName: z.string().optional(),
  password: passwordHashSchema.optional(),
  providers: z.array(linkedProviderSchema),
});

const sessionSchema = z.strictObject({ uid: z.string().min(1) });

type Account = z.output<typeof accountSchema>;
type LinkedProvider = z.output<typeof linkedProviderSchema>;
/**
 * What remains is Google or Apple. readCredential relies on there being just these two when it
 * takes everything that is not Google to be Apple.
 */
type ProviderCredential = Exclude<AuthCredential, { providerId: typeof PASSWORD_PROVIDER }>;

/** Firebase compares addresses without regard to letter case. */
const normalizeEmail = (email: string): string => email.toLowerCase();

/**
 * Builds the public view of an account, leaving out the password hash and the provider subjects.
 * An account with no way to sign in again counts as anonymous, so linking the first credential
 * ends that state without a flag to update. Absent fields are left out instead of being set to
 * undefined.
 */
function toUser(account: Account): AuthUser {
  const providerIds = [
    ...(account.password ? [PASSWORD_PROVIDER] : []),
    ...account.providers.map((provider) => provider.providerId),
  ];
  return Object.freeze({
    uid: account.uid,
    isAnonymous: providerIds.length === 0,
    ...(account.email === undefined ? {} : { email: account.email }),
    ...(account.displayName === undefined ? {} : { displayName: account.displayName }),
    providerIds: Object.freeze(providerIds),
  });
}

/**
 * Public calls enter through run, which queues them, then use the private helpers to find or build
 * an account. A changed account goes through save, and startSession makes it the current one. Two
 * pieces of state are shared: the map of accounts by uid, and the signed-in account, which is
 * replaced and never edited in place. Both change after the matching device write has succeeded,
 * so a failed write leaves the memory it guards as it was.
 */
export class EmbeddedAuth implements AuthPort {
  private readonly blobs: StoredBlobs;
  private readonly clock: Clock;
  private readonly random: RandomSource;
  private readonly network: EmbeddedNetwork;
  private readonly iterations: number;
  private readonly queue = new SerialQueue();
  private readonly mails: EmbeddedMail[] = [];
  /**
   * Undefined means "not read yet", which differs from an empty map. run and providerEmails test
   * for it to decide whether to load.
   */
  private accounts: Map<string, Account> | undefined;
  private signedIn: Account | undefined;
  private readonly restored: Promise<void>;

  constructor(options: EmbeddedAuthOptions) {
    this.blobs = options.blobs;
    this.clock = options.clock ?? systemClock;
    this.random = options.random ?? systemRandom;
    this.network = options.network ?? new EmbeddedNetwork();
    this.iterations = options.passwordHashIterations ?? DEFAULT_PASSWORD_ITERATIONS;
    // A failed first read leaves everyone signed out; the next call tries again.
    this.restored = this.queue.run(() => this.load()).catch(() => undefined);
  }

  /** The mails sent so far, oldest first. */
  get outbox(): readonly EmbeddedMail[] {
    return this.mails;
  }

  /** The e-mails of the accounts that sign in with the provider, for the embedded chooser. */
  providerEmails(providerId: ProviderCredential['providerId']): Promise<string[]> {
    // Goes to the queue directly instead of through run, so the chooser can list addresses while
    // the network is down. It therefore has to repeat the load check itself.
    return this.queue.run(async () => {
      if (!this.accounts) await this.load();
      return [...this.all.values()]
        .filter((account) => account.providers.some((p) => p.providerId === providerId))
        .flatMap((account) => (account.email === undefined ? [] : [account.email]))
        .sort();
    });
  }

  /**
   * Answers at once from memory, so it gives undefined until the first load is done; await ready()
   * first after a start. Each call builds a new object, so compare users by uid and not by
   * identity.
   */
  currentUser(): AuthUser | undefined {
    return this.signedIn && toUser(this.signedIn);
  }

  /**
   * Resolves even when the first load failed, because the constructor swallows that error. It
   * tells that the attempt is over, not that accounts were found.
   */
  ready(): Promise<void> {
    return this.restored;
  }

  signInAnonymously(): Promise<AuthUser> {
    return this.run(async () => {
      // Repeated calls keep the same anonymous account, and so its uid. Someone signed in with a
      // password or provider gets a fresh anonymous account instead, and the session moves to it.
      if (this.signedIn && toUser(this.signedIn).isAnonymous) return toUser(this.signedIn);
      return this.startSession(await this.save(this.newAccount({})));
    });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.run(async () => this.startSession(await this.passwordAccount(email, password)));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.run(async () => {
      const normalized = this.checkNewPasswordCredential(email, password);
      // Hashing below is asynchronous, yet the address cannot be taken in between: the whole task
      // holds its place in the queue until the account is saved.
      if (this.byEmail(normalized)) throw emailInUse();
      const account = this.newAccount({
        email: normalized,
        password: await hashPassword(password, this.random, this.iterations),
      });
      return this.startSession(await this.save(account));
    });
  }

  signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    return this.run(async () => {
      if (credential.providerId === PASSWORD_PROVIDER) {
        return this.startSession(await this.passwordAccount(credential.email, credential.password));
      }
      const claims = await this.readCredential(credential);
      // The match is on provider and subject, not on the e-mail, so a later token with a changed
      // address still finds its account. This has to come before the e-mail check, which would
      // otherwise refuse returning users because of their own account.
      const owner = this.byProvider(claims.provider);
      if (owner) return this.startSession(owner);
      if (this.byEmail(claims.email)) {
        throw new AuthError(
          AuthErrorCodes.accountExistsWithDifferentCredential,
          'This e-mail already has an account that signs in another way.',
        );
      }
      const account = this.newAccount({
        email: claims.email,
        ...(claims.name === undefined ? {} : { displayName: claims.name }),
        providers: [claims.provider],
      });
      return this.startSession(await this.save(account));
    });
  }

  linkWithCredential(credential: AuthCredential): Promise<AuthUser> {
    return this.run(async () => {
      const account = this.signedIn;
      if (!account) throw noCurrentUser();
      // Both helpers return a changed copy with the same uid and write nothing. If one throws, the
      // account stays as it was.
      const linked =
        credential.providerId === PASSWORD_PROVIDER
          ? await this.linkPassword(account, credential.email, credential.password)
          : await this.linkProvider(account, credential);
      // save replaces the entry in the map, but signedIn still points to the old object.
      // startSession swaps it, so currentUser shows the new provider.
      return this.startSession(await this.save(linked));
    });
  }

  sendEmailVerification(): Promise<void> {
    return this.run(async () => {
      if (!this.signedIn) throw noCurrentUser();
      // An anonymous account has no address to verify, so it fails here as an invalid e-mail.
      if (this.signedIn.email === undefined) throw invalidEmail();
      this.mails.push({
        kind: 'emailVerification',
        to: this.signedIn.email,
        sentAt: this.clock.now(),
      });
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.run(async () => {
      const account = this.byEmail(this.checkEmail(email));
      if (!account) throw userNotFound();
      // The address is surely set: byEmail found this account by comparing its e-mail with a
      // string.
      this.mails.push({ kind: 'passwordReset', to: account.email!, sentAt: this.clock.now() });
    });
  }

  signOut(): Promise<void> {
    return this.run(async () => {
      // The stored session goes first. If removal fails, the user stays signed in, in memory as
      // well as on the device, instead of coming back at the next reload. The account itself stays
      // stored.
      await this.blobs.remove(SESSION_KEY).catch(notSaved);
      this.signedIn = undefined;
    });
  }

  /** Runs a call after the calls before it, with the accounts loaded and the network up. */
  private run<T>(task: () => Promise<T>): Promise<T> {
    // The checks run when the task gets its turn, not when the method is called, so a network
    // change while waiting counts. Code inside a task has to call the private helpers: calling a
    // public method and awaiting it would wait for a place behind the running task itself.
    return this.queue.run(async () => {
      if (!this.network.online) {
        throw new AuthError(
          AuthErrorCodes.networkRequestFailed,
          'The sign-in service cannot be reached.',
        );
      }
      if (!this.accounts) await this.load();
      return task();
    });
  }

  private async load(): Promise<void> {
    // Unreadable accounts are an error, whereas an unreadable session further down just means
    // signed out. Treating the accounts as empty would let a new account claim an address already
    // in use.
    const stored = await this.blobs.readAll(ACCOUNT_PREFIX, accountSchema).catch((cause) => {
      throw new AuthError(AuthErrorCodes.internalError, 'The accounts could not be read', cause);
    });
    const accounts = new Map<string, Account>();
    for (const account of stored.values()) accounts.set(account.uid, account);
    const session = await this.blobs.read(SESSION_KEY, sessionSchema).catch(() => undefined);
    // Set after both reads have settled. A failed read of the accounts leaves this undefined,
    // which is what makes the next call load again.
    this.accounts = accounts;
    // A session whose uid has no account yields undefined, so the user is signed out.
    this.signedIn = session && accounts.get(session.uid);
  }

  private get all(): Map<string, Account> {
    return this.accounts!;
  }

  private byEmail(normalized: string): Account | undefined {
    for (const account of this.all.values()) if (account.email === normalized) return account;
    return undefined;
  }

  private byProvider(provider: LinkedProvider): Account | undefined {
    for (const account of this.all.values()) {
      const match = account.providers.some(
        (p) => p.providerId === provider.providerId && p.subject === provider.subject,
      );
      if (match) return account;
    }
    return undefined;
  }

  private checkEmail(email: string): string {
    if (!EMAIL_PATTERN.test(email)) throw invalidEmail();
    return normalizeEmail(email);
  }

  private checkNewPasswordCredential(email: string, password: string): string {
    // The address is judged before the password, so when both are bad the caller learns of the
    // invalid e-mail.
    const normalized = this.checkEmail(email);
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw new AuthError(
        AuthErrorCodes.weakPassword,
        'The password must have at least 6 characters.',
      );
    }
    return normalized;
  }

  private async passwordAccount(email: string, password: string): Promise<Account> {
    const account = this.byEmail(this.checkEmail(email));
    if (!account) throw userNotFound();
    // An account made through Google or Apple may have no hash. It fails with the same error as a
    // wrong password, and verifyPassword is not called.
    if (!account.password || !(await verifyPassword(password, account.password))) {
      throw new AuthError(
        AuthErrorCodes.wrongPassword,
        'The password is wrong, or the account has no password.',
      );
    }
    return account;
  }

  private async readCredential(credential: ProviderCredential): Promise<{
    provider: LinkedProvider;
    email: string;
    name?: string;
  }> {
    const token =
      credential.providerId === GOOGLE_PROVIDER ? credential.idToken : credential.identityToken;
    const claims = readProviderToken(token);
    if (!claims || !EMAIL_PATTERN.test(claims.email)) {
      throw new AuthError(
        AuthErrorCodes.invalidCredential,
        'The sign-in credential is unreadable.',
      );
    }
    // When an Apple token carries a nonce hash, the caller has to supply the raw nonce that hashes
    // to it. A missing nonce is treated like a wrong one.
    if (credential.providerId === APPLE_PROVIDER && claims.nonceHash !== undefined) {
      if (
        credential.nonce === undefined ||
        (await nonceHash(credential.nonce)) !== claims.nonceHash
      ) {
        throw new AuthError(
          AuthErrorCodes.missingOrInvalidNonce,
          'The sign-in credential does not match its request.',
        );
      }
    }
    return {
      provider: { providerId: credential.providerId, subject: claims.subject },
      email: normalizeEmail(claims.email),
      ...(claims.name === undefined ? {} : { name: claims.name }),
    };
  }

  private async linkPassword(account: Account, email: string, password: string): Promise<Account> {
    if (account.password) throw providerAlreadyLinked();
    const normalized = this.checkNewPasswordCredential(email, password);
    const holder = this.byEmail(normalized);
    if (holder && holder.uid !== account.uid) throw emailInUse();
    if (account.email !== undefined && account.email !== normalized) {
      throw new AuthError(
        AuthErrorCodes.invalidCredential,
        "The e-mail differs from the account's own e-mail.",
      );
    }
    return {
      ...account,
      email: normalized,
      password: await hashPassword(password, this.random, this.iterations),
    };
  }

  private async linkProvider(account: Account, credential: ProviderCredential): Promise<Account> {
    // An account holds at most one entry per provider. Checking this first avoids reading the
    // token for a link that cannot be made.
    if (account.providers.some((p) => p.providerId === credential.providerId)) {
      throw providerAlreadyLinked();
    }
    const claims = await this.readCredential(credential);
    const owner = this.byProvider(claims.provider);
    if (owner && owner.uid !== account.uid) {
      throw new AuthError(
        AuthErrorCodes.credentialAlreadyInUse,
        'This sign-in already belongs to another account.',
      );
    }
    const holder = this.byEmail(claims.email);
    if (holder && holder.uid !== account.uid) throw emailInUse();
    // The account's own e-mail and name win over those in the token, which fill in just what is
    // absent. An anonymous account thus gains both, while its uid and creation time are kept.
    return {
      ...account,
      email: account.email ?? claims.email,
      ...(account.displayName === undefined && claims.name !== undefined
        ? { displayName: claims.name }
        : {}),
      providers: [...account.providers, claims.provider],
    };
  }

  /**
   * The given fields are spread last, so a provider list replaces the empty default. The type bars
   * uid and createdAt, which are set here alone.
   */
  private newAccount(fields: Partial<Omit<Account, 'uid' | 'createdAt'>>): Account {
    let uid = this.newUid();
    while (this.all.has(uid)) uid = this.newUid();
    return { uid, createdAt: this.clock.now().getTime(), providers: [], ...fields };
  }

  private newUid(): string {
    let uid = '';
    for (let i = 0; i < UID_LENGTH; i++)
      uid += UID_ALPHABET[this.random.nextInt(UID_ALPHABET.length)];
    return uid;
  }

  /** Stores the account on the device first, so memory never holds what was not saved. */
  private async save(account: Account): Promise<Account> {
    await this.blobs.write(ACCOUNT_PREFIX + account.uid, account).catch(notSaved);
    this.all.set(account.uid, account);
    return account;
  }

  /**
   * Writes the session before changing memory, so a refused write leaves the previous user
   * current. The account has to be saved already, since the session stores just its uid and load
   * looks the rest up.
   */
  private async startSession(account: Account): Promise<AuthUser> {
    await this.blobs.write(SESSION_KEY, { uid: account.uid }).catch(notSaved);
    this.signedIn = account;
    return toUser(account);
  }
}

/**
 * Used as a catch handler on writes. It returns never, so the awaited type is unchanged, and it
 * passes the device's error on as the cause.
 */
function notSaved(cause: unknown): never {
  throw new AuthError(
    AuthErrorCodes.internalError,
    'The account could not be saved on this device',
    cause,
  );
}

/**
 * These are functions and not shared error objects, so each failure gets its own error with the
 * stack of the place that threw it.
 */
const invalidEmail = () =>
  new AuthError(AuthErrorCodes.invalidEmail, 'The e-mail address is not valid.');

const userNotFound = () =>
  new AuthError(AuthErrorCodes.userNotFound, 'There is no account with this e-mail.');

const emailInUse = () =>
  new AuthError(
    AuthErrorCodes.emailAlreadyInUse,
    'This e-mail already belongs to another account.',
  );

const providerAlreadyLinked = () =>
  new AuthError(AuthErrorCodes.providerAlreadyLinked, 'The account already signs in this way.');

const noCurrentUser = () => new AuthError(AuthErrorCodes.noCurrentUser, 'No user is signed in.');
