/*
 * Serves a locale and time zone that tests can change, kept in module variables until the reset.
 */
import type { DeviceLocalization } from './types';

export type { DeviceLocalization } from './types';

let locale = 'pt_BR';
let timeZone = 'UTC';

export const deviceLocalization: DeviceLocalization = {
  getLocale: () => locale,
  getTimeZone: () => timeZone,
};

export function setDeviceLocalization(next: { locale?: string; timeZone?: string }) {
  // A field left out keeps its current value.
  locale = next.locale ?? locale;
  timeZone = next.timeZone ?? timeZone;
}

export function resetDeviceLocalization() {
  locale = 'pt_BR';
  timeZone = 'UTC';
}
