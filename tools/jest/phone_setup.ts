// Phone test environment (the iOS and Android projects): `.native` files are the ones resolved and
// the production adapters run on their libraries' real JavaScript. Only native modules are
// answered: the Expo modules by jest-expo's mocks, React Native Firebase's TurboModules by the
// bridge built from the library's own specs (test_support/firebase_bridge.ts).
import 'react-native-gesture-handler/jestSetup';
import './react_native_version';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { firebaseBridge } = require('@/test_support/firebase_bridge');
  return {
    ...actual,
    get: (name: string) => firebaseBridge.lookup(name) ?? actual.get(name),
    getEnforcing: (name: string) => firebaseBridge.lookup(name) ?? actual.getEnforcing(name),
  };
});

// A phone's URL: React Native installs its own, which the entry point's first import replaces with
// the standard one (react-native-url-polyfill/auto). Tests that do not load the entry point get
// the same replacement here; the start-up test checks that the entry point makes it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNativeUrl = require('react-native/Libraries/Blob/URL');
globalThis.URL = reactNativeUrl.URL;
globalThis.URLSearchParams = reactNativeUrl.URLSearchParams;
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-url-polyfill').setupURLPolyfill();

// Expo modules whose native classes no mock carries.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { expoNativeModules } = require('@/test_support/expo_native_modules');
Object.assign((globalThis as { expo?: { modules: object } }).expo!.modules, expoNativeModules());

// A build of this app (a development client or a store build), not Expo Go.
// eslint-disable-next-line @typescript-eslint/no-require-imports
delete require('expo-modules-core').NativeModulesProxy.ExpoGo;

// The safe-area library's own Jest mock, which gives the frame a device measures.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Libraries start intervals as they load (Sentry's cleanup of its expiring maps); on a phone they
// live as long as the app, in a test run they must not keep Jest from ending.
const startInterval = globalThis.setInterval;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const interval = startInterval(...args);
  (interval as { unref?: () => void }).unref?.();
  return interval;
}) as typeof setInterval;
