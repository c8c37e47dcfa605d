// `npm run bench`: the benchmarks run in the same environment as the tests and print figures.
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/bench/**/*.bench.ts'], testTimeout: 120_000 };
