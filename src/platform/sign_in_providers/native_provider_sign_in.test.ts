/*
 * Checks how the phone adapter turns what the two native modules return or throw into tokens, a
 * cancelled result or a ProviderSignInError. Both modules are mocked, so each test sets the answer
 * first and then calls the adapter. The adapter is imported without a platform suffix, and these
 * tests hold only where Jest resolves that to the .native file: the constructor of the plain one
 * throws.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { NativeProviderSignIn } from './native_provider_sign_in';
import { ProviderSignInError } from './provider_sign_in';

// Jest lifts these mock calls above the imports, so a factory must build all it needs itself and
// not lean on constants of this module.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    getTokens: jest.fn(),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  // The adapter runs Apple's errors through this check too, so it accepts any object with a text
  // code, whichever provider it came from.
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string',
}));
// The two scopes get different numbers so that their order can be checked: e-mail before full name
// reads as [1, 0].
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

const google = jest.mocked(GoogleSignin);
const apple = jest.mocked(AppleAuthentication);

const codedError = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('NativeProviderSignIn', () => {
  it('asks Google for the e-mail scope only', () => {
    // The adapter configures Google in its constructor, so building it is all this test has to do.
    new NativeProviderSignIn({ webClientId: 'web-id' });
    expect(google.configure).toHaveBeenCalledWith({ scopes: ['email'], webClientId: 'web-id' });
  });

  it("hands back the chosen Google account's tokens", async () => {
    google.signIn.mockResolvedValue({ type: 'success', data: {} as never });
    google.getTokens.mockResolvedValue({ idToken: 'id', accessToken: 'access' });
    await expect(new NativeProviderSignIn().signInWithGoogle()).resolves.toEqual({
      kind: 'signedIn',
      tokens: { idToken: 'id', accessToken: 'access' },
    });
  });

  // Google can report a closed chooser in two ways, as a normal response of type cancelled or as a
  // rejection with a code. The first is handled before getTokens is called, the second in the
  // catch block, and callers must not see a difference.
  it.each([
    [
      'a cancelled response',
      () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
    ],
    [
      'the cancelled code',
      () => google.signIn.mockRejectedValue(codedError('SIGN_IN_CANCELLED', 'x')),
    ],
  ])('reads %s from Google as a closed chooser', async (_, arrange) => {
    arrange();
    await expect(new NativeProviderSignIn().signInWithGoogle()).resolves.toEqual({
      kind: 'cancelled',
    });
  });

  it('passes a Google error on with its code and message', async () => {
    google.signIn.mockRejectedValue(codedError('DEVELOPER_ERROR', 'Wrong configuration.'));
    await expect(new NativeProviderSignIn().signInWithGoogle()).rejects.toEqual(
      new ProviderSignInError('DEVELOPER_ERROR', 'Wrong configuration.'),
    );
  });

  it('asks Apple for the e-mail, then the full name, bound to the nonce hash', async () => {
    apple.signInAsync.mockResolvedValue({
      identityToken: 'apple-token',
      authorizationCode: 'code',
    } as never);
    await expect(
      new NativeProviderSignIn().signInWithApple({ nonceHash: 'abc123' }),
    ).resolves.toEqual({
      kind: 'signedIn',
      tokens: { identityToken: 'apple-token', authorizationCode: 'code' },
    });
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0], nonce: 'abc123' });
  });

  it('reads a cancelled Apple sheet as cancelled', async () => {
    apple.signInAsync.mockRejectedValue(codedError('ERR_REQUEST_CANCELED', 'cancelled'));
    await expect(new NativeProviderSignIn().signInWithApple({ nonceHash: 'n' })).resolves.toEqual({
      kind: 'cancelled',
    });
  });

  it('fails when Apple gives no identity token', async () => {
    // The adapter throws its own error inside the try block, so it passes through the catch as
    // well; it has to come out as the same ProviderSignInError and not be taken for a
    // cancellation.
    apple.signInAsync.mockResolvedValue({ identityToken: null } as never);
    await expect(
      new NativeProviderSignIn().signInWithApple({ nonceHash: 'n' }),
    ).rejects.toBeInstanceOf(ProviderSignInError);
  });
});
