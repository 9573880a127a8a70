// The app's own account chooser, which stands in for a provider's sheet when the accounts are the
// embedded backend's: what it is asked, and what it answers.
import type { APPLE_PROVIDER, GOOGLE_PROVIDER } from '@/platform/backend/auth_port';

export type SignInProviderId = typeof GOOGLE_PROVIDER | typeof APPLE_PROVIDER;

export interface AccountChoiceRequest {
  readonly providerId: SignInProviderId;
  /** E-mails of this provider's accounts on the device's list, in order. */
  readonly knownEmails: readonly string[];
  /**
   * Takes an account off the device's list (a shared device is cleaned); the account itself stays
   * and comes back on the list once it is chosen again by its e-mail.
   */
  readonly removeEmail: (email: string) => Promise<void>;
}

/** Shows the chooser; resolves with the chosen e-mail, or undefined when it was closed. */
export type AccountChooser = (request: AccountChoiceRequest) => Promise<string | undefined>;
