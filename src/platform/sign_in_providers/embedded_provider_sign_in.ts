// Google and Apple sign-in against the embedded backend (web, tests): the person picks an e-mail in
// the app's own chooser, and the chooser's answer becomes the provider's identity token. Like a
// provider's own chooser it lists the provider's accounts on this device, and an account can be
// taken off that list; the device's storage remembers which were, per provider.
import { z } from 'zod';

import { APPLE_PROVIDER, GOOGLE_PROVIDER } from '@/platform/backend/auth_port';
import { createProviderToken } from '@/platform/embedded/provider_token';
import type { KeyValueStorage } from '@/platform/storage/key_value_storage';
import { MemoryKeyValueStorage } from '@/platform/storage/memory_key_value_storage';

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

const removedKey = (providerId: SignInProviderId): string => `removed/${providerId}`;
const emailList = z.array(z.string());

export class EmbeddedProviderSignIn implements ProviderSignIn {
  constructor(
    private readonly accounts: EmbeddedProviderAccounts,
    private readonly chooseAccount: AccountChooser,
    /** Where the accounts taken off the device's list are kept; memory forgets them at restart. */
    private readonly deviceList: KeyValueStorage = new MemoryKeyValueStorage(),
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
    const removed = await this.removed(providerId);
    const knownEmails = (await this.accounts.providerEmails(providerId)).filter(
      (email) => !removed.includes(email),
    );
    const chosen = await this.chooseAccount({
      providerId,
      knownEmails,
      removeEmail: (email) => this.takeOffList(providerId, email),
    });
    const email = chosen?.trim();
    if (!email) return undefined;
    // A list that cannot be written keeps the account hidden: no reason to fail the sign-in.
    await this.putBackOnList(providerId, email).catch(() => undefined);
    return email;
  }

  private async takeOffList(providerId: SignInProviderId, email: string): Promise<void> {
    const removed = await this.removed(providerId);
    if (!removed.includes(email)) await this.setRemoved(providerId, [...removed, email]);
  }

  /** Signing in with an account puts it back on the device's list. */
  private async putBackOnList(providerId: SignInProviderId, email: string): Promise<void> {
    const removed = await this.removed(providerId);
    if (removed.includes(email)) {
      await this.setRemoved(
        providerId,
        removed.filter((entry) => entry !== email),
      );
    }
  }

  /** A list the storage cannot give back whole counts as empty: every account shows again. */
  private async removed(providerId: SignInProviderId): Promise<string[]> {
    try {
      const text = await this.deviceList.getItem(removedKey(providerId));
      return text === undefined ? [] : emailList.parse(JSON.parse(text));
    } catch {
      return [];
    }
  }

  private setRemoved(providerId: SignInProviderId, emails: readonly string[]): Promise<void> {
    return this.deviceList.setItem(removedKey(providerId), JSON.stringify(emails));
  }
}
