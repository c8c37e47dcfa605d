import path from 'node:path';

import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Layers, lowest first. Each imports only from those before it.
const layers = [
  ['shared', './app/shared'],
  ['settings', './app/settings.ts'],
  ['platform', './app/platform'],
  ['core', './app/core'],
  ['i18n', './app/i18n'],
  ['design-system', './app/design-system'],
  ['services', './app/services'],
  ['features', './app/features'],
  ['shell', './app/shell'],
];

const layerZones = layers.flatMap(([name, target], index) =>
  layers.slice(index + 1).map(([higher, from]) => ({
    target,
    from,
    message: `${name} sits below ${higher} and imports nothing of it.`,
  })),
);

// Features, lowest first: a feature imports only those before it, so they form a tree. A feature
// that another must open (a stack, a screen) is handed over by the shell, never imported upwards.
const features = [
  'hub',
  'about-event',
  'sessions',
  'profiles',
  'notifications',
  'chat',
  'gamification',
  'leads',
  'qrcode',
  'products',
  'questions',
  'quizzes',
  'schedule',
  'rewind',
  'timeline',
  'partners',
  'agenda',
  'recommendations',
  'keywords',
  'pluggable-apps',
  'linkedin',
  'tickets',
];

const featureZones = features.flatMap((name, index) =>
  features.slice(index + 1).map((higher) => ({
    target: `./app/features/${name}`,
    from: `./app/features/${higher}`,
    message: `The ${name} feature sits below ${higher} and imports nothing of it; let the shell hand it over.`,
  })),
);

// Another feature is read through its index, or through one of its `*Entry` files: the parts it
// ships in a chunk of their own, off the start path.
const featureImportPatterns = [
  {
    group: ['@/features/*/*', '!@/features/*/*Entry'],
    message: "Import another feature through its index ('@/features/<name>') or a *Entry file.",
  },
];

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
      'no-restricted-imports': ['error', { patterns: featureImportPatterns }],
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
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // Tests and their helpers may also take a feature's test doubles, which its index leaves out
    // because the app bundles the index.
    files: [
      '**/*.test.{ts,tsx}',
      'app/testing/**',
      'app/features/**/testing/**',
      '**/*Testing.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              ...featureImportPatterns[0],
              group: [
                ...featureImportPatterns[0].group,
                '!@/features/*/testing',
                '!@/features/*/*Testing',
              ],
            },
          ],
        },
      ],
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
    files: [
      'app/**/*.test.{ts,tsx}',
      'app/testing/**',
      'app/features/**/testing/**',
      'app/**/*Testing.{ts,tsx}',
    ],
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
