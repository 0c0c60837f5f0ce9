/*
 * Builds the lint configuration as a list of blocks in which a later matching block overrides the
 * same rule from an earlier one. Type-aware TypeScript rules form the base, and path-specific
 * blocks then tighten imports for app code and screens, add React checks, or relax rules for plain
 * JavaScript, the server and tests. The constants above the list hold import bans that several
 * blocks share.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import pressableRole from './lint/pressableRole.js';

/**
 * The ban matches the bare name only, so 'date-fns' is reported while 'date-fns/format' passes.
 */
const DATE_FNS_ROOT = {
  name: 'date-fns',
  message:
    "The package's root pulls every function into the bundle: import each from its own path ('date-fns/format').",
};

/**
 * Only the four listed names are banned; View, for one, may still come from react-native.
 * Type-only imports are let through, as they draw nothing.
 */
const KIT_OVER_PRIMITIVES = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'TouchableOpacity', 'TouchableHighlight'],
  message:
    "Draw with the kit's Text, TextInput and buttons of src/components: they carry the app's fonts, sizes and roles.",
  allowTypeImports: true,
};

/**
 * Used twice in the screens block: for axios and for paths such as '../../api/ordersApi'. The
 * pattern wants a single name ending in Api right after api/, so '../../api/hooks/useOrders'
 * passes.
 */
const SCREENS_ASK_THE_LAYER_UNDER =
  'Screens ask through a hook of src/api/hooks, a cached query or a slice task, never a request module or axios.';

/**
 * Order matters here. A file in src/screens matches three blocks that set no-restricted-imports,
 * and the last one wins whole, with no merging of paths; a new ban must therefore be repeated in
 * each block that should keep it. Test files are left out of the two narrower blocks, so they keep
 * only the date-fns ban. The block that turns off type-checked rules for JavaScript has to stay
 * after the recommended sets that turn them on. The first block holds nothing but ignores, which
 * makes them apply to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-kit/',
      'dist-bench/',
      'android/',
      'ios/',
      'e2e/screenshots/',
      '.expo/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-restricted-imports': ['error', { paths: [DATE_FNS_ROOT] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/**', 'src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      // A block's own no-restricted-imports replaces the one before, so each names all of its.
      'no-restricted-imports': ['error', { paths: [DATE_FNS_ROOT, KIT_OVER_PRIMITIVES] }],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            DATE_FNS_ROOT,
            KIT_OVER_PRIMITIVES,
            { name: 'axios', message: SCREENS_ASK_THE_LAYER_UNDER, allowTypeImports: true },
          ],
          patterns: [
            {
              regex: '(^|/)api/[A-Za-z]+Api$',
              message: SCREENS_ASK_THE_LAYER_UNDER,
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    files: ['src/**/*.tsx', 'test/**/*.tsx'],
    plugins: { local: { rules: { 'pressable-role': pressableRole } } },
    rules: { 'local/pressable-role': 'error' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: { ...globals.node, ...globals.jest },
    },
    rules: {
      ...tseslint.configs.disableTypeChecked.rules,
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['server/**/*.ts'],
    rules: {
      // Fastify sends what an async handler returns; its routes are async with or without await.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      // Jest matchers such as expect.any() are typed loosely.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      // expect(object.method) names a mock; it is never called unbound.
      '@typescript-eslint/unbound-method': 'off',
      // `await act(async () => …)` lets the form's asynchronous validation settle.
      '@typescript-eslint/require-await': 'off',
    },
  },
);
