/**
 * Every pressable says what it is and what it is called: an accessibility role, and a label
 * unless text inside it names it. The same names serve screen readers, the screen tests and
 * the browser tests.
 */

const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);
const ROLES = ['accessibilityRole', 'role'];
const LABELS = ['accessibilityLabel', 'aria-label', 'accessibilityLabelledBy', 'aria-labelledby'];

const nameOf = (node) => (node.type === 'JSXIdentifier' ? node.name : null);

/** `accessible={false}`. */
const isInaccessible = (attribute) =>
  nameOf(attribute.name) === 'accessible' &&
  attribute.value?.type === 'JSXExpressionContainer' &&
  attribute.value.expression.type === 'Literal' &&
  attribute.value.expression.value === false;

/** Whether text drawn inside the element gives it its name. */
function holdsText(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer')
      return child.expression.type !== 'JSXEmptyExpression';
    if (child.type === 'JSXElement') {
      const name = nameOf(child.openingElement.name);
      return name === 'Text' || holdsText(child.children);
    }
    if (child.type === 'JSXFragment') return holdsText(child.children);
    return false;
  });
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Pressables carry an accessibility role and a name.' },
    messages: {
      role: '{{name}} needs an accessibilityRole.',
      label: '{{name}} needs an accessibilityLabel: no text inside it names it.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const name = nameOf(node.openingElement.name);
        if (!name || !PRESSABLES.has(name)) return;
        const { attributes } = node.openingElement;
        // Props handed on whole are checked where they are written.
        if (attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        // A larger tap area around a control that names itself is no element of its own.
        if (attributes.some(isInaccessible)) return;
        const has = (names) =>
          attributes.some((attribute) => names.includes(nameOf(attribute.name)));
        if (!has(ROLES)) {
          context.report({ node: node.openingElement, messageId: 'role', data: { name } });
        }
        if (!has(LABELS) && !holdsText(node.children)) {
          context.report({ node: node.openingElement, messageId: 'label', data: { name } });
        }
      },
    };
  },
};
