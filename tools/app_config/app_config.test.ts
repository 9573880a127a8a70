// The app config as the Expo CLI resolves it for a device build (`expo config --type prebuild`):
// every native module's config plugin loads, and the build settings come from the environment.
import { spawnSync } from 'child_process';
import path from 'path';

/**
 * Runs the real Expo CLI in a child process from the repository root and checks the JSON it
 * prints. One resolved config is shared by most of the tests; those that need another environment
 * run the CLI again. Two small helpers even out the two forms a plugin entry can take, a bare name
 * or a pair of name and options.
 */
const root = path.resolve(__dirname, '../..');

interface ResolvedConfig {
  name: string;
  plugins: (string | [string, Record<string, unknown>])[];
  _internal: { pluginHistory: Record<string, unknown> };
  ios: { googleServicesFile?: string; usesAppleSignIn?: boolean; bundleIdentifier: string };
  android: { googleServicesFile?: string; package: string };
  locales: Record<string, Record<string, string>>;
  userInterfaceStyle: string;
}

/**
 * The spread order decides who wins: the shell's variables first, then the fixed ones, then the
 * caller's, so a test can override APP_FLAVOR. A failed run throws with the CLI's own error text
 * instead of a JSON parse error.
 */
function resolveConfig(env: Record<string, string> = {}): ResolvedConfig {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--json', '--type', 'prebuild'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', APP_FLAVOR: '', ...env },
    },
  );
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as ResolvedConfig;
}

const pluginName = (plugin: ResolvedConfig['plugins'][number]) =>
  typeof plugin === 'string' ? plugin : plugin[0];
/**
 * Gives undefined when no entry has the name, so the expectation fails with a readable difference
 * rather than a crash.
 */
const pluginOptions = (config: ResolvedConfig, name: string) =>
  config.plugins.find((plugin) => pluginName(plugin) === name)?.[1];

describe('the app config of a device build', () => {
  // Runs while the tests are being collected, so a failure here stops the whole group.
  const config = resolveConfig({
    FLORIO_GOOGLE_SERVICES_JSON: './secrets/google-services.json',
    FLORIO_GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
  });

  it('loads the config plugin of every native module the app uses', () => {
    const applied = Object.keys(config._internal.pluginHistory);
    // Further plugins may be present; only a missing one fails.
    expect(applied).toEqual(
      expect.arrayContaining([
        'expo-dev-client',
        '@react-native-firebase/app',
        '@react-native-firebase/crashlytics',
        '@react-native-google-signin/google-signin',
        '@sentry/react-native',
        'expo-notifications',
        'expo-camera',
        'expo-media-library',
        'expo-apple-authentication',
        'expo-screen-orientation',
        'expo-system-ui',
      ]),
    );
    expect(config.plugins.map(pluginName)).toContain('expo-build-properties');
    expect(pluginOptions(config, 'expo-build-properties')).toEqual({
      ios: { useFrameworks: 'static' },
    });
    expect(pluginOptions(config, 'expo-notifications')).toEqual({
      icon: './assets/android-icon-monochrome.png',
      color: '#EA7500',
    });
  });

  it('reads the Firebase files from the paths in the environment', () => {
    expect(config.android.googleServicesFile).toBe('./secrets/google-services.json');
    expect(config.ios.googleServicesFile).toBe('./secrets/GoogleService-Info.plist');
    expect(config.ios.usesAppleSignIn).toBe(true);
  });

  it('asks for the camera and the gallery in English and Swedish', () => {
    const keys = [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ];
    for (const language of ['en', 'sv']) {
      // Array equality depends on order, so both sides are sorted. An extra text fails as well as
      // a missing one.
      expect(Object.keys(config.locales[language]).sort()).toEqual([...keys].sort());
    }
    expect(config.locales.sv.NSCameraUsageDescription).toMatch(/kameran/);
    // Ties the plugin's camera text to the English locale, so the two cannot drift apart.
    expect(pluginOptions(config, 'expo-camera')).toMatchObject({
      cameraPermission: config.locales.en.NSCameraUsageDescription,
      microphonePermission: false,
    });
  });

  it.each([
    ['prod', 'Florio', 'app.florio'],
    ['dev', 'Florio Dev', 'app.florio.dev'],
  ])('names the %s flavour and its app ids', (flavor, name, id) => {
    // The shared config was resolved without a flavour of its own and stands for prod, which saves
    // a CLI run.
    const flavored = flavor === 'prod' ? config : resolveConfig({ APP_FLAVOR: flavor });
    expect(flavored).toMatchObject({
      name,
      ios: { bundleIdentifier: id },
      android: { package: id },
    });
  });

  it('leaves the Firebase files out when the environment names none', () => {
    // Both names are passed so that values from the developer's shell cannot leak in.
    const bare = resolveConfig({
      FLORIO_GOOGLE_SERVICES_JSON: '',
      FLORIO_GOOGLE_SERVICE_INFO_PLIST: '',
    });
    expect(bare.android.googleServicesFile).toBeUndefined();
    expect(bare.ios.googleServicesFile).toBeUndefined();
  });
});
