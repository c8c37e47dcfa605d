// The Jest environment of React Native has no TextDecoder, so Expo fills in a JavaScript one;
// browsers and Node decode natively. sql.js decodes every text it reads, so the benchmarks take
// Node's own, as a browser would.
const { TextDecoder, TextEncoder } = require('node:util');

Object.defineProperty(globalThis, 'TextDecoder', {
  value: TextDecoder,
  configurable: true,
  writable: true,
});
Object.defineProperty(globalThis, 'TextEncoder', {
  value: TextEncoder,
  configurable: true,
  writable: true,
});
