/*
 * Builds the project's flat ESLint configuration: shared presets first, then rules for hooks,
 * browser globals, import direction and import cycles. The import directions are kept as data,
 * folders paired with the layers they must not import, and mapped to one configuration object per
 * folder. The stores have an object of their own, with finer exceptions.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import { noImportCycle } from './eslint-rules/noImportCycle.js';

// Browser globals belong to the platform adapters; everything above them goes through src/platform/.
const browserGlobals = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'location',
  'history',
];
/**
 * The rule reports only references to the global itself, so a parameter or local variable named
 * `history` or `location` passes.
 */
const restrictedBrowserGlobals = browserGlobals.map((name) => ({
  name,
  message: 'Use an adapter from src/platform/.',
}));

// Imports point downward: each layer lists the layers above it that it must not import.
const ABOVE_STORES = ['mixin', 'components', 'layout', 'transitions', 'screens', 'app'];
/**
 * From src/layout, an import of '../screens/X' is an error, while screens may import layout.
 * src/providers has no row because storeRules sets the same rule for it, and src/MyApp.tsx lies in
 * none of these folders, so it may import from any layer.
 */
const layers = [
  ['src/config/**', ['platform', 'models', 'providers', 'navigation', 'services', ...ABOVE_STORES]],
  ['src/platform/**', ['models', 'providers', 'navigation', 'services', ...ABOVE_STORES]],
  ['src/models/**', ['providers', 'navigation', 'services', ...ABOVE_STORES]],
  ['src/navigation/**', ['mixin', 'components', 'layout', 'screens', 'app']],
  ['src/services/**', ['components', 'layout', 'screens', 'app']],
  ['src/mixin/**', ['components', 'layout', 'screens', 'app']],
  ['src/components/**', ['screens', 'app']],
  ['src/layout/**', ['screens', 'app']],
  ['src/transitions/**', ['screens', 'app']],
  ['src/screens/**', ['app']],
];
const above = (layer) => ({
  group: [`**/${layer}/**`],
  message: `Imports point downward: ${layer} sits above.`,
});
/**
 * Options of one rule are replaced, not merged, when two objects match a file, so the folders must
 * not overlap; with nested ones, only the later list would hold.
 */
const layerRules = layers.map(([files, layersAbove]) => ({
  files: [files],
  rules: { 'no-restricted-imports': ['error', { patterns: layersAbove.map(above) }] },
}));
// Stores take from above them only the navigator's holder and the token store, and no UI.
const storeRules = {
  files: ['src/providers/**'],
  ignores: ['src/providers/**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...ABOVE_STORES.map(above),
          {
            group: ['**/navigation/**', '!**/navigation/NavigatorKey'],
            allowTypeImports: true,
            message: 'Stores reach the navigator through NavigatorKey only.',
          },
          {
            group: ['**/services/**', '!**/services/SecureStorage'],
            message: 'Stores use no service but the token store.',
          },
          {
            group: ['react', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'],
            message: 'Stores never touch the UI.',
          },
        ],
      },
    ],
  },
};

/**
 * Order matters, since a later object wins over an earlier one for the same rule. The project's
 * settings therefore follow the presets, and prettier stands last to turn off formatting rules
 * that would clash with it.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'public', 'e2e/artifacts'] },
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
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}', 'src/main.tsx'],
    rules: { 'no-restricted-globals': ['error', ...restrictedBrowserGlobals] },
  },
  ...layerRules,
  storeRules,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'local/no-import-cycle': 'error' },
  },
  prettier,
);
