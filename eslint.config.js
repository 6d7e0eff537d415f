import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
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
/**
 * The rule reports only references to the global itself, so a parameter or local variable named
 * `history` or `location` passes.
 */
const restrictedBrowserGlobals = browserGlobals.map((name) => ({
  name,
  message: 'Use an adapter from src/platform/.',
}));

// Imports point downward. Each layer, lowest first, with the folders above it that it must not
// import; the zones below turn this list into `import-x/no-restricted-paths`, import() included.
const SHARED_UI = ['mixin', 'services', 'components', 'layout', 'screens', 'app'];
const layers = [
  ['config', ['platform', 'models', 'providers', 'navigation', ...SHARED_UI]],
  ['platform', ['models', 'providers', 'navigation', ...SHARED_UI]],
  ['models', ['providers', 'navigation', ...SHARED_UI]],
  ['providers', ['navigation', ...SHARED_UI]],
  ['navigation', SHARED_UI],
  ['services', ['components', 'layout', 'screens', 'app']],
  ['mixin', ['components', 'layout', 'screens', 'app']],
  ['components', ['screens', 'app']],
  ['layout', ['screens', 'app']],
  ['screens', ['app']],
];
// Stores take from above them only the navigator's holder (and its types) and the token store;
// their tests may also use the navigator and services they drive.
const storeExceptions = {
  navigation: ['./NavigatorKey.ts', './types.ts'],
  services: ['./SecureStorage.ts'],
};
const layerZones = (tests) =>
  layers.flatMap(([layer, above]) =>
    above
      .filter((folder) => !(tests && layer === 'providers' && folder in storeExceptions))
      .map((folder) => ({
        target: `./src/${layer}`,
        from: `./src/${folder}`,
        except: layer === 'providers' ? storeExceptions[folder] : undefined,
        message: `Imports point downward: ${folder} sits above ${layer}.`,
      }))
      .map(({ except, ...zone }) => (except ? { ...zone, except } : zone)),
  );

// A screen area takes another area's code only through the shared folders below the screens.
const areas = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const areaZones = areas.map((area) => ({
  target: `./src/screens/${area}`,
  from: areas.filter((other) => other !== area).map((other) => `./src/screens/${other}`),
  message: 'Screen areas share code through components/, models/ or another shared folder.',
}));
const zones = (list) => ({ 'import-x/no-restricted-paths': ['error', { zones: list }] });

// Stores never touch the UI.
const storeRules = {
  files: ['src/providers/**'],
  ignores: ['src/providers/**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['react', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'],
            message: 'Stores never touch the UI.',
          },
        ],
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'public', 'e2e/artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      // Type-only imports vanish from the build, so only imports that run can close a cycle.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}', 'src/main.tsx'],
    rules: { 'no-restricted-globals': ['error', ...restrictedBrowserGlobals] },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: zones([...layerZones(false), ...areaZones]) },
  // A test may register a second area's screen, to follow a route from one area into another.
  { files: ['src/**/*.test.{ts,tsx}'], rules: zones(layerZones(true)) },
  storeRules,
  prettier,
);
