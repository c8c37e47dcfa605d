import path from 'node:path';

import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Layers, lowest first. Each imports only from those before it.
const layers = [
  ['settings', './app/settings.ts'],
  ['platform', './app/platform'],
  ['core', './app/core'],
  ['i18n', './app/i18n'],
  ['design-system', './app/design-system'],
  ['services', './app/services'],
  ['features', './app/features'],
  ['shell', './app/shell'],
];

// The value checks in core/guards.ts import nothing, so the layers below core may use them too.
const everyLayerMayUse = { core: ['./guards.ts'] };

const layerZones = layers.flatMap(([name, target], index) =>
  layers.slice(index + 1).map(([higher, from]) => ({
    target,
    from,
    ...(everyLayerMayUse[higher] ? { except: everyLayerMayUse[higher] } : {}),
    message: `${name} sits below ${higher} and imports nothing of it.`,
  })),
);

const resolver = createNodeResolver({
  extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
  conditionNames: ['react-native', 'import', 'require', 'default'],
  mainFields: ['react-native', 'module', 'main'],
  tsconfig: { configFile: path.resolve('tsconfig.json') },
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-expect-error': 'allow-with-description' },
      ],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*/*'],
              message: "Import another feature through its index ('@/features/<name>').",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    settings: {
      'import-x/resolver-next': [resolver],
      // Only the app's own files are read for cycles; libraries are leaves.
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/ignore': ['node_modules'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Inside the kit one component pulls in only what it names: the kit's indexes are for
    // outside callers.
    files: ['app/design-system/**/*.{ts,tsx}'],
    ignores: ['app/design-system/index.ts', 'app/design-system/*/index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/design-system(/(atoms|molecules|templates|media))?$',
              message: 'Inside the design system, import the component by its exact path.',
            },
            {
              regex: '^(\\.\\./)*(\\.\\.|\\.\\./(atoms|molecules|templates|media))/?$',
              message: 'Inside the design system, import the component by its exact path.',
            },
          ],
        },
      ],
    },
  },
  {
    // A test is a leaf nobody imports: it may assemble higher layers to check how they meet.
    files: ['app/**/*.test.{ts,tsx}', 'app/testing/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'jest.afterEnv.ts', 'app/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures take a `use` callback and an empty destructuring by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
