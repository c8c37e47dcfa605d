import { isRecord } from '@/shared/guards';

import type { RegisterSettings } from '../api';

/** Sign-up in the app: what holds when the variable cannot be read or makes no sense. */
export const defaultRegisterSettings: RegisterSettings = { redirect_link: null, type: 'enabled' };

/** The "registerSettings" variable's `value`, a text holding JSON. */
export function readRegisterSettings(value: unknown): RegisterSettings {
  if (typeof value !== 'string') return defaultRegisterSettings;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return defaultRegisterSettings;
  }
  if (!isRecord(parsed)) return defaultRegisterSettings;
  return {
    type: typeof parsed.type === 'string' ? parsed.type : null,
    redirect_link:
      typeof parsed.redirect_link === 'string' && parsed.redirect_link.trim() !== ''
        ? parsed.redirect_link
        : null,
  };
}
