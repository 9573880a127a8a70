// Every prebuild names the same native template: the local scripts and EAS's.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { nativeTemplate } from './check_device_builds.mjs';

const TARBALL = './tools/native_template/expo-template-bare-minimum-56.0.9.tgz';
/**
 * The run scripts reach the template through `npm run prebuild`, so only the prebuild script
 * spells out its path.
 */
const scripts = {
  prebuild: `expo prebuild --template ${TARBALL}`,
  android: 'npm run prebuild -- -p android && expo run:android',
  ios: 'npm run prebuild -- -p ios && expo run:ios',
};
/**
 * EAS's command is separate text, so its path has to be kept equal to the script's.
 */
const eas = { build: { base: { prebuildCommand: `prebuild --template ${TARBALL}` } } };

describe('the native template of every prebuild', () => {
  it('is the one the prebuild script names, in EAS and the run scripts too', () => {
    assert.deepEqual(nativeTemplate(scripts, eas), { template: TARBALL, problems: [] });
  });

  // Each row breaks one place and keeps the rest valid, so the expected message can be traced to
  // that change.
  for (const [what, changedScripts, changedEas, problem] of [
    [
      'EAS on its default template',
      scripts,
      { build: { base: {} } },
      /eas\.json's prebuildCommand uses the default template/,
    ],
    [
      'a run script that skips it',
      { ...scripts, ios: 'expo run:ios' },
      eas,
      /npm run ios does not prebuild/,
    ],
    ['no template at all', { ...scripts, prebuild: 'expo prebuild' }, eas, /names no --template/],
  ]) {
    it(`finds ${what}`, () => {
      const { problems } = nativeTemplate(changedScripts, changedEas);
      // Other problems may be reported beside the expected one; the joined list shows what was
      // found when none matches.
      assert.ok(
        problems.some((found) => problem.test(found)),
        problems.join('\n'),
      );
    });
  }
});
