import { saveTextFile } from '@/platform/downloads';

import type { AddressBook, ContactRecord, ContactsPermission } from './types';
import { contactsToVCard } from './vcard';

export type { AddressBook, ContactRecord, ContactsPermission } from './types';

// The browser has no address book: the cards are offered as one .vcf file, which the person's
// own contacts app can import. The name is fixed; nothing from the backend chooses it.
export const addressBook: AddressBook = {
  requestWritePermission: async () => 'granted',
  addContacts: async (contacts) => {
    if (contacts.length === 0) return 0;
    const result = await saveTextFile({
      fileName: 'contacts.vcf',
      content: contactsToVCard(contacts),
      mimeType: 'text/vcard',
    });
    return result.status === 'saved' ? contacts.length : 0;
  },
};

export const requestContactsPermission = (): Promise<ContactsPermission> =>
  addressBook.requestWritePermission();
export const addContacts = (contacts: readonly ContactRecord[]) =>
  addressBook.addContacts(contacts);
