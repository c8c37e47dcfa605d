// The browser build's import transform gives each file that imports a CommonJS module as a
// namespace (`import * as React from 'react'`, a hundred files of the libraries) a copy of its
// exports of its own, one getter an export, unless the module reads as an ES module. React's
// exports stand for that namespace themselves, with React as their default, so no copy is made.
// Imported first by the entry, before any module imports React.
/* eslint-disable @typescript-eslint/no-require-imports */
const react = require('react') as Record<string, unknown>;
/* eslint-enable @typescript-eslint/no-require-imports */

if (!('__esModule' in react) && !('default' in react)) {
  Object.defineProperty(react, '__esModule', { value: true });
  Object.defineProperty(react, 'default', { value: react });
}
