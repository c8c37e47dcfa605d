// The browser reports through the Sentry browser SDK with the same DSN setting and the same
// scrubbing as phones. The SDK and the scrubbing are fetched only once a DSN turns reporting on,
// so a build without one carries none of it at start. Errors before they have loaded are not
// reported.
import type * as SentryBrowser from '@sentry/browser';

import { settings } from '@/settings';

import type * as Scrub from './scrub';
import type { ErrorTracking } from './types';

export type { ErrorTracking } from './types';

type Loaded = { sentry: typeof SentryBrowser; scrub: typeof Scrub };

let loading: Promise<Loaded | null> | null = null;
const extras = new Map<string, unknown>();

function whenLoaded(use: (loaded: Loaded) => void) {
  void loading?.then((loaded) => loaded && use(loaded));
}

export const errorTracking: ErrorTracking = {
  init: async (dsn) => {
    if (loading || dsn.trim() === '') return;
    loading = Promise.all([import('@sentry/browser'), import('./scrub')]).then(
      ([sentry, scrub]) => {
        sentry.init({
          dsn: dsn.trim(),
          release: settings.appVersion,
          sendDefaultPii: false,
          beforeSend: scrub.scrubEvent,
          beforeBreadcrumb: scrub.scrubEvent,
        });
        extras.forEach((value, name) => sentry.setExtra(name, scrub.scrubValue(value)));
        return { sentry, scrub };
      },
      (error: unknown) => {
        console.warn('Error tracking is unavailable:', error);
        return null;
      },
    );
    await loading;
  },
  // Uncaught errors reach the SDK's own page handlers; drawing errors come through `report`.
  wrap: (component) => component,
  report: (message) => whenLoaded(({ sentry }) => sentry.captureMessage(message)),
  setExtra: (name, value) => {
    extras.set(name, value);
    whenLoaded(({ sentry, scrub }) => sentry.setExtra(name, scrub.scrubValue(value)));
  },
};
