// Push messaging on React Native Firebase's own JavaScript; only its native module answers here.
import { emitFirebaseEvent, firebaseBridge } from '@/test_support/firebase_bridge';

import { createHostedMessaging } from './hosted_messaging';
// Loaded with the file rather than in the first test: the package takes seconds to load cold.
import './firebase_messaging.native';

const native = () => firebaseBridge.module('NativeRNFBTurboMessaging');
// The sender of the default app's settings (test_support/firebase_bridge.ts).
const sender = '000000000000';

describe('hosted messaging on Firebase Cloud Messaging', () => {
  it.each([
    ['a token', 'token-1', 'token-1'],
    ['none, as an empty text', '', undefined],
  ])('reads %s from the native side', async (_, answer, expected) => {
    native().getToken.mockResolvedValueOnce(answer);
    await expect(createHostedMessaging().getToken()).resolves.toBe(expected);
    expect(native().getToken).toHaveBeenCalledWith('[DEFAULT]', sender);
  });

  it('passes on foreground messages and new tokens until unsubscribed', () => {
    const messaging = createHostedMessaging();
    const messages = jest.fn();
    const tokens = jest.fn();
    const stopMessages = messaging.onForegroundMessage(messages);
    const stopTokens = messaging.onTokenRefresh(tokens);
    emitFirebaseEvent('messaging_message_received', {
      notification: { title: 'New badge', body: 'Well done' },
      data: { badge: 'b7', count: 2 },
    });
    emitFirebaseEvent('messaging_token_refresh', { token: 'token-2' });
    stopMessages();
    stopTokens();
    emitFirebaseEvent('messaging_message_received', { data: {} });
    emitFirebaseEvent('messaging_token_refresh', { token: 'token-3' });
    expect(messages.mock.calls).toEqual([
      [{ title: 'New badge', body: 'Well done', data: { badge: 'b7', count: '2' } }],
    ]);
    expect(tokens.mock.calls).toEqual([['token-2']]);
  });

  it('deletes the token on the native side', async () => {
    await createHostedMessaging().deleteToken();
    expect(native().deleteToken).toHaveBeenCalledWith('[DEFAULT]', sender);
  });
});
