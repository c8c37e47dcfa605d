// Reports go to the error-tracking service (a Sentry-style DSN, set up by the root).
import * as Sentry from '@sentry/react-native';

import type { ErrorTracking } from './types';

export type { ErrorTracking } from './types';

export const errorTracking: ErrorTracking = {
  setExtra: (name, value) => Sentry.setExtra(name, value),
};
