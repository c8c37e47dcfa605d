import type { CadasterItem, UserProfile } from '@/features/profiles';
import { isRecord } from '@/shared/guards';

/** Fewest characters a phone text needs, blanks at its ends left out, to offer a WhatsApp chat. */
export const MIN_PHONE_LENGTH = 7;

/**
 * The attendee's phone as text. The profile form may keep a phone as a record of dial code and
 * number; that reads as the profile screens show it, "+55 (11) 98000-0000".
 */
function phoneText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (isRecord(value) && typeof value.value === 'string') {
    const dialCode = typeof value.dialCode === 'string' ? value.dialCode.trim() : '';
    return dialCode ? `+${dialCode} ${value.value}` : value.value;
  }
  return null;
}

/**
 * The digits of a WhatsApp chat with the attendee: from the first "cellphone" field of the
 * event, when the attendee's phone text has at least 7 characters; null otherwise.
 */
export function businessCardPhoneDigits(
  user: Pick<UserProfile, 'attributes'>,
  cadasterItems: readonly Pick<CadasterItem, 'type' | 'ref_code'>[],
): string | null {
  const field = cadasterItems.find((item) => item.type === 'cellphone');
  if (!field) return null;
  const text = phoneText(user.attributes?.[field.ref_code]);
  if (!text || text.trim().length < MIN_PHONE_LENGTH) return null;
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? null : digits;
}
