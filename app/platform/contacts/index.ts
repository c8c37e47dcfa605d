/*
 * Adds contacts to the phone's address book through expo-contacts and asks for the permission. The
 * two functions at the end only forward to `addressBook`. Adding does not ask for the permission
 * by itself.
 */
import {
  addContactAsync,
  ContactTypes,
  requestPermissionsAsync,
  type Contact,
} from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { AddressBook, ContactRecord, ContactsPermission } from './types';

export type { AddressBook, ContactRecord, ContactsPermission } from './types';

function toContact({
  givenName,
  familyName,
  emailAddresses,
  phoneNumbers,
}: ContactRecord): Contact {
  // Empty names are filtered out before joining, so a lone given name gets no trailing space.
  return {
    contactType: ContactTypes.Person,
    name: [givenName, familyName].filter(Boolean).join(' '),
    firstName: givenName,
    lastName: familyName,
    emails: emailAddresses.map(({ label, email }) => ({ label, email })),
    phoneNumbers: phoneNumbers.map(({ label, number }) => ({ label, number })),
  };
}

export const addressBook: AddressBook = {
  requestWritePermission: async () => {
    // Android is asked for write access alone, and its answer can also be "never_ask_again".
    if (Platform.OS === 'android') {
      return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS);
    }
    const { status } = await requestPermissionsAsync();
    return status;
  },
  addContacts: async (contacts) => {
    // Every add is waited for even when one fails: three contacts with one rejection resolve to 2,
    // and the failure is logged.
    const results = await Promise.allSettled(
      contacts.map((contact) => addContactAsync(toContact(contact))),
    );
    for (const result of results) {
      if (result.status === 'rejected') console.warn('A contact could not be added', result.reason);
    }
    return results.filter((result) => result.status === 'fulfilled').length;
  },
};

export const requestContactsPermission = (): Promise<ContactsPermission> =>
  addressBook.requestWritePermission();
export const addContacts = (contacts: readonly ContactRecord[]) =>
  addressBook.addContacts(contacts);
