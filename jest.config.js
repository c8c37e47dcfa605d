const path = require('node:path');

const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Half the cores: two checkouts testing at once, or the stress script's load beside a run, then
  // share the machine instead of starving each other's tests past their time limits.
  maxWorkers: '50%',
  // A worker that has grown past this between two files starts afresh: React Native's test files
  // leave memory behind, and two checkouts' workers together once ran the machine out of it.
  workerIdleMemoryLimit: '1GB',
  // A bound for a test that hangs, never a speed check: a test that first draws the signed area
  // compiles its modules on the spot, and at a load twice the machine's size that takes its time.
  testTimeout: 60_000,
  testMatch: [
    '<rootDir>/app/**/*.test.{ts,tsx}',
    '<rootDir>/demo-backend/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    // msw/node has no "react-native" export; take its Node build.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transform: {
    // The preset's own transform, with lazy imports loadable under CommonJS.
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), path.join(__dirname, 'jest.dynamicImport.js')],
      },
    ],
    // Some of msw's dependencies ship ESM only, as .mjs.
    '\\.mjs$': [
      'babel-jest',
      { babelrc: false, configFile: false, plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|socket.io-client|engine.io-client|@socket.io|date-fns|@date-fns|cookie|content-disposition|until-async)|.*\\.mjs$)',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
