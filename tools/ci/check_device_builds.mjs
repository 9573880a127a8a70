#!/usr/bin/env node
// Device-build checks that need no network and no phone:
// 1. every Expo-managed package is on the version SDK 56 expects, except the few whose expected patch
//    the registry does not serve yet (those must lag by the patch only);
// 2. `expo prebuild` writes the Android and iOS projects, with every config plugin, in a temporary
//    copy of the app (prebuild rewrites android/, ios/ and package.json, so never in the work tree),
//    for a store build and a development build;
// 3. what those projects declare: the Android manifest merged with the libraries' manifests and the
//    Info.plist set no key twice with different values, ask only for the permissions and background
//    modes the app uses, claim the app's web links, and carry the app's own icons and splash;
// 4. what `pod install` runs before Xcode builds (the Podfile's flags and the libraries' CocoaPods
//    hooks, under Ruby: pod_install.rb), which refuses some combinations of linkage and packaging;
// 5. the projects come from the SDK's own native template, the production settings check refuses
//    settings the app could not read, and analytics collects no advertising id;
// 6. `expo export` bundles the app for iOS and Android (Hermes bytecode, as a release build does),
//    and each bundle carries the phone's own code: the `.native` adapters and the standard URL
//    parser, and none of the web's stand-ins. It runs while the other checks do.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  closeSync,
  cpSync,
  existsSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import configPlugins from 'expo/config-plugins.js';

import {
  libraryManifestPaths,
  manifestPlaceholders,
  mergeManifests,
  readManifest,
  readPlist,
  repeatedPlistKeys,
  verifiedLinkHosts,
} from './native_manifests.mjs';

const { AndroidConfig } = configPlugins;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Expected patch not served by the registry yet: the newest served patch stays, with a `~` range.
export const UNSERVED_EXPECTED_PATCHES = new Set([
  'expo-dev-client',
  'expo-notifications',
  'expo-sharing',
  'expo-splash-screen',
  'jest-expo',
]);

const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const readJson = (file) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

// The native template every prebuild uses: `npm run prebuild` names it, and EAS's prebuild must too.
const TEMPLATE_OPTION = /--template (\S+\.tgz)/;
export function nativeTemplate(scripts, eas) {
  const template = scripts.prebuild?.match(TEMPLATE_OPTION)?.[1];
  const problems = [];
  if (!template) problems.push("package.json's prebuild script names no --template tarball");
  const easTemplate = eas.build?.base?.prebuildCommand?.match(TEMPLATE_OPTION)?.[1];
  if (easTemplate !== template) {
    problems.push(
      `eas.json's prebuildCommand uses ${easTemplate ?? 'the default template'}, not ${template}`,
    );
  }
  for (const platform of ['android', 'ios']) {
    if (!scripts[platform]?.startsWith(`npm run prebuild -- -p ${platform} && `)) {
      problems.push(`npm run ${platform} does not prebuild from the template first`);
    }
  }
  return { template, problems };
}

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', env: offline, ...options });
  const stdout = result.stdout ?? '';
  return { status: result.status, stdout, output: `${stdout}${result.stderr ?? ''}` };
}

/** Lines like "  jest-expo@56.0.5 - expected version: ~56.0.6". */
export function outdatedPackages(output) {
  const found = [];
  for (const match of output.matchAll(/^\s+(\S+?)@(\S+) - expected version: (\S+)$/gm)) {
    found.push({ name: match[1], installed: match[2], expected: match[3] });
  }
  return found;
}

/** The problems with `expo install --check`'s findings; empty when only patch lags are allowed. */
export function versionProblems(outdated, ranges) {
  const problems = [];
  for (const { name, installed, expected } of outdated) {
    const [major, minor] = expected.replace(/^[~^]/, '').split('.');
    if (!UNSERVED_EXPECTED_PATCHES.has(name)) {
      problems.push(`${name}@${installed}: expected ${expected}`);
    } else if (!installed.startsWith(`${major}.${minor}.`)) {
      problems.push(`${name}@${installed}: lags more than a patch behind ${expected}`);
    } else if (ranges[name] !== `~${installed}`) {
      problems.push(`${name}: range ${ranges[name]} should be ~${installed}`);
    }
  }
  return problems;
}

function checkVersions() {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const ranges = { ...pkg.dependencies, ...pkg.devDependencies };
  const { status, output } = run('npx', ['expo', 'install', '--check'], { cwd: root });
  const outdated = outdatedPackages(output);
  const problems = versionProblems(outdated, ranges);
  // The allowance stays exact: a package that caught up leaves the list.
  for (const name of UNSERVED_EXPECTED_PATCHES) {
    if (!outdated.some((found) => found.name === name)) {
      problems.push(
        `${name} is on the expected version now: take it off UNSERVED_EXPECTED_PATCHES`,
      );
    }
  }
  // A failure that lists no package is the check itself failing.
  if (status !== 0 && outdated.length === 0) problems.push('the check did not run');
  return problems.length > 0 ? [`expo install --check:\n${output}`, ...problems] : [];
}

// Stand-ins for the Firebase files a real build reads from the environment; prebuild only copies
// them and reads the Google sign-in URL scheme from the plist.
const PLACEHOLDER_SCHEME = 'com.googleusercontent.apps.000000000000-ci';
const googleServicesJson = JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'florio-ci' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'app.florio' },
      },
      api_key: [{ current_key: 'ci-placeholder' }],
    },
  ],
  configuration_version: '1',
});
const googleServiceInfoPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>CLIENT_ID</key><string>000000000000-ci.apps.googleusercontent.com</string>
<key>REVERSED_CLIENT_ID</key><string>${PLACEHOLDER_SCHEME}</string>
<key>API_KEY</key><string>ci-placeholder</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>BUNDLE_ID</key><string>app.florio</string>
<key>PROJECT_ID</key><string>florio-ci</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict></plist>
`;

// What each platform's project must hold once the plugins have run: [file, text, what it shows].
const expectations = {
  android: [
    ['android/app/build.gradle', 'com.google.gms.google-services', 'the Firebase app'],
    ['android/app/build.gradle', 'com.google.firebase.crashlytics', 'Crashlytics'],
    ['android/app/build.gradle', 'sentry.gradle', "the second reporter's upload step"],
    ['android/app/src/main/AndroidManifest.xml', '@drawable/notification_icon', 'the icon'],
    ['android/app/src/main/res/values/colors.xml', '#EA7500', 'the notification colour'],
    ['android/app/src/main/res/values/styles.xml', 'windowSplashScreenAnimatedIcon', 'the splash'],
    ['android/app/google-services.json', 'app.florio', 'the Firebase file'],
  ],
  ios: [
    ['ios/Podfile.properties.json', '"ios.useFrameworks": "static"', 'static frameworks'],
    ['ios/Florio/Info.plist', PLACEHOLDER_SCHEME, "Google sign-in's URL scheme"],
    ['ios/Florio/Florio.entitlements', 'com.apple.developer.applesignin', 'Sign in with Apple'],
    ['ios/Florio/Supporting/sv.lproj/InfoPlist.strings', 'kameran', 'the Swedish texts'],
    ['ios/Florio.xcodeproj/project.pbxproj', 'Upload Debug Symbols to Sentry', 'symbol upload'],
    ['ios/Florio.xcodeproj/project.pbxproj', 'Nunito_400Regular.ttf', 'the embedded fonts'],
    ['ios/Florio/GoogleService-Info.plist', 'GOOGLE_APP_ID', 'the Firebase file'],
  ],
};

const DEEP_LINK_HOST = 'florio.app';
// Google Analytics' advertising id: neither collected (firebase.json) nor declared (the permission
// comes from Google's Maven package, which the merge here cannot read, so the app removes it).
const AD_ID_PERMISSION = 'com.google.android.gms.permission.AD_ID';
const ANALYTICS_OFF = [
  'google_analytics_adid_collection_enabled',
  'google_analytics_default_allow_ad_personalization_signals',
];
const NOTIFICATION_CHANNEL = 'challenge_channel';

// Every permission the merged Android manifest may hold, and why the app needs it. The libraries
// bring the others (media reading, background playback, drawing over apps); app.config.ts blocks them.
const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'the hosted backend, crash reports, pictures',
  'android.permission.ACCESS_NETWORK_STATE': 'Firebase and the picture loader wait for a network',
  'android.permission.WAKE_LOCK': 'push messages are handled while the phone sleeps',
  'android.permission.CAMERA': 'the challenge photo',
  'android.permission.VIBRATE': 'haptic feedback',
  'android.permission.POST_NOTIFICATIONS': 'reminders and encouragement messages',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'planned reminders survive a restart',
  'android.permission.SCHEDULE_EXACT_ALARM': 'reminders at their minute, where the user allows it',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving photos up to Android 12 (maxSdkVersion 32)',
  'android.permission.MODIFY_AUDIO_SETTINGS': "the reward sound's audio mode (speaker output)",
};
const REQUIRED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.SCHEDULE_EXACT_ALARM',
];
// iOS: the usage texts the app shows and the background modes it runs in (none). The development
// client's launcher asks for the local network, to find the development server; its own build
// phase takes that text out of release builds.
const IOS_USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryAddUsageDescription'];
const IOS_DEVELOPMENT_USAGE_TEXTS = ['NSLocalNetworkUsageDescription'];
const STRIPPED_FROM_RELEASE = '[Expo Dev Launcher] Strip Local Network Keys for Release';
const IOS_BACKGROUND_MODES = [];

const sha256 = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** Every file under `dir` whose name passes `keep`. */
function filesUnder(dir, keep) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && keep(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

// The bare Expo template's own pictures (launcher icons, splash logo), which a store build must
// not carry: read from the template the projects are made from.
function templatePictureHashes(scratch, tarball) {
  const template = path.join(scratch, 'template');
  run('mkdir', ['-p', template]);
  run('tar', ['xzf', tarball, '-C', template]);
  return new Set(filesUnder(template, (name) => /\.(png|webp)$/.test(name)).map(sha256));
}

/**
 * The template is the one of this SDK and React Native: `expo` carries the next SDK's (its
 * template.tgz), whose Podfile turns Hermes V1 on and whose manifest names a configuration change
 * this React Native's Android SDK lacks.
 */
function templateProblems(tarball) {
  const { stdout } = run('tar', ['xzf', tarball, '-O', 'package/package.json']);
  let template;
  try {
    template = JSON.parse(stdout);
  } catch {
    return [`${path.relative(root, tarball)} is no template tarball`];
  }
  const installed = (name) => readJson(`node_modules/${name}/package.json`).version;
  const problems = [];
  if (template.name !== 'expo-template-bare-minimum')
    problems.push(`the template is ${template.name}`);
  if (template.version.split('.')[0] !== installed('expo').split('.')[0]) {
    problems.push(
      `the template is ${template.version}, for another SDK than expo ${installed('expo')}`,
    );
  }
  if (template.dependencies?.['react-native'] !== installed('react-native')) {
    problems.push(
      `the template is for react-native ${template.dependencies?.['react-native']}, ` +
        `not the installed ${installed('react-native')}`,
    );
  }
  return problems;
}

// The placeholders the project was made with (the blank template's icon, adaptive layers and
// splash icon), so that they cannot come back under the app's own file names.
const TEMPLATE_ASSET_HASHES = new Set([
  'cb975bba2216ce10a60e6c0ffe9941a2',
  '2d65569cc0e2afdcea0af9f9902d4173',
  '72e71a9c846c6aa4ae32476641a00e18',
  '1e097dab989759fc0b69440092ca22cd',
  '97dae5a0e62ad8551d8a31897b425e63',
  'd9f444efbdfbe7931aa93beada07318a',
]);
const md5 = (file) => createHash('md5').update(readFileSync(file)).digest('hex');

/** The app config's pictures are the app's own art, not the template's placeholders. */
function checkOwnArt() {
  const art = [
    'assets/icon.png',
    'assets/android-icon-foreground.png',
    'assets/android-icon-background.png',
    'assets/android-icon-monochrome.png',
    'assets/notification-icon.png',
    'assets/splash.png',
    'assets/splash-android.png',
    'assets/favicon.png',
  ];
  return art
    .filter(
      (file) =>
        !existsSync(path.join(root, file)) || TEMPLATE_ASSET_HASHES.has(md5(path.join(root, file))),
    )
    .map((file) => `${file} is missing or the template's placeholder`);
}

function autolinkedAndroidDirs(app, env) {
  const dirs = [];
  const expoModules = run(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--json', '--platform', 'android'],
    { cwd: app, env },
  );
  for (const module of JSON.parse(expoModules.stdout).modules) {
    for (const project of module.projects) dirs.push(project.sourceDir);
  }
  const community = run(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', 'android'],
    { cwd: app, env },
  );
  for (const dependency of Object.values(JSON.parse(community.stdout).dependencies)) {
    const dir = dependency.platforms?.android?.sourceDir;
    if (dir) dirs.push(dir);
  }
  return dirs;
}

async function checkAndroidProject(app, env, build, templateHashes) {
  const problems = [];
  const main = path.join(app, 'android/app/src/main');
  const firebaseJson = JSON.parse(readFileSync(path.join(app, 'firebase.json'), 'utf8'));
  const manifestFile = path.join(main, 'AndroidManifest.xml');
  const appManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
  const applicationId = build.flavor === 'dev' ? 'app.florio.dev' : 'app.florio';
  const placeholders = manifestPlaceholders(applicationId, firebaseJson);
  const libraries = await Promise.all(
    libraryManifestPaths(autolinkedAndroidDirs(app, env)).map((file) =>
      readManifest(file, file.slice(file.lastIndexOf('node_modules/')), placeholders),
    ),
  );
  const merged = mergeManifests(
    await readManifest(manifestFile, 'the app', placeholders),
    libraries,
  );
  for (const conflict of merged.conflicts) problems.push(`manifest merge conflict: ${conflict}`);
  for (const permission of merged.permissions) {
    if (!(permission in ANDROID_PERMISSIONS)) problems.push(`unused permission ${permission}`);
  }
  for (const permission of REQUIRED_ANDROID_PERMISSIONS) {
    if (!merged.permissions.includes(permission)) problems.push(`permission ${permission} missing`);
  }
  for (const service of merged.services.filter((s) => s.foregroundServiceType)) {
    problems.push(`foreground service ${service.name} (${service.foregroundServiceType})`);
  }
  for (const key of ANALYTICS_OFF) {
    if (merged.metaData[key] !== 'false')
      problems.push(`analytics ${key} is ${merged.metaData[key]}`);
  }
  if (
    !merged.removedPermissions.includes(AD_ID_PERMISSION) ||
    merged.permissions.includes(AD_ID_PERMISSION)
  ) {
    problems.push(`the manifest does not remove ${AD_ID_PERMISSION}`);
  }
  const channel = merged.metaData['com.google.firebase.messaging.default_notification_channel_id'];
  if (channel !== NOTIFICATION_CHANNEL) {
    problems.push(`push messages land on channel "${channel}", not "${NOTIFICATION_CHANNEL}"`);
  }
  const activity = AndroidConfig.Manifest.getMainActivity(appManifest);
  if (!verifiedLinkHosts(activity ?? {}).includes(DEEP_LINK_HOST)) {
    problems.push(`no verified https link filter for ${DEEP_LINK_HOST}`);
  }
  const schemes = (activity?.['intent-filter'] ?? [])
    .flatMap((filter) => filter.data ?? [])
    .map((data) => data.$?.['android:scheme']);
  if (!schemes.includes(build.scheme)) problems.push(`URL scheme ${build.scheme} missing`);
  const pictures = filesUnder(path.join(main, 'res'), (name) => /\.(png|webp)$/.test(name));
  for (const picture of pictures.filter((file) => templateHashes.has(sha256(file)))) {
    problems.push(`${path.relative(app, picture)} is the template's picture`);
  }
  return problems;
}

/** The iOS project is named after the app: "Florio Dev" builds ios/FlorioDev. */
function projectFile(file, build) {
  return file.startsWith('ios/') ? file.replace(/Florio(?=[/.])/g, build.iosName) : file;
}

function checkIosProject(app, build, templateHashes) {
  const problems = [];
  const project = path.join(app, 'ios', build.iosName);
  const { xml, values } = readPlist(path.join(project, 'Info.plist'));
  for (const key of repeatedPlistKeys(xml)) problems.push(`Info.plist sets ${key} twice`);
  const pbxproj = readFileSync(
    path.join(app, 'ios', `${build.iosName}.xcodeproj/project.pbxproj`),
    'utf8',
  );
  const usageTexts = pbxproj.includes(STRIPPED_FROM_RELEASE)
    ? [...IOS_USAGE_TEXTS, ...IOS_DEVELOPMENT_USAGE_TEXTS]
    : IOS_USAGE_TEXTS;
  for (const key of Object.keys(values).filter((k) => /^NS\w+UsageDescription$/.test(k))) {
    if (!usageTexts.includes(key)) problems.push(`Info.plist asks for ${key}`);
  }
  for (const key of IOS_USAGE_TEXTS) {
    if (!values[key]) problems.push(`Info.plist lacks ${key}`);
  }
  for (const mode of values.UIBackgroundModes ?? []) {
    if (!IOS_BACKGROUND_MODES.includes(mode)) problems.push(`background mode ${mode}`);
  }
  if (values.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('ITSAppUsesNonExemptEncryption is not false');
  }
  const schemes = (values.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes);
  if (!schemes.includes(build.scheme)) problems.push(`URL scheme ${build.scheme} missing`);
  const entitlements = readPlist(path.join(project, `${build.iosName}.entitlements`)).values;
  if (
    !(entitlements['com.apple.developer.associated-domains'] ?? []).includes(
      `applinks:${DEEP_LINK_HOST}`,
    )
  ) {
    problems.push(`no associated domain applinks:${DEEP_LINK_HOST}`);
  }
  // The launch screen draws only pictures the asset catalogue holds.
  const catalogue = path.join(project, 'Images.xcassets');
  const storyboard = readFileSync(path.join(project, 'SplashScreen.storyboard'), 'utf8');
  for (const [, image] of storyboard.matchAll(/<image name="([^"]+)"/g)) {
    if (!existsSync(path.join(catalogue, `${image}.imageset`))) {
      problems.push(`the launch screen names ${image}, which the catalogue lacks`);
    }
  }
  // The first frame covers the screen, as the app's splash draws it.
  for (const edge of ['top', 'bottom', 'leading', 'trailing']) {
    const pinned = new RegExp(`firstItem="EXPO-SplashScreen" firstAttribute="${edge}"`);
    if (!pinned.test(storyboard)) problems.push(`the launch picture is not pinned to the ${edge}`);
  }
  const pictures = filesUnder(catalogue, (name) => name.endsWith('.png'));
  if (pictures.length === 0) problems.push('no pictures in the asset catalogue');
  for (const picture of pictures.filter((file) => templateHashes.has(sha256(file)))) {
    problems.push(`${path.relative(app, picture)} is the template's picture`);
  }
  return problems;
}

const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo']);

const PRODUCTION_FIREBASE_CONFIG = {
  projectId: 'florio-ci',
  apiKey: 'ci-placeholder',
  googleWebClientId: '000000000000-web.apps.googleusercontent.com',
};

// The builds checked: the store build (with stand-ins for its settings) and a development build.
const builds = [
  {
    name: 'production',
    flavor: 'prod',
    scheme: 'florio',
    iosName: 'Florio',
    env: {
      FLORIO_BUILD_PROFILE: 'production',
      APP_FLAVOR: 'prod',
      FLORIO_FIREBASE_CONFIG: JSON.stringify(PRODUCTION_FIREBASE_CONFIG),
      FLORIO_APP_STORE_ID: '1000000000',
      SENTRY_ORG: 'florio-ci',
      SENTRY_PROJECT: 'florio-ci',
      SENTRY_AUTH_TOKEN: 'ci-placeholder',
    },
  },
  {
    name: 'development',
    flavor: 'dev',
    scheme: 'florio-dev',
    iosName: 'FlorioDev',
    env: { FLORIO_BUILD_PROFILE: 'development', APP_FLAVOR: 'dev' },
  },
];

/**
 * `pod install`'s own refusals, run by pod_install.rb on the generated Podfile; and the pods it
 * resolves: Firebase through CocoaPods, with no advertising-id support.
 */
export function podInstallProblems({ status, stdout, output }) {
  if (status !== 0) return [`pod install refuses the project:\n${output}`];
  const resolved = JSON.parse(stdout);
  const problems = [];
  for (const { pod, products } of resolved.spm) {
    problems.push(`${pod} resolves ${products.join(', ')} through Swift Package Manager`);
  }
  for (const [pod, dependencies] of Object.entries(resolved.pods)) {
    if (dependencies.includes('FirebaseAnalytics/IdentitySupport')) {
      problems.push(`${pod} brings Google's advertising-id support`);
    }
  }
  return problems;
}

function checkPodInstall(app) {
  return podInstallProblems(
    run('ruby', [path.join(root, 'tools/ci/pod_install.rb'), path.join(app, 'ios')], { cwd: app }),
  );
}

/** The production check refuses settings the app could not read, and a missing upload token. */
function checkProductionSettings() {
  const production = {
    ...offline,
    ...builds[0].env,
    FLORIO_GOOGLE_SERVICES_JSON: './google-services.json',
    FLORIO_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  };
  const cases = [
    [
      'a Firebase value that is not text',
      { FLORIO_FIREBASE_CONFIG: '{"projectId":"p","apiKey":"k","messagingSenderId":1234}' },
      'firebase.messagingSenderId',
    ],
    ['no Sentry token', { SENTRY_AUTH_TOKEN: '' }, 'SENTRY_AUTH_TOKEN'],
  ];
  return cases.flatMap(([what, env, named]) => {
    const { status, output } = run('npx', ['expo', 'config', '--json', '--type', 'prebuild'], {
      cwd: root,
      env: { ...production, ...env },
    });
    return status !== 0 && output.includes(named)
      ? []
      : [`the production settings check lets ${what} through (${named} not named)`];
  });
}

async function checkPrebuild() {
  const scratch = mkdtempSync(path.join(tmpdir(), 'florio-prebuild-'));
  const app = path.join(scratch, 'app');
  try {
    cpSync(root, app, {
      recursive: true,
      filter: (source) => !SKIPPED.has(path.basename(source)) || path.dirname(source) !== root,
    });
    symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'));
    const json = path.join(scratch, 'google-services.json');
    const plist = path.join(scratch, 'GoogleService-Info.plist');
    writeFileSync(json, googleServicesJson);
    writeFileSync(plist, googleServiceInfoPlist);
    const { template, problems } = nativeTemplate(
      readJson('package.json').scripts,
      readJson('eas.json'),
    );
    if (!template) return problems;
    const tarball = path.join(root, template);
    problems.push(...templateProblems(tarball));
    const templateHashes = templatePictureHashes(scratch, tarball);
    for (const build of builds) {
      const env = {
        ...offline,
        FLORIO_GOOGLE_SERVICES_JSON: json,
        FLORIO_GOOGLE_SERVICE_INFO_PLIST: plist,
        ...build.env,
      };
      for (const platform of ['android', 'ios']) {
        const label = `${build.name} ${platform}`;
        const args = ['expo', 'prebuild', '--no-install', '--clean', '-p', platform];
        const { status, output } = run('npx', [...args, '--template', template], { cwd: app, env });
        if (status !== 0) {
          problems.push(`prebuild ${label} failed:\n${output}`);
          continue;
        }
        // Prebuild says so when the template is another SDK's.
        const warning = output.match(/Using expo@\S+ instead of recommended expo@\S+/);
        if (warning) problems.push(`prebuild ${label}: ${warning[0]}`);
        for (const [file, text, what] of expectations[platform]) {
          let contents = '';
          try {
            contents = readFileSync(path.join(app, projectFile(file, build)), 'utf8');
          } catch {
            // reported below as missing
          }
          if (!contents.includes(text))
            problems.push(`prebuild ${label}: ${what} missing (${file})`);
        }
        const found =
          platform === 'android'
            ? await checkAndroidProject(app, env, build, templateHashes)
            : [...checkIosProject(app, build, templateHashes), ...checkPodInstall(app)];
        problems.push(...found.map((problem) => `prebuild ${label}: ${problem}`));
      }
    }
    return problems;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

// What each phone bundle's source map (paths from the app's folder) must name, and must not:
// [pattern, what it is, wanted].
export const bundleExpectations = [
  [/^\/src\/platform\/crash\/hosted_crash_reporters\.native\.ts$/, 'the phone adapters', true],
  [/^\/node_modules\/react-native-url-polyfill\/js\/URL\.js$/, 'the standard URL parser', true],
  [/^\/src\/.+\.web\.tsx?$/, "the app's web stand-ins", false],
  [/^\/node_modules\/react-native-web\//, 'react-native-web', false],
  // patches/zod+4.6.7.patch: zod's main entry re-exports no translations.
  [/^\/node_modules\/zod\/v4\/locales\/(?!en\.c?js$)/, "zod's translations", false],
];

/** The problems with one platform's bundled sources. */
export function bundleProblems(platform, sources) {
  const problems = [];
  for (const [pattern, what, wanted] of bundleExpectations) {
    const found = sources.filter((source) => pattern.test(source));
    if (wanted && found.length === 0) problems.push(`${platform} bundle: ${what} missing`);
    if (!wanted && found.length > 0) {
      problems.push(`${platform} bundle carries ${what}: ${found.slice(0, 3).join(', ')}`);
    }
  }
  return problems;
}

/** Exports both phone bundles into a temporary folder; resolves with the problems found. */
function checkBundles() {
  const scratch = mkdtempSync(path.join(tmpdir(), 'florio-phone-export-'));
  const out = path.join(scratch, 'export');
  const args = ['expo', 'export', '-p', 'ios', '-p', 'android', '--source-maps'];
  // Written to a file, not a pipe: the other checks block this process while the export runs.
  const log = path.join(scratch, 'export.log');
  const logFile = openSync(log, 'w');
  return new Promise((resolve) => {
    const child = spawn('npx', [...args, '--output-dir', out], {
      cwd: root,
      env: offline,
      stdio: ['ignore', logFile, logFile],
    });
    child.on('close', (status) => {
      closeSync(logFile);
      try {
        if (status !== 0) {
          return resolve([`expo export for the phones failed:\n${readFileSync(log, 'utf8')}`]);
        }
        const problems = [];
        for (const platform of ['ios', 'android']) {
          const folder = path.join(out, '_expo/static/js', platform);
          let maps = [];
          try {
            maps = readdirSync(folder).filter((name) => name.endsWith('.map'));
          } catch {
            // reported below as missing
          }
          if (maps.length === 0) {
            problems.push(`expo export wrote no ${platform} bundle`);
            continue;
          }
          const sources = maps.flatMap(
            (name) => JSON.parse(readFileSync(path.join(folder, name), 'utf8')).sources,
          );
          problems.push(...bundleProblems(platform, sources));
        }
        resolve(problems);
      } finally {
        rmSync(scratch, { recursive: true, force: true });
      }
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const bundles = checkBundles();
  const problems = [
    ...checkVersions(),
    ...checkOwnArt(),
    ...checkProductionSettings(),
    ...(await checkPrebuild()),
    ...(await bundles),
  ];
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(
    'Device builds: versions as SDK 56 expects; the store and development builds prebuild for ' +
      "Android and iOS from the SDK's template with every plugin, declaring only what the app " +
      "uses, with its own art and no advertising id; pod install's hooks accept the iOS " +
      'projects; the production check refuses unreadable settings; both bundle with their own code.',
  );
}
