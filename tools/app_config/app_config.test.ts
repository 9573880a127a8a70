// The app config as the Expo CLI resolves it for a device build (`expo config --type prebuild`):
// every native module's config plugin loads, and the build settings come from the environment.
import { spawnSync } from 'child_process';
import path from 'path';

/**
 * Checks the resolved app config by running the real Expo CLI in a child process and reading what
 * it prints. runConfig builds the child's environment and returns the raw result, which the
 * refusal tests inspect for exit status and stderr; resolveConfig sits on top of it, throws on
 * failure and parses the JSON for tests that expect a valid config. The first suite shares one
 * resolved config among most of its tests, since each run starts a new process. The second starts
 * from a complete set of production settings and changes a few at a time.
 */
const root = path.resolve(__dirname, '../..');

/**
 * Describes just the fields the tests read. The parsed JSON is cast to it without a check, so a
 * wrong field here shows up only as a failing expectation.
 */
interface ResolvedConfig {
  name: string;
  scheme: string;
  plugins: (string | [string, Record<string, unknown>])[];
  _internal: { pluginHistory: Record<string, unknown> };
  ios: {
    googleServicesFile?: string;
    usesAppleSignIn?: boolean;
    bundleIdentifier: string;
    associatedDomains: string[];
    config: { usesNonExemptEncryption?: boolean };
  };
  android: {
    googleServicesFile?: string;
    package: string;
    permissions: string[];
    blockedPermissions: string[];
    intentFilters: unknown[];
  };
  extra: Record<string, unknown>;
  locales: Record<string, Record<string, string>>;
  userInterfaceStyle: string;
}

/**
 * Later spreads win: the inherited environment, then the blanked build variables, then the case's
 * own values. The blanks are a constant declared further down, which works because no call happens
 * before the module has reached the suites. A non-zero exit does not throw here.
 */
function runConfig(env: Record<string, string>) {
  return spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--json', '--type', 'prebuild'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, ...buildVariablesUnset, EXPO_OFFLINE: '1', ...env },
    },
  );
}

// The build's own settings come only from each case.
const buildVariablesUnset = Object.fromEntries(
  [
    'APP_FLAVOR',
    'FLORIO_BUILD_PROFILE',
    'FLORIO_FIREBASE_CONFIG',
    'FLORIO_APP_STORE_ID',
    'EAS_BUILD_PLATFORM',
    'EAS_BUILD',
    'SENTRY_ORG',
    'SENTRY_AUTH_TOKEN',
    'SENTRY_PROJECT',
    'SENTRY_DISABLE_AUTO_UPLOAD',
  ].map((name) => [name, '']),
);

function resolveConfig(env: Record<string, string> = {}): ResolvedConfig {
  const result = runConfig(env);
  // The CLI's stderr becomes the error text, so a failing suite shows why the config was refused.
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as ResolvedConfig;
}

/**
 * A plugin entry is either a bare name or a pair of name and options.
 */
const pluginName = (plugin: ResolvedConfig['plugins'][number]) =>
  typeof plugin === 'string' ? plugin : plugin[0];
const pluginOptions = (config: ResolvedConfig, name: string) =>
  config.plugins.find((plugin) => pluginName(plugin) === name)?.[1];

describe('the app config of a device build', () => {
  // Resolved while the suite is being collected, before any test runs, so a config that fails to
  // load fails the whole suite. No APP_FLAVOR is given, which makes this the default flavour.
  const config = resolveConfig({
    FLORIO_GOOGLE_SERVICES_JSON: './secrets/google-services.json',
    FLORIO_GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
  });

  it('loads the config plugin of every native module the app uses', () => {
    // The history is keyed by plugin name and shows what was applied, not just what was listed.
    // Further plugins are allowed.
    const applied = Object.keys(config._internal.pluginHistory);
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
        'expo-splash-screen',
        'expo-font',
        'expo-screen-orientation',
        'expo-system-ui',
      ]),
    );
    expect(config.plugins.map(pluginName)).toContain('expo-build-properties');
    // An exact comparison: an extra option fails the test as well as a missing one.
    expect(pluginOptions(config, 'expo-build-properties')).toEqual({
      ios: { useFrameworks: 'static' },
    });
    // Firebase's iOS SDK through CocoaPods, which static frameworks need.
    expect(pluginOptions(config, '@react-native-firebase/app')).toEqual({
      ios: { disableSPM: true },
    });
    expect(pluginOptions(config, 'expo-notifications')).toEqual({
      icon: './assets/notification-icon.png',
      color: '#EA7500',
    });
  });

  it('reads the Firebase files from the paths in the environment', () => {
    // Only the path strings are compared; the test does not open the files.
    expect(config.android.googleServicesFile).toBe('./secrets/google-services.json');
    expect(config.ios.googleServicesFile).toBe('./secrets/GoogleService-Info.plist');
    expect(config.ios.usesAppleSignIn).toBe(true);
  });

  it('asks for the camera and the gallery in English and Swedish', () => {
    // The gallery is only written to: no text for reading it.
    const keys = ['NSCameraUsageDescription', 'NSPhotoLibraryAddUsageDescription'];
    // Comparing the sorted key lists exactly makes an additional usage text fail in either
    // language.
    for (const language of ['en', 'sv']) {
      expect(Object.keys(config.locales[language]).sort()).toEqual([...keys].sort());
    }
    // A Swedish entry that merely copied the English text would fail here.
    expect(config.locales.sv.NSCameraUsageDescription).toMatch(/kameran/);
    // The plugin's own text has to equal the English locale entry, so the two cannot drift apart.
    expect(pluginOptions(config, 'expo-camera')).toMatchObject({
      cameraPermission: config.locales.en.NSCameraUsageDescription,
      microphonePermission: false,
    });
    expect(pluginOptions(config, 'expo-media-library')).toMatchObject({
      photosPermission: false,
      savePhotosPermission: config.locales.en.NSPhotoLibraryAddUsageDescription,
    });
  });

  it('asks Android for no permission the app does not use', () => {
    expect(pluginOptions(config, 'expo-audio')).toMatchObject({
      enableBackgroundPlayback: false,
      enableBackgroundRecording: false,
      microphonePermission: false,
    });
    // SCHEDULE_EXACT_ALARM is requested while USE_EXACT_ALARM is blocked below: the user can
    // withdraw the first, whereas the second is granted at install.
    expect(config.android.permissions).toContain('android.permission.SCHEDULE_EXACT_ALARM');
    expect(config.android.permissions).not.toContain('android.permission.READ_MEDIA_IMAGES');
    // Leaving a permission out of the app's list is not enough, because library manifests can
    // merge it back in. Blocking it removes it from the merged manifest.
    expect(config.android.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'android.permission.USE_EXACT_ALARM',
        'com.google.android.gms.permission.AD_ID',
      ]),
    );
  });

  it("claims the web host's links on both platforms", () => {
    expect(config.ios.associatedDomains).toEqual(['applinks:florio.app']);
    // The exact array means one filter and no other. autoVerify has Android check the host's
    // association with the app, so links can open without a chooser.
    expect(config.android.intentFilters).toEqual([
      expect.objectContaining({
        autoVerify: true,
        data: [{ scheme: 'https', host: 'florio.app' }],
      }),
    ]);
    // The host is read from the environment, so another host needs a run of its own.
    const elsewhere = resolveConfig({ FLORIO_DEEP_LINK_HOST: 'links.example.org' });
    expect(elsewhere.ios.associatedDomains).toEqual(['applinks:links.example.org']);
  });

  it('declares that it uses only exempt encryption and names each store its own way', () => {
    expect(config.ios.config.usesNonExemptEncryption).toBe(false);
    expect(config.extra).toMatchObject({ playStoreId: 'app.florio', appStoreId: '' });
  });

  it.each([
    ['prod', 'Florio', 'app.florio', 'florio'],
    ['dev', 'Florio Dev', 'app.florio.dev', 'florio-dev'],
  ])('names the %s flavour, its app ids and its URL scheme', (flavor, name, id, scheme) => {
    // Reusing the shared config for prod saves a run and also proves that prod is the default,
    // since that config was resolved without naming a flavour.
    const flavored = flavor === 'prod' ? config : resolveConfig({ APP_FLAVOR: flavor });
    expect(flavored).toMatchObject({
      name,
      scheme,
      ios: { bundleIdentifier: id },
      android: { package: id },
    });
  });

  it('leaves the Firebase files out when the environment names none', () => {
    // These two variables are not among the blanked ones, so the case has to override them itself
    // or values from the developer's shell would come through.
    const bare = resolveConfig({
      FLORIO_GOOGLE_SERVICES_JSON: '',
      FLORIO_GOOGLE_SERVICE_INFO_PLIST: '',
    });
    expect(bare.android.googleServicesFile).toBeUndefined();
    expect(bare.ios.googleServicesFile).toBeUndefined();
  });
});

describe('the production profile', () => {
  // The baseline that passes. Refusal cases spread it and alter what they test, so the failure can
  // be traced to that change.
  const complete = {
    FLORIO_BUILD_PROFILE: 'production',
    FLORIO_FIREBASE_CONFIG: '{"projectId":"florio","googleWebClientId":"web.apps.example"}',
    FLORIO_GOOGLE_SERVICES_JSON: './secrets/google-services.json',
    FLORIO_GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
    FLORIO_APP_STORE_ID: '1234567890',
    SENTRY_ORG: 'florio',
    SENTRY_PROJECT: 'florio-app',
    SENTRY_AUTH_TOKEN: 'sntrys_token',
  };

  it('builds with the hosted backend when every setting is given', () => {
    // The Firebase settings go in as a JSON string and have to come out as a parsed object.
    expect(resolveConfig(complete).extra).toMatchObject({
      buildProfile: 'production',
      firebase: { projectId: 'florio', googleWebClientId: 'web.apps.example' },
    });
  });

  it.each([
    ['FLORIO_FIREBASE_CONFIG', {}, 'FLORIO_FIREBASE_CONFIG'],
    ['the Android Firebase file', { EAS_BUILD_PLATFORM: 'android' }, 'FLORIO_GOOGLE_SERVICES_JSON'],
    ['the App Store id', { EAS_BUILD_PLATFORM: 'ios' }, 'FLORIO_APP_STORE_ID'],
    ['SENTRY_PROJECT', {}, 'SENTRY_PROJECT'],
    ['the upload token', {}, 'SENTRY_AUTH_TOKEN'],
    [
      'the upload token on the build machine',
      { EAS_BUILD_PLATFORM: 'ios', EAS_BUILD: 'true' },
      'SENTRY_AUTH_TOKEN',
    ],
  ])('refuses to build without %s', (_what, extra, missing) => {
    // The blank is spread last so that it beats the baseline. The row for the App Store id, for
    // example, sets the platform to ios and empties FLORIO_APP_STORE_ID, and the message must name
    // that same variable.
    const result = runConfig({ ...complete, ...extra, [missing]: '' });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain(`The production build needs ${missing}`);
  });

  it('takes an App Store id only as digits, and needs no Sentry project with the upload off', () => {
    expect(runConfig({ ...complete, FLORIO_APP_STORE_ID: 'app.florio' }).stderr).toContain(
      'FLORIO_APP_STORE_ID',
    );
    // An empty SENTRY_PROJECT is refused in the table above; here the disabled upload alone makes
    // it acceptable.
    const withoutUpload = { ...complete, SENTRY_PROJECT: '', SENTRY_DISABLE_AUTO_UPLOAD: 'true' };
    expect(runConfig(withoutUpload).status).toBe(0);
  });

  it.each([
    [
      'a value that is not text',
      '{"projectId":"p","apiKey":"k","messagingSenderId":1234}',
      'firebase.messagingSenderId',
    ],
    ['settings that are no object', '["florio"]', 'firebase'],
    [
      'no web client id for Google sign-in on Android',
      '{"projectId":"florio"}',
      'googleWebClientId',
    ],
  ])('refuses Firebase settings with %s', (_what, json, named) => {
    // The status shows that the config was refused, and the named setting shows that it was for
    // the expected reason.
    const result = runConfig({ ...complete, FLORIO_FIREBASE_CONFIG: json });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain(named);
  });

  it('needs no web client id for iOS, nor the secret token where EAS reads the config first', () => {
    // Settings with only a projectId are refused above, where no platform is given; naming ios
    // lifts the need for the web client id.
    expect(
      runConfig({
        ...complete,
        EAS_BUILD_PLATFORM: 'ios',
        FLORIO_FIREBASE_CONFIG: '{"projectId":"p"}',
      }).status,
    ).toBe(0);
    // A platform without EAS_BUILD passes with no token. The table above adds EAS_BUILD to a
    // platform and expects a refusal, so the pair fixes where the token becomes mandatory.
    expect(
      runConfig({ ...complete, EAS_BUILD_PLATFORM: 'android', SENTRY_AUTH_TOKEN: '' }).status,
    ).toBe(0);
  });

  it('refuses unreadable settings in every profile', () => {
    // No profile is set here, so the type check on the settings cannot depend on the production
    // profile.
    const result = runConfig({ FLORIO_FIREBASE_CONFIG: '{"apiKey":7}' });
    expect(result.stderr).toContain('The build settings cannot be read: firebase.apiKey');
    expect(runConfig({ FLORIO_BUILD_PROFILE: 'staging' }).stderr).toContain('buildProfile');
  });

  it.each(['development', 'preview'])('lets the %s profile use the embedded backend', (profile) => {
    // Without Firebase settings these profiles still resolve, and firebase stays undefined instead
    // of stopping the build.
    expect(resolveConfig({ FLORIO_BUILD_PROFILE: profile }).extra.firebase).toBeUndefined();
  });
});
