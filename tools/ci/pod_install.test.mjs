// pod_install.rb on the SDK template's Podfile with the flags a prebuild writes: it refuses what
// React Native Firebase's own install hooks refuse, as `pod install` would.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { podInstallProblems } from './check_device_builds.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * One temporary folder serves the whole run, with a subfolder for each app, and is removed after
 * the last test.
 */
const scratch = mkdtempSync(path.join(tmpdir(), 'florio-pod-install-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * The archive's path comes from the prebuild script, so the tests follow the template in use.
 * Without a --template there, the match is null and loading stops before any test runs.
 */
const template = JSON.parse(
  readFileSync(path.join(root, 'package.json'), 'utf8'),
).scripts.prebuild.match(/--template (\S+)/)[1];
/**
 * With -O tar prints the Podfile to stdout, so nothing is unpacked on disk.
 */
const templatePodfile = spawnSync(
  'tar',
  ['xzf', path.join(root, template), '-O', 'package/ios/Podfile'],
  {
    encoding: 'utf8',
  },
).stdout;

// app() inserts its flags after this line. If the template lost it, the replacement would change
// nothing and the flags would silently be missing.
assert.match(templatePodfile, /^prepare_react_native_project!$/m);

/** An app folder whose Podfile is the template's with `flags` after the project's preparation. */
function app(name, { flags = [], useFrameworks }) {
  const dir = path.join(scratch, name);
  mkdirSync(path.join(dir, 'ios'), { recursive: true });
  copyFileSync(path.join(root, 'package.json'), path.join(dir, 'package.json'));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  // A function's result is inserted as it is, so a `$` in a flag cannot be taken for a replacement
  // pattern.
  const podfile = templatePodfile.replace(/^prepare_react_native_project!$/m, (line) =>
    [line, ...flags].join('\n'),
  );
  writeFileSync(path.join(dir, 'ios/Podfile'), podfile);
  // Without useFrameworks the properties are an empty object, not a key with no value.
  writeFileSync(
    path.join(dir, 'ios/Podfile.properties.json'),
    JSON.stringify(useFrameworks ? { 'ios.useFrameworks': useFrameworks } : {}),
  );
  const result = spawnSync(
    'ruby',
    [path.join(root, 'tools/ci/pod_install.rb'), path.join(dir, 'ios')],
    {
      cwd: dir,
      encoding: 'utf8',
    },
  );
  // stdout is also kept apart from stderr because a successful run's stdout is parsed as JSON.
  return {
    status: result.status,
    stdout: result.stdout,
    output: `${result.stdout}${result.stderr}`,
  };
}

describe('pod install of the generated Podfile', () => {
  it("stops as React Native Firebase's hook does on Swift packages with static frameworks", () => {
    const [problem] = podInstallProblems(app('spm-static', { useFrameworks: 'static' }));
    assert.match(
      problem,
      /SPM \+ static linkage is not supported \(target\(s\): Pods-HelloWorld\)/,
    );
  });

  it('installs Firebase through CocoaPods once SPM is off, with no advertising-id support', () => {
    const flags = ['$RNFirebaseDisableSPM = true', '$RNFirebaseAnalyticsWithoutAdIdSupport = true'];
    const result = app('cocoapods-static', { flags, useFrameworks: 'static' });
    assert.deepEqual(podInstallProblems(result), []);
    // On success the script prints the pods, looked up by name, and the linkage of each target.
    const { pods, linkage } = JSON.parse(result.stdout);
    assert.deepEqual(linkage, { HelloWorld: 'static framework' });
    assert.ok(pods.RNFBAuth.includes('Firebase/Auth'));
    assert.ok(pods.RNGoogleSignin.includes('GoogleSignIn'));
  });

  for (const [what, options, named] of [
    [
      'the Swift packages asked for with dynamic frameworks',
      { useFrameworks: 'dynamic' },
      'RNFBApp resolves FirebaseCore, FirebaseInstallations through Swift Package Manager',
    ],
    [
      'the advertising id without its flag',
      { flags: ['$RNFirebaseDisableSPM = true'], useFrameworks: 'static' },
      "RNFBAnalytics brings Google's advertising-id support",
    ],
  ]) {
    it(`names ${what}`, () => {
      // The description doubles as a folder name, with each run of other characters turned into a
      // hyphen. `includes` compares whole entries, so the message must match exactly.
      assert.ok(podInstallProblems(app(what.replace(/\W+/g, '-'), options)).includes(named));
    });
  }
});
