/**
 * Assembles the lint rules as a flat list, in which a later entry overrides an earlier one for the
 * files it matches. The shared presets therefore come first and the project's own rules after
 * them. For example, no-console is an error in general and is then switched off for tools and
 * tests. The last entry guards which folders may import from which.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off rules that clash with Prettier's formatting, so it has to follow the preset that may
 * switch them on.
 */
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// An entry holding only ignores drops those paths from linting altogether, while ignores next to
// files narrows just that entry. In the import zones, target is the folder doing the importing and
// from is what it may not reach: src/partner importing from src/gardener is an error, while
// src/partner importing from src/workspace is allowed.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.cache/*', 'node_modules/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // A const record and its value type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['*.js', 'jest/**', '**/fake.ts', '**/fake.tsx'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['operator/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // App code never reaches the stand-in, the jest set-up or test support (tests and *.testing
    // files may), and no staff role reaches into another's folder: what they share lives in
    // src/workspace.
    files: ['src/**', 'index.ts'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.testing.ts',
      '**/*.testing.tsx',
      '**/*.bench.tsx',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src', from: './operator', message: 'The stand-in is for tests only.' },
            { target: './src', from: './jest', message: 'The jest set-up is for tests only.' },
            {
              target: './src',
              from: './src/**/*.testing.{ts,tsx}',
              message: 'Test support is for tests only.',
            },
            {
              target: './src/partner',
              from: ['./src/gardener', './src/backoffice'],
              message: 'Staff roles share through src/workspace.',
            },
            {
              target: './src/gardener',
              from: ['./src/partner', './src/backoffice'],
              message: 'Staff roles share through src/workspace.',
            },
            {
              target: './src/backoffice',
              from: ['./src/partner', './src/gardener'],
              message: 'Staff roles share through src/workspace.',
            },
            {
              target: './src/workspace',
              from: ['./src/partner', './src/gardener', './src/backoffice'],
              message: 'The shared workspace stands below the staff roles.',
            },
          ],
        },
      ],
    },
  },
]);
