import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';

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
const restrictedBrowserGlobals = browserGlobals.map((name) => ({
  name,
  message: 'Use an adapter from src/platform/.',
}));

// Imports point downward: each layer lists the layers above it that it must not import.
const layers = [
  [
    'src/config/**',
    [
      'platform',
      'models',
      'providers',
      'navigation',
      'services',
      'mixin',
      'components',
      'layout',
      'transitions',
      'screens',
    ],
  ],
  [
    'src/platform/**',
    [
      'models',
      'providers',
      'navigation',
      'services',
      'mixin',
      'components',
      'layout',
      'transitions',
      'screens',
    ],
  ],
  [
    'src/models/**',
    ['providers', 'navigation', 'mixin', 'components', 'layout', 'transitions', 'screens'],
  ],
  ['src/providers/**', ['mixin', 'components', 'layout', 'transitions', 'screens']],
  ['src/navigation/**', ['mixin', 'components', 'layout', 'screens']],
  ['src/services/**', ['components', 'layout', 'screens']],
  ['src/mixin/**', ['components', 'layout', 'screens']],
  ['src/components/**', ['screens']],
  ['src/layout/**', ['screens']],
  ['src/transitions/**', ['screens']],
];
const layerRules = layers.map(([files, above]) => ({
  files: [files],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: above.map((layer) => ({
          group: [`**/${layer}/**`],
          message: `Imports point downward: ${layer} sits above.`,
        })),
      },
    ],
  },
}));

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
  prettier,
);
