// Native sides of Expo modules that neither their package (a `mocks/` folder) nor jest-expo's
// generated mocks give in full: the shared-object classes a package extends when it loads, and
// Android-only modules jest-expo leaves out. Each has the methods of the package's own native
// interface that the app reaches; jest-expo's mocks answer the rest.
type NativeClass = new (...args: never[]) => object;

function sharedObjectClass(methods: Record<string, (...args: never[]) => unknown>): NativeClass {
  const { SharedObject } = (globalThis as unknown as { expo: { SharedObject: NativeClass } }).expo;
  const Class = class extends SharedObject {};
  Object.assign(Class.prototype, methods);
  return Class;
}

/** The Expo native modules to add, by name. */
export function expoNativeModules(): Record<string, object> {
  return {
    // expo-audio patches these classes' prototypes as it loads.
    ExpoAudio: {
      setAudioModeAsync: jest.fn(async () => undefined),
      setIsAudioActiveAsync: jest.fn(async () => undefined),
      AudioPlayer: sharedObjectClass({
        replace: jest.fn(),
        setPlaybackRate: jest.fn(),
        play: jest.fn(),
        pause: jest.fn(),
        seekTo: jest.fn(async () => undefined),
        remove: jest.fn(),
      }),
      AudioRecorder: sharedObjectClass({ prepareToRecordAsync: jest.fn(async () => undefined) }),
      AudioPlaylist: sharedObjectClass({ play: jest.fn() }),
    },
    // expo-media-library's classes extend these as it loads.
    ExpoMediaLibraryNext: {
      getPermissionsAsync: jest.fn(async () => undefined),
      requestPermissionsAsync: jest.fn(async () => undefined),
      Asset: Object.assign(sharedObjectClass({ getUri: jest.fn(async () => '') }), {
        create: jest.fn(async () => ({})),
        delete: jest.fn(async () => undefined),
      }),
      Album: sharedObjectClass({ getTitle: jest.fn(async () => '') }),
      Query: sharedObjectClass({ exe: jest.fn(async () => []) }),
    },
    // expo-notifications' Android-only modules.
    ExpoNotificationChannelManager: {
      getNotificationChannelsAsync: jest.fn(async () => []),
      getNotificationChannelAsync: jest.fn(async () => null),
      setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({
        id,
        ...channel,
      })),
      deleteNotificationChannelAsync: jest.fn(async () => undefined),
    },
    ExpoNotificationChannelGroupManager: {
      getNotificationChannelGroupsAsync: jest.fn(async () => []),
      getNotificationChannelGroupAsync: jest.fn(async () => null),
      setNotificationChannelGroupAsync: jest.fn(async (id: string, group: object) => ({
        id,
        ...group,
      })),
      deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
    },
    ExpoTopicSubscriptionModule: {
      subscribeToTopicAsync: jest.fn(async () => null),
      unsubscribeFromTopicAsync: jest.fn(async () => null),
    },
  };
}

/**
 * The native module an Expo package got from `requireNativeModule` (one per name, see
 * tools/jest/phone_setup.ts), to set its answers and read its calls.
 */
export function expoNativeModule(name: string): Record<string, jest.Mock> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-modules-core').requireNativeModule(name);
}
