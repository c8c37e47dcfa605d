import type { AddressBook, ContactRecord, ContactsPermission } from './types';

export type { AddressBook, ContactRecord, ContactsPermission } from './types';

let permission: ContactsPermission | Error = 'granted';
let failing: (contact: ContactRecord) => boolean = () => false;

/** The contacts stored during a test, in order. */
export const addedContacts: ContactRecord[] = [];
/** How many times the permission was asked. */
export const permissionRequests = { count: 0 };

export const addressBook: AddressBook = {
  requestWritePermission: async () => {
    permissionRequests.count += 1;
    if (permission instanceof Error) throw permission;
    return permission;
  },
  addContacts: async (contacts) => {
    let added = 0;
    for (const contact of contacts) {
      if (failing(contact)) continue;
      addedContacts.push(contact);
      added += 1;
    }
    return added;
  },
};

export const requestContactsPermission = (): Promise<ContactsPermission> =>
  addressBook.requestWritePermission();
export const addContacts = (contacts: readonly ContactRecord[]) =>
  addressBook.addContacts(contacts);

/** The next answers to the permission request: a word, or an error the request throws. */
export function setContactsPermission(next: ContactsPermission | Error) {
  permission = next;
}

/** Contacts for which the address book refuses to store. */
export function failContactsWhere(test: (contact: ContactRecord) => boolean) {
  failing = test;
}

export function resetContacts() {
  permission = 'granted';
  failing = () => false;
  addedContacts.length = 0;
  permissionRequests.count = 0;
}
