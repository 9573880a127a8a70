// The pressable rule of eslint.config.js: each refused case is a control a screen reader could not
// announce, or could announce only in English; the allowed cases must pass.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

/**
 * Two levels above tools/lint. As ESLint's cwd, it is where the search for the project's
 * configuration starts.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const eslint = new ESLint({ cwd: root });

/**
 * Lints one JSX expression as the body of a component and resolves to the rule's message ids. The
 * props are `p: any`, so a case can use `p.go` or `p.t.close` without declaring it.
 */
async function findings(jsx) {
  const source = `import React from 'react';\nexport const X = (p: any) => (${jsx});\n`;
  // The path need not exist: it selects the configuration that applies, and its .tsx ending lets
  // JSX parse.
  const [result] = await eslint.lintText(source, {
    filePath: path.join(root, 'src/ui/widgets/x.tsx'),
  });
  // The project's other rules run on the snippet too, and it never imports the components it uses,
  // so only this rule's reports are kept.
  return result.messages
    .filter((m) => m.ruleId === 'florio/accessible-pressable')
    .map((m) => m.messageId);
}

/**
 * Name, JSX and expected ids. The ids stand in the order the rule reports them, role before label,
 * because deepEqual compares arrays by position.
 */
const refused = [
  ['a Pressable without role or label', '<Pressable onPress={p.go} />', ['role', 'label']],
  [
    'a Pressable without a label',
    '<Pressable accessibilityRole="button" onPress={p.go} />',
    ['label'],
  ],
  [
    'a GatedPressable without a label',
    '<GatedPressable role="button" onPress={p.go} />',
    ['label'],
  ],
  ['a Touchable without a role', '<TouchableOpacity accessibilityLabel={p.t.close} />', ['role']],
  [
    'a label written in the code',
    '<Pressable accessibilityRole="button" accessibilityLabel="close" />',
    ['literal'],
  ],
  [
    'a label in a plain template',
    '<Pressable accessibilityRole="button" accessibilityLabel={`close`} />',
    ['literal'],
  ],
  ['a pressable text without a label', '<Text onPress={p.go}>Login</Text>', ['role', 'label']],
];

const allowed = [
  [
    'a labelled Pressable',
    '<Pressable accessibilityRole="button" accessibilityLabel={p.t.close} />',
  ],
  ['the web names', '<Pressable role="button" aria-label={p.label} />'],
  ['a control that hands its props on', '<Pressable {...p} />'],
  ['a control hidden from screen readers', '<Pressable accessible={false} onPress={p.go} />'],
  ['a text nobody presses', '<Text>Hello</Text>'],
];

describe('pressable controls', () => {
  for (const [name, jsx, expected] of refused) {
    it(`refuses ${name}`, async () => assert.deepEqual(await findings(jsx), expected));
  }
  for (const [name, jsx] of allowed) {
    it(`allows ${name}`, async () => assert.deepEqual(await findings(jsx), []));
  }
});
