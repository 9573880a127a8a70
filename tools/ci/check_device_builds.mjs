#!/usr/bin/env node
// Device-build checks that need no network and no phone:
// 1. every Expo-managed package is on the version SDK 56 expects, except the few whose expected patch
//    the registry does not serve yet (those must lag by the patch only);
// 2. `expo prebuild` writes the Android and iOS projects, with every config plugin, in a temporary
//    copy of the app (prebuild rewrites android/, ios/ and package.json, so never in the work tree);
// 3. `expo export` bundles the app for iOS and Android (Hermes bytecode, as a release build does),
//    and each bundle carries the phone's own code: the `.native` adapters and the standard URL
//    parser, and none of the web's stand-ins. It runs while the prebuilds do.
import { spawn, spawnSync } from 'node:child_process';
import {
  closeSync,
  cpSync,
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

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// Expected patch not served by the registry yet: the newest served patch stays, with a `~` range.
export const UNSERVED_EXPECTED_PATCHES = new Set([
  'expo-dev-client',
  'expo-notifications',
  'expo-sharing',
  'jest-expo',
]);

const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', env: offline, ...options });
  return { status: result.status, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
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
    ['android/app/src/main/AndroidManifest.xml', 'android.permission.CAMERA', 'the camera'],
    ['android/app/google-services.json', 'app.florio', 'the Firebase file'],
  ],
  ios: [
    ['ios/Podfile.properties.json', '"ios.useFrameworks": "static"', 'static frameworks'],
    ['ios/Florio/Info.plist', PLACEHOLDER_SCHEME, "Google sign-in's URL scheme"],
    ['ios/Florio/Info.plist', 'NSCameraUsageDescription', 'the camera text'],
    ['ios/Florio/Info.plist', 'NSPhotoLibraryAddUsageDescription', 'the gallery text'],
    ['ios/Florio/Florio.entitlements', 'com.apple.developer.applesignin', 'Sign in with Apple'],
    ['ios/Florio/Supporting/sv.lproj/InfoPlist.strings', 'kameran', 'the Swedish texts'],
    ['ios/Florio.xcodeproj/project.pbxproj', 'Upload Debug Symbols to Sentry', 'symbol upload'],
    ['ios/Florio/GoogleService-Info.plist', 'GOOGLE_APP_ID', 'the Firebase file'],
  ],
};

const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo']);

function checkPrebuild() {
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
    const env = {
      ...offline,
      FLORIO_GOOGLE_SERVICES_JSON: json,
      FLORIO_GOOGLE_SERVICE_INFO_PLIST: plist,
    };
    const problems = [];
    for (const platform of ['android', 'ios']) {
      const args = ['expo', 'prebuild', '--no-install', '--clean', '-p', platform];
      const { status, output } = run('npx', args, { cwd: app, env });
      if (status !== 0) {
        problems.push(`prebuild ${platform} failed:\n${output}`);
        continue;
      }
      for (const [file, text, what] of expectations[platform]) {
        let contents = '';
        try {
          contents = readFileSync(path.join(app, file), 'utf8');
        } catch {
          // reported below as missing
        }
        if (!contents.includes(text))
          problems.push(`prebuild ${platform}: ${what} missing (${file})`);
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
  // Written to a file, not a pipe: the prebuilds block this process while the export runs.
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
  const problems = [...checkVersions(), ...checkPrebuild(), ...(await bundles)];
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(
    'Device builds: versions as SDK 56 expects; Android and iOS prebuild with every plugin and' +
      ' bundle with their own code.',
  );
}
