// Google Sign-In and Sign in with Apple on their libraries' own JavaScript: Google's native module
// is the library's own Jest mock, Apple's is jest-expo's.
import path from 'node:path';

import { statusCodes } from '@react-native-google-signin/google-signin';
import { AppleAuthenticationScope } from 'expo-apple-authentication';

import { expoNativeModule } from '@/test_support/expo_native_modules';

import { NativeProviderSignIn } from './native_provider_sign_in';
import { ProviderSignInError } from './provider_sign_in';

// The library's native module, as its own Jest setup mocks it (not among the package's exports).
const google: Record<string, jest.Mock> = jest.requireMock(
  path.join(
    path.dirname(require.resolve('@react-native-google-signin/google-signin')),
    'spec/NativeGoogleSignin',
  ),
).NativeModule;
const apple = () => expoNativeModule('ExpoAppleAuthentication');

/** A native failure as React Native hands it over: an error with the library's code. */
const nativeFailure = (code: string, message: string) =>
  Object.assign(new Error(message), { code });

describe('Google Sign-In', () => {
  it('is configured with the client ids and signs in to the tokens', async () => {
    const signIn = new NativeProviderSignIn({ webClientId: 'web-id', iosClientId: 'ios-id' });
    expect(google.configure).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: ['email'], webClientId: 'web-id', iosClientId: 'ios-id' }),
    );
    await expect(signIn.signInWithGoogle()).resolves.toEqual({
      kind: 'signedIn',
      tokens: { idToken: 'mockIdToken', accessToken: 'mockAccessToken' },
    });
  });

  it.each([
    ['a cancelled sheet as cancelled', statusCodes.SIGN_IN_CANCELLED, { kind: 'cancelled' }],
    ['another code as the port error', 'NETWORK_ERROR', 'error'],
  ])('reads %s', async (_, code, expected) => {
    google.signIn.mockRejectedValueOnce(nativeFailure(code, 'Sign-in failed'));
    const result = new NativeProviderSignIn().signInWithGoogle();
    if (expected === 'error') {
      await expect(result).rejects.toBeInstanceOf(ProviderSignInError);
      await expect(result).rejects.toMatchObject({ code });
    } else {
      await expect(result).resolves.toEqual(expected);
    }
  });
});

describe('Sign in with Apple', () => {
  it('asks for the e-mail and the name with the hashed nonce', async () => {
    apple().requestAsync.mockResolvedValueOnce({
      identityToken: 'identity',
      authorizationCode: 'code',
      user: 'apple-user',
    });
    await expect(
      new NativeProviderSignIn().signInWithApple({ nonceHash: 'hash' }),
    ).resolves.toEqual({
      kind: 'signedIn',
      tokens: { identityToken: 'identity', authorizationCode: 'code' },
    });
    expect(apple().requestAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        nonce: 'hash',
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      }),
    );
  });

  it.each([
    ['a cancelled sheet as cancelled', nativeFailure('ERR_REQUEST_CANCELED', 'Cancelled')],
    ['a missing identity token as a failure', undefined],
  ])('reads %s', async (what, failure) => {
    if (failure) apple().requestAsync.mockRejectedValueOnce(failure);
    else apple().requestAsync.mockResolvedValueOnce({ identityToken: null });
    const result = new NativeProviderSignIn().signInWithApple({ nonceHash: 'hash' });
    if (failure) await expect(result).resolves.toEqual({ kind: 'cancelled' });
    else await expect(result).rejects.toMatchObject({ code: 'ERR_REQUEST_FAILED' });
  });
});
