// Lint rule: every control a person can press tells screen readers what it is and what it does.
// A Pressable, the kit's GatedPressable or a Touchable (and a Text with onPress) names its accessibilityRole and its
// accessibilityLabel, the label read from the active language's texts rather than written in
// the code. A control that hands its props on with a spread is checked where it is used; one that
// screen readers must skip says accessible={false}.
const PRESSABLES = new Set([
  'GatedPressable',
  'Pressable',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
]);
const PRESS_PROPS = new Set(['onPress', 'onLongPress']);

const elementName = (node) =>
  node.type === 'JSXIdentifier'
    ? node.name
    : node.type === 'JSXMemberExpression'
      ? node.property.name
      : undefined;

function attribute(opening, names) {
  return opening.attributes.find(
    (attr) => attr.type === 'JSXAttribute' && names.includes(attr.name.name),
  );
}

/** A label written as a literal text, which stays the same whatever the language. */
function literalLabel(attr) {
  const value = attr.value;
  if (!value) return false;
  if (value.type === 'Literal') return true;
  if (value.type !== 'JSXExpressionContainer') return false;
  const expression = value.expression;
  return (
    (expression.type === 'Literal' && typeof expression.value === 'string') ||
    (expression.type === 'TemplateLiteral' && expression.expressions.length === 0)
  );
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Pressable controls carry an accessibility role and a translated label' },
    schema: [],
    messages: {
      role: '{{name}} needs an accessibilityRole, so screen readers say what it is.',
      label: '{{name}} needs an accessibilityLabel, so screen readers say what it does.',
      literal:
        "{{name}}'s accessibilityLabel is a fixed text: read it from the texts table (useTexts) so it follows the active language.",
    },
  },
  create(context) {
    return {
      JSXOpeningElement(opening) {
        const name = elementName(opening.name);
        if (!name) return;
        const pressable =
          PRESSABLES.has(name) ||
          (name === 'Text' && opening.attributes.some((a) => PRESS_PROPS.has(a.name?.name)));
        if (!pressable) return;
        if (opening.attributes.some((attr) => attr.type === 'JSXSpreadAttribute')) return;
        const accessible = attribute(opening, ['accessible']);
        const hidden =
          accessible?.value?.type === 'JSXExpressionContainer' &&
          accessible.value.expression.type === 'Literal' &&
          accessible.value.expression.value === false;
        if (hidden) return;
        if (!attribute(opening, ['accessibilityRole', 'role'])) {
          context.report({ node: opening, messageId: 'role', data: { name } });
        }
        const label = attribute(opening, ['accessibilityLabel', 'aria-label']);
        if (!label) context.report({ node: opening, messageId: 'label', data: { name } });
        else if (literalLabel(label)) {
          context.report({ node: label, messageId: 'literal', data: { name } });
        }
      },
    };
  },
};
