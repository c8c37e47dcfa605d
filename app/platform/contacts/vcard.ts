import type { ContactRecord } from './types';

// Backslash, comma, semicolon and line breaks have a meaning in vCard values (RFC 6350 §3.4).
const escapeValue = (text: string) =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/[,;]/g, (mark) => `\\${mark}`)
    .replace(/\r\n|\r|\n/g, '\\n');

/** The records as one vCard 3.0 text, one card each, with only the fields the app knows. */
export function contactsToVCard(contacts: readonly ContactRecord[]): string {
  return contacts
    .map(({ givenName, familyName, emailAddresses, phoneNumbers }) => {
      const fullName = [givenName, familyName].filter(Boolean).join(' ');
      const lines = [
        'BEGIN:VCARD',
        'VERSION:3.0',
        `N:${escapeValue(familyName)};${escapeValue(givenName)};;;`,
        `FN:${escapeValue(fullName)}`,
        ...emailAddresses.map(({ email }) => `EMAIL;TYPE=INTERNET:${escapeValue(email)}`),
        ...phoneNumbers.map(({ number }) => `TEL;TYPE=CELL:${escapeValue(number)}`),
        'END:VCARD',
      ];
      return lines.join('\r\n');
    })
    .join('\r\n')
    .concat(contacts.length > 0 ? '\r\n' : '');
}
