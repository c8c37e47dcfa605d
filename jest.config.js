const path = require('node:path');

const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // A test that first draws the signed area compiles its modules on the spot; with a cold cache
  // that alone can outlast Jest's 5 s default.
  testTimeout: 20_000,
  testMatch: ['<rootDir>/app/**/*.test.{ts,tsx}', '<rootDir>/demo-backend/**/*.test.ts'],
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
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|@reduxjs/toolkit|immer|redux|socket.io-client|engine.io-client|@socket.io|date-fns|@date-fns|cookie|content-disposition|until-async)|.*\\.mjs$)',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
