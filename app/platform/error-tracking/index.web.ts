// The browser build has no error tracker: reports and context are held here and go nowhere.
import type { ErrorTracking } from './types';

export type { ErrorTracking } from './types';

const extras = new Map<string, unknown>();

export const errorTracking: ErrorTracking = {
  init: () => undefined,
  wrap: (component) => component,
  report: () => undefined,
  setExtra: (name, value) => {
    extras.set(name, value);
  },
};
