const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Lowest first. A folder may import from itself and from folders listed before it.
const LAYERS = [
  '_0_utils',
  'gemius_audience',
  'qx_version_checker',
  '_0_translation',
  'qx_input',
  '_0_analytics',
  '_0_design_system',
  '_1_domain',
  '_2_1_api',
  '_2_2_persistence',
  '_3_application',
  '_4_ui',
  'kelmora',
];

const layerZones = LAYERS.map((folder, rank) => ({
  target: `./src/${folder}`,
  from: LAYERS.slice(rank + 1).map((higher) => `./src/${higher}`),
  message: 'Imports flow downward. Declare an interface here and implement it in the higher layer.',
}));

// Inside _4_ui: 0_app holds what view models import (route names, argument records, the navigation
// service's interface); 3_router holds the route table, which imports the views, and the navigation service.
// Only src/kelmora/ and the registrations in src/_4_ui/setup.ts reach the router.
const uiZones = [
  {
    target: ['./src/_4_ui/0_app', './src/_4_ui/1_presentation'],
    from: './src/_4_ui/2_view',
    message: 'View models and what they import never import views.',
  },
  {
    target: ['./src/_4_ui/0_app', './src/_4_ui/1_presentation', './src/_4_ui/2_view'],
    from: './src/_4_ui/3_router',
    message: 'Only src/kelmora/ and src/_4_ui/setup.ts import the router; navigate through INavigationService.',
  },
];
// A view's test may drive the real navigation service.
const uiTestZones = uiZones.filter((zone) => zone.from !== './src/_4_ui/3_router');

const noFakes = { group: ['**/fake_*'], message: 'Fakes are for tests only.' };
const noRawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use KLText and the KL inputs of the design system.',
};
const secretInLog = {
  selector:
    "CallExpression[callee.property.name=/^(log|logInfo|logError|logWarning|logSevere|logFatal|info|warn|error|debug)$/] Identifier[name=/(token|password|secret)$/i]",
  message: 'Never log a credential.',
};

const noLocator = {
  group: ['@/_0_utils/service_locator/service_locator', '**/service_locator/service_locator'],
  message: 'Views and cells get their view model or item; view models and lower code resolve services.',
};
// Components must redraw on a theme switch: they read it through useKLTheme() and draw with its colour strings.
const themeOnlyThroughHook = [
  {
    selector: "CallExpression[callee.name='toColor'] MemberExpression[object.name='theme']",
    message: 'Draw theme colours with useKLTheme().colors, converted once per theme.',
  },
  {
    selector:
      "MemberExpression[object.name='KLTheme']:not([property.name=/^(updateTheme|brightnessNotifier|themeNotifier)$/])",
    message: 'Read the theme through useKLTheme(), which redraws the component on a switch.',
  },
];

module.exports = defineConfig([
  { ignores: ['node_modules/**', 'dist/**', 'web-build/**', '.expo/**', 'android/**', 'ios/**', 'coverage/**', '.e2e-artifacts/**', '.bench-artifacts/**', '**/*.json'] },
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parser: tseslint.parser, parserOptions: { project: './tsconfig.json' } },
    plugins: { '@typescript-eslint': tseslint.plugin },
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...uiZones] }],
      'import/no-cycle': 'error',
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
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': 'error',
      // TypeScript already checks redeclaration; an interface shares its name with its token.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      'no-restricted-syntax': ['error', secretInLog],
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...uiTestZones] }] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/_0_design_system/theme/**'],
    rules: { 'no-restricted-syntax': ['error', secretInLog, ...themeOnlyThroughHook] },
  },
  {
    // The entry point, the stand-in and the tooling talk to a terminal; the local log's console copy and the
    // version-check plugin's warnings are meant for the developer console. Everything else logs through ILogService.
    files: [
      'index.ts',
      'scripts/**',
      'dev-api/**',
      'e2e/**',
      'jest/**',
      '*.config.js',
      'src/_0_analytics/local_log/local_log.ts',
      'src/qx_version_checker/store_redirect.ts',
      'src/qx_version_checker/version_checker_translations.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // node:test's test() answers a promise the runner itself awaits.
    files: ['e2e/**/*.journey.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/fake_*.ts', 'src/_0_design_system/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [noRawText], patterns: [noFakes] }] },
  },
  {
    // The view framework in base/ reports a view model's failed start itself.
    files: ['src/_4_ui/2_view/**'],
    ignores: ['**/*.test.{ts,tsx}', '**/fake_*.ts', 'src/_4_ui/2_view/base/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [noRawText], patterns: [noFakes, noLocator] }] },
  },
  {
    files: ['src/_0_design_system/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/fake_*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noFakes] }] },
  },
  {
    // Cells and components.
    files: ['src/_0_design_system/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noFakes, noLocator] }] },
  },
  {
    files: ['src/_1_domain/**', 'src/_4_ui/1_presentation/**'],
    ignores: ['**/*.test.{ts,tsx}', '**/fake_*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: ['react', 'react-native'], patterns: [noFakes] }] },
  },
]);
