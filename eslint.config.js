// Expo's rules, strict TypeScript checks, and prettier for formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // A record or enumeration is a type and a same-named value (`type Profile` + `const Profile`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*'] },
]);
