/*
 * Checks the vCard text built from contact records and the browser address book, which hands that
 * text to the downloads double as a file. The double's `savedFiles` list is shared, so it is reset
 * before each test.
 */
import { resetDownloads, savedFiles } from '@/platform/downloads/testing';

import { addressBook as browserAddressBook } from './index.web';
import { contactsToVCard } from './vcard';

/**
 * The semicolon in the family name must come out escaped, or it would split the name into one part
 * more.
 */
const ana = {
  givenName: 'Ana',
  familyName: 'Souza; Lima',
  emailAddresses: [{ label: 'work', email: 'ana@orvu.app' }],
  phoneNumbers: [{ label: 'mobile', number: '+55 11 98888-7777' }],
};

beforeEach(resetDownloads);

describe('contactsToVCard', () => {
  it('writes one card per contact with its values escaped', () => {
    // The second card has no family name: its N value starts with an empty part and its FN has no
    // leading space.
    expect(
      contactsToVCard([
        ana,
        { ...ana, givenName: 'Bia\nX', familyName: '', emailAddresses: [], phoneNumbers: [] },
      ]),
    ).toBe(
      [
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:Souza\\; Lima;Ana;;;',
        'FN:Ana Souza\\; Lima',
        'EMAIL;TYPE=INTERNET:ana@orvu.app',
        'TEL;TYPE=CELL:+55 11 98888-7777',
        'END:VCARD',
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:;Bia\\nX;;;',
        'FN:Bia\\nX',
        'END:VCARD',
        '',
      ].join('\r\n'),
    );
    expect(contactsToVCard([])).toBe('');
  });
});

describe('the browser address book', () => {
  it('offers all the cards as one file under a fixed name and counts them', async () => {
    await expect(browserAddressBook.requestWritePermission()).resolves.toBe('granted');
    // The same contact given twice counts as two.
    await expect(browserAddressBook.addContacts([ana, ana])).resolves.toBe(2);
    expect(savedFiles).toEqual([
      { fileName: 'contacts.vcf', mimeType: 'text/vcard', content: contactsToVCard([ana, ana]) },
    ]);
  });

  it('offers no file for no contacts', async () => {
    await expect(browserAddressBook.addContacts([])).resolves.toBe(0);
    expect(savedFiles).toEqual([]);
  });
});
