// Google's and Apple's own sign-in sheets need their native modules, which the phone build takes from
// native_provider_sign_in.native.ts. Browsers sign in through the embedded account chooser, so their
// bundle carries neither provider's package, and choosing this adapter here is a configuration error.
import type { NativeProviderSignInOptions } from './native_provider_sign_in.native';
import type {
  AppleTokens,
  GoogleTokens,
  ProviderSignIn,
  ProviderSignInResult,
} from './provider_sign_in';

export type { NativeProviderSignInOptions };

const unavailable =
  "The providers' own sign-in sheets are only available in the phone app; this platform uses the embedded account chooser";

export class NativeProviderSignIn implements ProviderSignIn {
  constructor(_options: NativeProviderSignInOptions = {}) {
    throw new Error(unavailable);
  }

  signInWithGoogle(): Promise<ProviderSignInResult<GoogleTokens>> {
    return Promise.reject(new Error(unavailable));
  }

  signInWithApple(_request: {
    readonly nonceHash: string;
  }): Promise<ProviderSignInResult<AppleTokens>> {
    return Promise.reject(new Error(unavailable));
  }
}
