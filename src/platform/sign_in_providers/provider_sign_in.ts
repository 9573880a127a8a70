// The providers' own sign-in sheets: Google's account chooser and Sign in with Apple. They only
// hand back the provider's tokens; signing in to the app's accounts with them is the auth port's.

export interface GoogleTokens {
  readonly idToken: string;
  readonly accessToken?: string;
}

export interface AppleTokens {
  readonly identityToken: string;
  readonly authorizationCode?: string;
}

/** The user closed the sheet without choosing an account. */
export type Cancelled = { readonly kind: 'cancelled' };

export type ProviderSignInResult<T> = { readonly kind: 'signedIn'; readonly tokens: T } | Cancelled;

/** An error reported by a provider's native side: a code, a message when it gave one, details. */
export class ProviderSignInError extends Error {
  constructor(
    readonly code: string,
    readonly providerMessage: string | undefined,
    readonly details?: unknown,
  ) {
    super(providerMessage ?? code);
    this.name = 'ProviderSignInError';
  }
}

export interface ProviderSignIn {
  /** Opens Google's account chooser, asking for the e-mail scope. */
  signInWithGoogle(): Promise<ProviderSignInResult<GoogleTokens>>;
  /**
   * Asks Sign in with Apple for the e-mail and the full name. `nonceHash` (hex SHA-256 of the raw
   * nonce) goes into the request, so Apple's identity token is bound to this one sign-in.
   */
  signInWithApple(request: {
    readonly nonceHash: string;
  }): Promise<ProviderSignInResult<AppleTokens>>;
}

declare module '@/services/registry/service_registry' {
  interface Services {
    providerSignIn: ProviderSignIn;
  }
}
