// The app's own account chooser, which stands in for a provider's sheet when the accounts are the
// embedded backend's: what it is asked, and what it answers.
import type { APPLE_PROVIDER, GOOGLE_PROVIDER } from '@/platform/backend/auth_port';

export type SignInProviderId = typeof GOOGLE_PROVIDER | typeof APPLE_PROVIDER;

export interface AccountChoiceRequest {
  readonly providerId: SignInProviderId;
  /** E-mails of the accounts that already sign in with this provider. */
  readonly knownEmails: readonly string[];
}

/** Shows the chooser; resolves with the chosen e-mail, or undefined when it was closed. */
export type AccountChooser = (request: AccountChoiceRequest) => Promise<string | undefined>;
