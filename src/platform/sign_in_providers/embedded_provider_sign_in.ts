// Google and Apple sign-in against the embedded backend (web, tests): the person picks an e-mail in
// the app's own chooser, and the chooser's answer becomes the provider's identity token.
import { APPLE_PROVIDER, GOOGLE_PROVIDER } from '@/platform/backend/auth_port';
import { createProviderToken } from '@/platform/embedded/provider_token';

import type { AccountChooser, SignInProviderId } from './account_chooser';
import type {
  AppleTokens,
  GoogleTokens,
  ProviderSignIn,
  ProviderSignInResult,
} from './provider_sign_in';

export interface EmbeddedProviderAccounts {
  providerEmails(providerId: SignInProviderId): Promise<string[]>;
}

export class EmbeddedProviderSignIn implements ProviderSignIn {
  constructor(
    private readonly accounts: EmbeddedProviderAccounts,
    private readonly chooseAccount: AccountChooser,
  ) {}

  async signInWithGoogle(): Promise<ProviderSignInResult<GoogleTokens>> {
    const email = await this.choose(GOOGLE_PROVIDER);
    if (email === undefined) return { kind: 'cancelled' };
    return { kind: 'signedIn', tokens: { idToken: createProviderToken({ email }) } };
  }

  async signInWithApple(request: {
    readonly nonceHash: string;
  }): Promise<ProviderSignInResult<AppleTokens>> {
    const email = await this.choose(APPLE_PROVIDER);
    if (email === undefined) return { kind: 'cancelled' };
    return {
      kind: 'signedIn',
      tokens: { identityToken: createProviderToken({ email, nonceHash: request.nonceHash }) },
    };
  }

  private async choose(providerId: SignInProviderId): Promise<string | undefined> {
    const knownEmails = await this.accounts.providerEmails(providerId);
    const email = (await this.chooseAccount({ providerId, knownEmails }))?.trim();
    return email ? email : undefined;
  }
}
