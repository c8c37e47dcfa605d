import type { ContactRecord } from '@/platform/contacts';

const END = 'END:VCARD';

/**
 * One card as a contact: the "FN:" line gives the names (first word, then the rest), each plain
 * "EMAIL:" and "TEL:" line an address or number. Lines whose property carries parameters are
 * not read. Every card gives a record, even one with nothing in it.
 */
export function parseVCard(card: string): ContactRecord {
  const contact: ContactRecord = {
    givenName: '',
    familyName: '',
    emailAddresses: [],
    phoneNumbers: [],
  };
  for (const rawLine of card.split('\n')) {
    // Cards sent with CRLF line ends would otherwise keep a CR in every value.
    const line = rawLine.endsWith('\r') ? rawLine.slice(0, -1) : rawLine;
    if (line.startsWith('FN:')) {
      const [givenName = '', ...rest] = line.slice('FN:'.length).split(' ');
      contact.givenName = givenName;
      contact.familyName = rest.join(' ');
    } else if (line.startsWith('EMAIL:')) {
      contact.emailAddresses.push({ label: 'work', email: line.slice('EMAIL:'.length) });
    } else if (line.startsWith('TEL:')) {
      contact.phoneNumbers.push({ label: 'mobile', number: line.slice('TEL:'.length) });
    }
  }
  return contact;
}

/** The cards of a vCard text; whatever follows the last "END:VCARD" is not a card. */
export function readVCards(text: string): ContactRecord[] {
  const blocks = text.split(END);
  blocks.pop();
  return blocks.filter((block) => block.trim() !== '').map((block) => parseVCard(`${block}${END}`));
}
