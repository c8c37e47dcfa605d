// The browser reports through the Sentry browser SDK with the same DSN setting and the same
// scrubbing as phones. The SDK is fetched only once a DSN turns reporting on, so a build without
// one carries none of it at start. Errors before it has loaded are not reported.
import type * as SentryBrowser from '@sentry/browser';

import { settings } from '@/settings';

import { scrubEvent, scrubValue } from './scrub';
import type { ErrorTracking } from './types';

export type { ErrorTracking } from './types';

type Sdk = typeof SentryBrowser;

let sdk: Promise<Sdk | null> | null = null;
const extras = new Map<string, unknown>();

function whenLoaded(use: (loaded: Sdk) => void) {
  void sdk?.then((loaded) => loaded && use(loaded));
}

export const errorTracking: ErrorTracking = {
  init: async (dsn) => {
    if (sdk || dsn.trim() === '') return;
    sdk = import('@sentry/browser').then(
      (loaded) => {
        loaded.init({
          dsn: dsn.trim(),
          release: settings.appVersion,
          sendDefaultPii: false,
          beforeSend: scrubEvent,
          beforeBreadcrumb: scrubEvent,
        });
        extras.forEach((value, name) => loaded.setExtra(name, value));
        return loaded;
      },
      (error: unknown) => {
        console.warn('Error tracking is unavailable:', error);
        return null;
      },
    );
    await sdk;
  },
  // Uncaught errors reach the SDK's own page handlers; drawing errors come through `report`.
  wrap: (component) => component,
  report: (message) => whenLoaded((loaded) => loaded.captureMessage(message)),
  setExtra: (name, value) => {
    const scrubbed = scrubValue(value);
    extras.set(name, scrubbed);
    whenLoaded((loaded) => loaded.setExtra(name, scrubbed));
  },
};
