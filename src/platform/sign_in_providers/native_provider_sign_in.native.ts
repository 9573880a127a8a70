// Google Sign-In and Sign in with Apple on the phone. Their modules need the native side, so the
// registry loads this file only for builds that carry the hosted backend.
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type ConfigureParams,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import {
  ProviderSignInError,
  type AppleTokens,
  type GoogleTokens,
  type ProviderSignIn,
  type ProviderSignInResult,
} from './provider_sign_in';

const cancelled = { kind: 'cancelled' } as const;
const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

/** The native error as the port's error; anything without a code is passed on as it is. */
function asProviderError(error: unknown): unknown {
  if (error instanceof ProviderSignInError || !isErrorWithCode(error)) return error;
  const message = typeof error.message === 'string' && error.message ? error.message : undefined;
  return new ProviderSignInError(error.code, message, (error as { userInfo?: unknown }).userInfo);
}

export interface NativeProviderSignInOptions {
  /** The OAuth client ids of the Firebase project; Android needs the web one for an ID token. */
  readonly webClientId?: string;
  readonly iosClientId?: string;
}

export class NativeProviderSignIn implements ProviderSignIn {
  constructor(options: NativeProviderSignInOptions = {}) {
    const params: ConfigureParams = {
      scopes: ['email'],
      ...(options.webClientId ? { webClientId: options.webClientId } : {}),
      ...(options.iosClientId ? { iosClientId: options.iosClientId } : {}),
    };
    GoogleSignin.configure(params);
  }

  async signInWithGoogle(): Promise<ProviderSignInResult<GoogleTokens>> {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') return cancelled;
      const tokens = await GoogleSignin.getTokens();
      return {
        kind: 'signedIn',
        tokens: { idToken: tokens.idToken, accessToken: tokens.accessToken },
      };
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return cancelled;
      throw asProviderError(error);
    }
  }

  async signInWithApple(request: {
    readonly nonceHash: string;
  }): Promise<ProviderSignInResult<AppleTokens>> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: request.nonceHash,
      });
      if (!credential.identityToken) {
        throw new ProviderSignInError('ERR_REQUEST_FAILED', 'Apple gave no identity token.');
      }
      return {
        kind: 'signedIn',
        tokens: {
          identityToken: credential.identityToken,
          ...(credential.authorizationCode
            ? { authorizationCode: credential.authorizationCode }
            : {}),
        },
      };
    } catch (error) {
      if (isErrorWithCode(error) && error.code === APPLE_CANCELLED) return cancelled;
      throw asProviderError(error);
    }
  }
}
