import { openLink } from '@/platform/linking';

const CHAT_ADDRESS = 'https://wa.me/';
// Spaces, brackets, dots, dashes and a leading plus are how people write numbers; nothing else.
const PHONE_PUNCTUATION = /[\s().-]/g;

/**
 * The WhatsApp chat address of a phone number, made of its digits alone; null when the number
 * holds anything but digits and the usual punctuation, so no text can reach the address.
 */
export function whatsappChatLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const digits = String(phone).trim().replace(/^\+/, '').replace(PHONE_PUNCTUATION, '');
  return /^\d+$/.test(digits) ? `${CHAT_ADDRESS}${digits}` : null;
}

/** Opens a WhatsApp chat with the number through the link adapter; false when it was refused. */
export async function openWhatsappChat(phone: unknown): Promise<boolean> {
  const link = whatsappChatLink(phone);
  if (!link) {
    console.warn('Refused to open a WhatsApp chat: the phone number is not made of digits');
    return false;
  }
  return openLink(link);
}
