// Phone test environment (the iOS and Android projects): `.native` files are the ones resolved and
// the production adapters run on their libraries' real JavaScript. Only native modules are
// answered: the Expo modules by jest-expo's mocks (with test_support/expo_native_modules.ts where
// those lack a class or an Android module), React Native Firebase's TurboModules by the bridge
// built from the library's own specs (test_support/firebase_bridge.ts), AsyncStorage's by the
// library's own Jest mock (test_support/async_storage_disk.ts).
// The set-up runs in the order written: requires, not imports, and no import sorting.
/* eslint-disable @typescript-eslint/no-require-imports, import/order */
import 'react-native-gesture-handler/jestSetup';
import './react_native_version';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const { firebaseBridge } = require('@/test_support/firebase_bridge');
  const { asyncStorageNativeModule } = require('@/test_support/async_storage_disk');
  const lookup = (name: string) =>
    firebaseBridge.lookup(name) ??
    (name === 'RNCAsyncStorage' ? asyncStorageNativeModule() : undefined);
  return {
    ...actual,
    get: (name: string) => lookup(name) ?? actual.get(name),
    getEnforcing: (name: string) => lookup(name) ?? actual.getEnforcing(name),
  };
});

// The safe-area library's own Jest mock, which gives the frame a device measures.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// jest-expo makes a fresh mock at each request of a native module; one per name, as on a device,
// lets a test answer for the module a package holds. The app runs as a build of its own (a
// development client or a store build), which has no Expo Go module.
const expoModulesCore = require('expo-modules-core');
const nativeModulesMade = new Map<string, unknown>();
for (const request of ['requireNativeModule', 'requireOptionalNativeModule'] as const) {
  const make = expoModulesCore[request];
  expoModulesCore[request] = (name: string) => {
    if (name === 'ExpoGo') {
      if (request === 'requireOptionalNativeModule') return null;
      throw new Error("Cannot find native module 'ExpoGo'");
    }
    if (!nativeModulesMade.has(name)) nativeModulesMade.set(name, make(name));
    return nativeModulesMade.get(name);
  };
}

// React Native modules of libraries without a Jest mock, answered like jest-expo's: by name.
const viewShot = {
  captureRef: jest.fn(async () => null),
  captureScreen: jest.fn(async () => null),
  releaseCapture: jest.fn(),
};
Object.defineProperty(require('react-native').NativeModules, 'RNViewShot', {
  configurable: true,
  enumerable: true,
  get: () => viewShot,
});

// A phone's URL: React Native installs its own, which the entry point's first import replaces with
// the standard one (react-native-url-polyfill/auto). Tests that do not load the entry point get
// the same replacement here; the start-up test checks that the entry point makes it.
const reactNativeUrl = require('react-native/Libraries/Blob/URL');
globalThis.URL = reactNativeUrl.URL;
globalThis.URLSearchParams = reactNativeUrl.URLSearchParams;
require('react-native-url-polyfill').setupURLPolyfill();

// Expo modules whose native classes no mock carries.
const { expoNativeModules } = require('@/test_support/expo_native_modules');
Object.assign((globalThis as { expo?: { modules: object } }).expo!.modules, expoNativeModules());

// Libraries start intervals as they load (Sentry's cleanup of its expiring maps); on a phone they
// live as long as the app, in a test run they must not keep Jest from ending.
const startInterval = globalThis.setInterval;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const interval = startInterval(...args);
  (interval as { unref?: () => void }).unref?.();
  return interval;
}) as typeof setInterval;
