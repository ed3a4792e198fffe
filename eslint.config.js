import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importRules } from './tools/lint/import_rules.ts';
import { styleRules } from './tools/lint/style_rules.ts';

// Imports flow one way: core knows nothing of app, shared or features; app and shared build on core.
// The one exception is the UI kit in core/widgets, which is drawn with the app's palette,
// typography and styles (app/theme) and nothing else of app/.
const layer = (from, forbidden, { ignores = [], allowed = [] } = {}) => ({
  files: [`src/${from}/**/*.{ts,tsx}`],
  ignores: ignores.map((dir) => `src/${dir}/**`),
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((dir) => ({
          regex: `(^|/)${dir}/${allowed
            .filter((ok) => ok.startsWith(`${dir}/`))
            .map((ok) => `(?!${ok.slice(dir.length + 1)}/)`)
            .join('')}`,
          message: `${from}/ must not depend on ${dir}/`,
        })),
      },
    ],
  },
});

// The features that may build on another, as [importer, imported]; any other run-time import from
// one feature folder into another is refused. Tests compose features freely and are not held to it.
const featurePairs = [
  // The desk serves the counter the session signed in at, and follows the session's start and end.
  ['counter', 'auth'],
  // The desk serves, lists and logs the tokens of its queue.
  ['counter', 'tokens'],
  // A new token from the create form is added to the desk's queue at once.
  ['tokens', 'counter'],
  // The create form offers the catalog's services and kinds of token, and sends the form data.
  ['tokens', 'catalog'],
  // A kind of token in the catalog stands for one of the token types.
  ['catalog', 'tokens'],
  // The create menu opens the create-token form.
  ['create', 'tokens'],
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'android',
      'playwright-report',
      'test-results',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // `import { type A }` still loads its module; a type-only import says `import type`.
      '@typescript-eslint/no-import-type-side-effects': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}', 'tools/**/*.ts'],
    plugins: { local: importRules },
    rules: { 'local/no-import-cycle': 'error' },
  },
  // Pages navigate by route name through the navigator; only the start-up (and tests that build a
  // router) know the route tree that shows them.
  {
    files: ['src/{core,shared,features}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { local: importRules },
    rules: {
      'local/no-restricted-module': [
        'error',
        {
          modules: ['src/app/router/app_router.tsx', 'src/app/app_pages.tsx'],
          message: "the route tree is the start-up's; navigate through appNavigatorProvider",
        },
      ],
    },
  },
  // The kit may use app/theme, but neither it nor anything else of core may lead into a feature,
  // even through modules of app/ in between.
  {
    files: ['src/core/**/*.{ts,tsx}'],
    plugins: { local: importRules },
    rules: {
      'local/no-reach-folder': [
        'error',
        { folders: ['src/features'], message: 'core/ must not reach features/ at run time' },
      ],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { local: importRules },
    rules: {
      'local/feature-pairs': ['error', { root: 'src/features', allowed: featurePairs }],
    },
  },
  // Spacing and corners that equal a step are written through AppSpace and AppRadius.
  {
    files: ['src/{features,core/widgets,shared}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { style: styleRules },
    rules: { 'style/step-through-token': 'error' },
  },
  layer('core', ['app', 'shared', 'features'], { ignores: ['core/widgets'] }),
  layer('core/widgets', ['app', 'shared', 'features'], { allowed: ['app/theme'] }),
  // The router, the application object and the brand controller compose the features; the theme
  // and the locale stay below them.
  layer('app/theme', ['features']),
  layer('app/l10n', ['features']),
  layer('shared', ['features']),
  { files: ['**/*.js'], languageOptions: { globals: globals.node } },
);
