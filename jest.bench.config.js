// `npm run bench`: the benchmarks run in the same environment as the tests and print figures.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  setupFilesAfterEnv: [...(base.setupFilesAfterEnv ?? []), '<rootDir>/bench/nativeText.js'],
  testTimeout: 120_000,
};
