// Expo's rules, strict TypeScript checks, sorted imports, prettier for formatting, and the
// boundaries between the app's folders (see ARCHITECTURE.md).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const prettier = require('eslint-plugin-prettier/recommended');
const tseslint = require('typescript-eslint');

const features = [
  'auth',
  'badges',
  'challenges',
  'dashboard',
  'family',
  'home',
  'levelling',
  'more',
  'onboarding',
  'outfit_store',
  'photo_sharing',
  'schedule',
  'splash',
];
const featureGlobs = features.map((feature) => `src/${feature}/**`);
const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'];
const featureImport = `^@/(${features.join('|')})(/|$)`;

// The platform modules a feature may name: the ports (interfaces and their value types). Adapters,
// the embedded backend and the hosted one are chosen by the registry alone.
const ports = [
  'area_capture/area_capture',
  'backend/analytics_port',
  'backend/auth_port',
  'backend/backend_error',
  'backend/document_store',
  'backend/remote_config_port',
  'camera/camera_port',
  'file_system/file_system_port',
  'gallery/gallery_writer',
  'messaging/messaging_client',
  'messaging/push_message',
  'notifications/local_notifications',
  'permissions/notification_permission',
  'review/review_port',
  'share/share_port',
  'sign_in_providers/account_chooser',
  'sign_in_providers/provider_sign_in',
  'storage/key_value_storage',
];

const rule = (regex, message) => ({ regex, message });
// Every press goes through the kit's gated pressable, which holds back the taps the press gate
// refuses on a phone as on the web; React Native's own pressables are imported there alone.
const gatedPressable = 'src/ui/widgets/gated_pressable.tsx';
const rawPressables = {
  name: 'react-native',
  importNames: [
    'Pressable',
    'TouchableHighlight',
    'TouchableNativeFeedback',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
  ],
  message:
    'Press through GatedPressable (@/ui/widgets/gated_pressable), which the press gate holds.',
};
const restricted = (...patterns) => ['error', { paths: [rawPressables], patterns }];

const boundaries = {
  adapters: rule(
    `^@/platform/(?!(${ports.join('|')})$)`,
    'Features reach the platform only through its ports and the service registry.',
  ),
  compositionRoot: rule(
    '^@/(environment|main)$',
    'Only start-up composes the app; reach services through the registry.',
  ),
  screens: rule(
    '/view/[a-z_]*_screen$',
    'Route screens are loaded by the navigator; push their route instead.',
  ),
  // The loader reaches every screen through the route-to-screen map: a screen that imported it,
  // even for a type, would close a circle through that map.
  screenLoader: rule(
    '^@/navigation/screen_loader$',
    "Features don't load screens; a screen's props are in @/navigation/route_screen_props.",
  ),
};

const kitBoundaries = [
  rule(featureImport, 'The interface kit imports no feature.'),
  boundaries.compositionRoot,
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  // TypeScript's resolver first: it follows the `@/` alias, which Expo's node resolver, first in
  // its config, would fail to find for every app import before asking it. A list replaces Expo's
  // setting instead of merging into it (the order of a merged object's keys stays Expo's).
  {
    settings: {
      'import/resolver': [
        { typescript: { project: './tsconfig.json' } },
        { node: { extensions: allExtensions } },
      ],
    },
    // TypeScript checks these (and the imports' names) itself, at a fraction of the cost.
    rules: {
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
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
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Each folder's rules below repeat the pressables' one, which holds everywhere else.
  { files: ['src/**'], ignores: tests, rules: { 'no-restricted-imports': restricted() } },
  // lib/ is plain TypeScript that knows nothing of the app.
  {
    files: ['src/lib/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': restricted(
        rule('^@/(?!lib/)', 'lib/ imports nothing of the app but lib/ itself.'),
      ),
    },
  },
  // The interface kit serves every feature and knows none.
  {
    files: ['src/ui/**'],
    ignores: [...tests, gatedPressable],
    rules: { 'no-restricted-imports': restricted(...kitBoundaries) },
  },
  {
    files: [gatedPressable],
    rules: { 'no-restricted-imports': ['error', { patterns: kitBoundaries }] },
  },
  // The store knows features only through the types of AppState.
  {
    files: ['src/store/**'],
    ignores: [...tests, 'src/store/app_state.ts'],
    rules: {
      'no-restricted-imports': restricted(
        rule(featureImport, 'The store imports no feature; AppState names their types.'),
        boundaries.compositionRoot,
      ),
    },
  },
  {
    files: featureGlobs,
    ignores: [...tests, 'src/dashboard/**'],
    rules: {
      'no-restricted-imports': restricted(
        boundaries.adapters,
        boundaries.compositionRoot,
        boundaries.screens,
        boundaries.screenLoader,
      ),
    },
  },
  // The dashboard hosts the tab bodies (home, the category tabs, More) in its own screen.
  {
    files: ['src/dashboard/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': restricted(
        boundaries.adapters,
        boundaries.compositionRoot,
        boundaries.screenLoader,
      ),
    },
  },
  {
    files: ['src/services/**', 'src/root/**', 'src/animation/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': restricted(boundaries.screens, boundaries.compositionRoot),
    },
  },
  // Every control a person can press names its role and a label in the active language.
  {
    files: ['src/**/*.tsx'],
    ignores: tests,
    plugins: {
      florio: {
        rules: { 'accessible-pressable': require('./tools/lint/accessible_pressables.js') },
      },
    },
    rules: { 'florio/accessible-pressable': 'error' },
  },
  // No module imports itself through others: a circle leaves one of its modules half-run when the
  // other reads it, and keeps the bundler from splitting the circle's screens apart. The TypeScript
  // resolver (above) follows the `@/` alias; type-only imports don't count.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*'] },
]);
