// The preset's platform constants claim React Native 1000.0, which makes the stack navigator reach
// for the deprecated InteractionManager (and warn) where a device on the installed version doesn't.
// Both platforms' constants carry the installed version.
function mockWithInstalledVersion(constantsModule: string) {
  const [major, minor, patch] = jest
    .requireActual<{ version: string }>('react-native/package.json')
    .version.split('.')
    .map(Number);
  const preset = jest.requireActual(constantsModule).default;
  return {
    __esModule: true,
    default: {
      ...preset,
      getConstants: () => ({
        ...preset.getConstants(),
        reactNativeVersion: { major, minor, patch, prerelease: undefined },
      }),
    },
  };
}

jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () =>
  mockWithInstalledVersion('react-native/Libraries/Utilities/NativePlatformConstantsIOS'),
);
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () =>
  mockWithInstalledVersion('react-native/Libraries/Utilities/NativePlatformConstantsAndroid'),
);
