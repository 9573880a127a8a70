// Test helper: the controls of a rendered view that a screen reader could not announce. A control
// is any host view that takes a press; it needs a role and a non-empty label, unless it is hidden
// from screen readers on purpose (accessible={false}).
import { readdirSync } from 'fs';
import path from 'path';

import type { ReactTestInstance } from 'react-test-renderer';

import type { Text, TextTable } from '@/gen_l10n/texts';

const PRESS_HANDLERS = ['onPress', 'onLongPress', 'onClick'];
// Text fields announce their own placeholder and value.
const SELF_DESCRIBING = new Set(['TextInput']);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim().length > 0 ? value : undefined;

function describe(node: ReactTestInstance): string {
  const id = text(node.props.testID);
  if (id) return `testID ${id}`;
  const shown = node
    .findAll((child) => typeof child.children[0] === 'string', { deep: true })
    .map((child) => child.children[0])
    .join(' ');
  return shown ? `showing "${shown.slice(0, 60)}"` : `a ${String(node.type)} without text`;
}

function pressables(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      !SELF_DESCRIBING.has(node.type) &&
      node.props.accessible !== false &&
      PRESS_HANDLERS.some((handler) => typeof node.props[handler] === 'function'),
  );
}

const labelOf = (node: ReactTestInstance): string | undefined =>
  text(node.props.accessibilityLabel ?? node.props['aria-label']);

const CHECKED_ROLES = new Set(['checkbox', 'radio', 'switch']);

/** One line per control without a role, a label or a checked state, naming what is missing. */
export function unlabelledPressables(root: ReactTestInstance): string[] {
  const problems: string[] = [];
  for (const control of pressables(root)) {
    const role = text(control.props.accessibilityRole ?? control.props.role);
    const missing = [
      role ? undefined : 'role',
      labelOf(control) ? undefined : 'label',
      role &&
      CHECKED_ROLES.has(role) &&
      typeof control.props.accessibilityState?.checked !== 'boolean'
        ? 'checked state'
        : undefined,
    ].filter(Boolean);
    if (missing.length > 0) problems.push(`${describe(control)}: no ${missing.join(' and no ')}`);
  }
  return problems;
}

// Roles a screen reader announces as something to operate.
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'radio',
  'switch',
  'link',
  'menuitem',
  'tab',
  'adjustable',
  'slider',
  'togglebutton',
  'imagebutton',
]);

function isControl(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string' || node.props.accessible === false) return false;
  const role = node.props.accessibilityRole ?? node.props.role;
  return typeof role === 'string' && CONTROL_ROLES.has(role);
}

/**
 * One line per control drawn inside another control: a screen reader reaches only one of them, and
 * the browser refuses a button inside a button.
 */
export function nestedControls(root: ReactTestInstance): string[] {
  const problems: string[] = [];
  for (const outer of root.findAll(isControl)) {
    for (const inner of outer.findAll((node) => node !== outer && isControl(node))) {
      problems.push(`${describe(inner)} inside ${describe(outer)}`);
    }
  }
  return [...new Set(problems)];
}

const isTable = (value: unknown): value is TextTable<Record<string, Text>> =>
  typeof value === 'object' && value !== null && 'en' in value && 'sv' in value;

/** Every fixed English text of the app's tables that reads differently in Swedish. */
function englishOnlyTexts(): ReadonlySet<string> {
  const folder = path.join(__dirname, '../gen_l10n/tables');
  const texts = new Set<string>();
  for (const file of readdirSync(folder).filter((name) => /^[a-z_]+\.ts$/.test(name))) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tables = Object.values(require(path.join(folder, file)) as object).filter(isTable);
    for (const table of tables) {
      for (const [key, english] of Object.entries(table.en)) {
        const swedish = (table.sv as Record<string, Text>)[key];
        if (typeof english === 'string' && english !== swedish) texts.add(english);
      }
    }
  }
  return texts;
}

/** The controls of a Swedish view whose label is still an English text of the tables. */
export function englishLabels(root: ReactTestInstance): string[] {
  const english = englishOnlyTexts();
  return pressables(root)
    .map(labelOf)
    .filter((label): label is string => label !== undefined && english.has(label));
}
