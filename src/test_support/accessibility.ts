// Test helper: the controls of a rendered view that a screen reader could not announce. A control
// is any host view that takes a press; it needs a role and a non-empty label, unless it is hidden
// from screen readers on purpose (accessible={false}).
import type { ReactTestInstance } from 'react-test-renderer';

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

/** One line per control without a role or a label, naming what is missing. */
export function unlabelledPressables(root: ReactTestInstance): string[] {
  const controls = root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      !SELF_DESCRIBING.has(node.type) &&
      node.props.accessible !== false &&
      PRESS_HANDLERS.some((handler) => typeof node.props[handler] === 'function'),
  );
  const problems: string[] = [];
  for (const control of controls) {
    const missing = [
      text(control.props.accessibilityRole ?? control.props.role) ? undefined : 'role',
      text(control.props.accessibilityLabel ?? control.props['aria-label']) ? undefined : 'label',
    ].filter(Boolean);
    if (missing.length > 0) problems.push(`${describe(control)}: no ${missing.join(' and no ')}`);
  }
  return problems;
}
