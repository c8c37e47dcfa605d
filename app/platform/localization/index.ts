/*
 * Reads the device's first locale and first calendar; a missing language becomes `en`, and a
 * missing zone falls back to `systemTimeZone`.
 */
import * as Localization from 'expo-localization';

import { joinLocale, systemTimeZone, type DeviceLocalization } from './types';

export type { DeviceLocalization } from './types';

export const deviceLocalization: DeviceLocalization = {
  getLocale: () => {
    const first = Localization.getLocales()[0];
    return joinLocale(first?.languageCode, first?.regionCode);
  },
  getTimeZone: () => Localization.getCalendars()[0]?.timeZone ?? systemTimeZone(),
};
