/*
 * Feeds short JSX snippets to the lint rule through ESLint's RuleTester. A valid snippet must give
 * no report, and an invalid one must give exactly the listed message ids in that order. The rule
 * checks the role before the label, so an element missing both lists `role` first.
 */
import { RuleTester } from 'eslint';

import pressableRole from './pressableRole';

/**
 * Without the `jsx` feature the default parser stops at the first tag, and no case would reach the
 * rule.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// Only a literal `accessible={false}` exempts an element, so the snippet with `{true}` still needs
// its role.
describe('pressables carry a role and a name', () => {
  // RuleTester runs its own cases as tests.
  tester.run('pressable-role', pressableRole, {
    valid: [
      '<Pressable accessibilityRole="button" accessibilityLabel="Закрыть"><Icon /></Pressable>',
      '<Pressable accessibilityRole="button"><Text>Войти</Text></Pressable>',
      '<TouchableOpacity role="link" aria-label="Бренд"><Logo /></TouchableOpacity>',
      '<Pressable accessibilityRole="button"><View><Text>Ещё</Text></View></Pressable>',
      '<Pressable accessibilityRole="button">{title}</Pressable>',
      '<Pressable {...props} />',
      '<Pressable accessible={false} onPress={dismiss}><Form /></Pressable>',
      '<View onPress={press} />',
    ],
    invalid: [
      {
        code: '<Pressable accessibilityLabel="Закрыть"><Icon /></Pressable>',
        errors: [{ messageId: 'role' }],
      },
      {
        code: '<Pressable accessible={true} onPress={press}><Text>Да</Text></Pressable>',
        errors: [{ messageId: 'role' }],
      },
      {
        code: '<Pressable accessibilityRole="button"><Icon /></Pressable>',
        errors: [{ messageId: 'label' }],
      },
      {
        code: '<TouchableHighlight onPress={press}><View /></TouchableHighlight>',
        errors: [{ messageId: 'role' }, { messageId: 'label' }],
      },
      {
        code: '<TouchableWithoutFeedback onPress={press}><Text>Да</Text></TouchableWithoutFeedback>',
        errors: [{ messageId: 'role' }],
      },
    ],
  });
});
