/*
 * Turns the browser's language, such as `pt-BR`, into the phones' `pt_BR` form.
 */
import { normaliseLocaleTag, systemTimeZone, type DeviceLocalization } from './types';

export type { DeviceLocalization } from './types';

export const deviceLocalization: DeviceLocalization = {
  getLocale: () => normaliseLocaleTag(globalThis.navigator?.language),
  getTimeZone: systemTimeZone,
};
