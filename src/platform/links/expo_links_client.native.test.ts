// Links on a phone: expo-linking's JavaScript over React Native's own Linking (not the Jest
// preset's stand-in for it), whose native side answers here: LinkingManager on iOS, IntentAndroid
// on Android; a link that arrives while the app runs comes as the native "url" event.
import type { DeviceEventEmitter as Emitter } from 'react-native';

import type { ExpoLinksClient as Client } from './expo_links_client';

const mockNativeLinking = {
  getInitialURL: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () => ({
  __esModule: true,
  default: mockNativeLinking,
}));
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: mockNativeLinking,
}));

let ExpoLinksClient: typeof Client;
let DeviceEventEmitter: typeof Emitter;
jest.isolateModules(() => {
  jest.unmock('react-native/Libraries/Linking/Linking');
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ ExpoLinksClient } = require('./expo_links_client'));
  ({ DeviceEventEmitter } = require('react-native'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});

describe('the links client on a phone (expo-linking)', () => {
  it.each([
    ['the link the app was opened with', 'florio://challenge?id=c1', 'florio://challenge?id=c1'],
    ['nothing when the app was opened from its icon', null, undefined],
  ])('reads %s', async (_, native, expected) => {
    mockNativeLinking.getInitialURL.mockResolvedValueOnce(native);
    await expect(new ExpoLinksClient().getInitialLink()).resolves.toBe(expected);
  });

  it('hands on each link that arrives while it listens, and none after', () => {
    const client = new ExpoLinksClient();
    const heard: string[] = [];
    const stop = client.onLink((url) => heard.push(url));
    DeviceEventEmitter.emit('url', { url: 'https://florio.app/challenge?id=c2' });
    stop();
    DeviceEventEmitter.emit('url', { url: 'https://florio.app/challenge?id=c3' });
    expect(heard).toEqual(['https://florio.app/challenge?id=c2']);
  });
});
