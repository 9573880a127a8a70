// The folder boundaries of eslint.config.js: each case is a file that breaks one rule, linted as
// if it stood at its path, and must be refused; the allowed cases must pass.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The project's full configuration, kept for the import circle test, which needs import/no-cycle
 * switched on.
 */
const eslint = new ESLint({ cwd: root });
// The circle rule follows imports through files on disk, which the texts below are not.
const boundariesOnly = new ESLint({
  cwd: root,
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});

/**
 * Lints the text as if it were the file at filePath, given relative to the root. The path decides
 * which folder's restrictions apply, and the text is used whatever the disk holds there.
 */
async function restrictions(filePath, source) {
  const [result] = await boundariesOnly.lintText(source, { filePath: path.join(root, filePath) });
  // Whole messages are returned, not a count, so a failing allowed case prints the restriction it
  // hit.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports');
}

/**
 * Name, path and source. The path matters as much as the import: '@/family/domain/profile' is
 * refused from src/lib/x.ts but allowed below from src/badges/domain/x.ts. In ESLint's flat
 * configuration, a later matching entry that sets a rule's options replaces the earlier options
 * instead of merging with them, so a folder's own entry has to repeat the general bans. The cases
 * for the pressables in several folders, and for the gated pressable importing a feature, catch a
 * ban lost that way.
 */
const refused = [
  [
    'a feature importing the embedded backend',
    'src/family/data/x.ts',
    "import { createEmbeddedBackend } from '@/platform/embedded/create_embedded_backend';",
  ],
  [
    'a feature importing an adapter',
    'src/auth/actions/x.ts',
    "import { createDeviceShare } from '@/platform/share/device_share';",
  ],
  [
    'a feature importing the hosted backend',
    'src/challenges/data/x.ts',
    "import { createFirebaseBackend } from '@/platform/backend/firebase/firebase_backend';",
  ],
  [
    'a feature importing the composition root',
    'src/schedule/actions/x.ts',
    "import { configureEnvironment } from '@/environment';",
  ],
  ['lib importing the store', 'src/lib/x.ts', "import { Store } from '@/store/store';"],
  [
    'lib importing a feature',
    'src/lib/x.ts',
    "import type { Profile } from '@/family/domain/profile';",
  ],
  [
    'the kit importing a feature',
    'src/ui/widgets/x.tsx',
    "import { Profile } from '@/family/domain/profile';",
  ],
  [
    'the store importing a feature',
    'src/store/base_action.ts',
    "import type { FamilyRepository } from '@/family/data/family_repository';",
  ],
  [
    'a feature importing a route screen',
    'src/family/view/x.tsx',
    "import { SignInScreenConnector } from '@/auth/view/sign_in_screen';",
  ],
  [
    'a route screen importing the screen loader, even for a type',
    'src/family/view/x_screen.tsx',
    "import type { RouteScreenProps } from '@/navigation/screen_loader';",
  ],
  [
    'the dashboard importing the screen loader',
    'src/dashboard/view/dashboard_screen.tsx',
    "import { loadScreen } from '@/navigation/screen_loader';",
  ],
  [
    'a service importing a route screen',
    'src/services/x.ts',
    "import { SplashScreenConnector } from '@/splash/view/splash_screen';",
  ],
  // React Native's pressables would take the taps the press gate holds back, on a phone.
  [
    "a feature's view pressing through React Native's Pressable",
    'src/schedule/view/x.tsx',
    "import { Pressable, View } from 'react-native';",
  ],
  [
    "the kit pressing through React Native's Touchable",
    'src/ui/widgets/x.tsx',
    "import { TouchableOpacity } from 'react-native';",
  ],
  [
    "a module outside any folder's rules pressing through React Native's Pressable",
    'src/navigation/x.tsx',
    "import { Pressable } from 'react-native';",
  ],
  [
    'the gated pressable importing a feature',
    'src/ui/widgets/gated_pressable.tsx',
    "import { Profile } from '@/family/domain/profile';",
  ],
];

/**
 * Mostly near misses of the refused cases, which keep a restriction from growing too wide: a route
 * screen may import route_screen_props but not screen_loader, and a dashboard view may import a
 * tab's screen where a family view may not import the sign-in screen.
 */
const allowed = [
  [
    "the gated pressable pressing through React Native's Pressable",
    'src/ui/widgets/gated_pressable.tsx',
    "import { Pressable } from 'react-native';",
  ],
  [
    'a feature pressing through the gated pressable',
    'src/schedule/view/x.tsx',
    "import { View } from 'react-native';\nimport { GatedPressable } from '@/ui/widgets/gated_pressable';",
  ],
  [
    'a feature importing a port',
    'src/family/data/x.ts',
    "import type { DocumentStore } from '@/platform/backend/document_store';",
  ],
  [
    'a feature importing another feature',
    'src/badges/domain/x.ts',
    "import type { Profile } from '@/family/domain/profile';",
  ],
  [
    'AppState naming feature types',
    'src/store/app_state.ts',
    "import type { Profile } from '@/family/domain/profile';",
  ],
  ['lib importing lib', 'src/lib/x.ts', "import { Clock } from '@/lib/clock';"],
  [
    "a route screen importing its props' type",
    'src/family/view/x_screen.tsx',
    "import type { RouteScreenProps } from '@/navigation/route_screen_props';",
  ],
  [
    'a test using an embedded adapter',
    'src/family/data/x.test.ts',
    "import { createTestBackend } from '@/platform/embedded/embedded_test_backend';",
  ],
  [
    'the dashboard hosting a tab body',
    'src/dashboard/view/x.tsx',
    "import { HomeScreenConnector } from '@/home/view/home_screen';",
  ],
];

describe('folder boundaries', () => {
  for (const [what, filePath, source] of refused) {
    it(`refuses ${what}`, async () => {
      // Exactly one report is expected, so each source holds a single forbidden import; the View
      // beside Pressable must add none. An import caught by two restrictions would fail here as
      // well.
      assert.equal((await restrictions(filePath, source)).length, 1, `${filePath}: ${source}`);
    });
  }
  for (const [what, filePath, source] of allowed) {
    it(`allows ${what}`, async () => {
      assert.deepEqual(await restrictions(filePath, source), []);
    });
  }
});

describe('import circles', () => {
  it('refuses two modules that import each other through the alias, and not a type-only import', async () => {
    // The folder has to be inside src/lib for the `@/lib/` alias to reach it. mkdtempSync adds
    // random characters to the name, so runs don't collide with each other or with a real folder.
    const folder = mkdtempSync(path.join(root, 'src/lib/circle-'));
    const alias = `@/lib/${path.basename(folder)}`;
    const write = (name, text) => writeFileSync(path.join(folder, name), text);
    try {
      // a.ts and b.ts import each other's values through the alias, so the circle is found only if
      // the lint resolver understands `@/`.
      write('a.ts', `import { b } from '${alias}/b';\nexport const a = (): number => b + 1;\n`);
      write('b.ts', `import { a } from '${alias}/a';\nexport const b = 1;\nexport const c = a;\n`);
      // c.ts and d.ts form the same circle with `import type`, which is erased before the code
      // runs and so creates no circle at load time.
      write('c.ts', `import type { D } from '${alias}/d';\nexport type C = D | 'c';\n`);
      write('d.ts', `import type { C } from '${alias}/c';\nexport type D = { c?: C };\n`);
      // Reads the files from disk with the full configuration, because boundariesOnly turns off
      // the rule under test.
      const results = await eslint.lintFiles([folder]);
      // Keyed by base name, since the folder's name changes with each run.
      const circles = Object.fromEntries(
        results.map((r) => [
          path.basename(r.filePath),
          r.messages.filter((m) => m.ruleId === 'import/no-cycle').length,
        ]),
      );
      // Both ends of the value circle report it, a.ts for its import of b and b.ts for its import
      // of a. The type-only pair must be listed with 0, which also proves that those files were
      // linted.
      assert.deepEqual(circles, { 'a.ts': 1, 'b.ts': 1, 'c.ts': 0, 'd.ts': 0 });
    } finally {
      // Runs after a failed assertion too, so the deliberate circle doesn't stay in the source
      // tree for later lint runs to find.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
