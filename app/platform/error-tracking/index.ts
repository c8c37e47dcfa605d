// Reports go to the error-tracking service behind a Sentry-style DSN; no DSN, no reporting.
import * as Sentry from '@sentry/react-native';

import { settings } from '@/settings';

import { scrubEvent, scrubValue } from './scrub';
import type { ErrorTracking } from './types';

export type { ErrorTracking } from './types';

/**
 * Nothing sets this back to false, so tracking stays on once started.
 */
let isEnabled = false;

export const errorTracking: ErrorTracking = {
  init: async (dsn) => {
    if (isEnabled || dsn.trim() === '') return;
    Sentry.init({
      dsn: dsn.trim(),
      release: settings.appVersion,
      sendDefaultPii: false,
      beforeSend: scrubEvent,
      beforeBreadcrumb: scrubEvent,
    });
    // Set only after `Sentry.init` returns; if that throws, a later `init` can still try again.
    isEnabled = true;
  },
  wrap: (component) => (isEnabled ? Sentry.wrap(component) : component),
  report: (message) => {
    if (isEnabled) Sentry.captureMessage(message);
  },
  // Unlike `report`, this does not check `isEnabled`, so extras set before `init` are handed to
  // the SDK too.
  setExtra: (name, value) => Sentry.setExtra(name, scrubValue(value)),
};
