/** One person for the address book, as the export builds it from a vCard. */
export type ContactRecord = {
  givenName: string;
  familyName: string;
  emailAddresses: { label: string; email: string }[];
  phoneNumbers: { label: string; number: string }[];
};

/** The answer to the write-contacts request; only "granted" lets contacts be added. */
export type ContactsPermission = 'granted' | 'denied' | 'never_ask_again' | (string & {});

export type AddressBook = {
  requestWritePermission(): Promise<ContactsPermission>;
  /**
   * Stores each record as a new contact (no merge), waiting for every one of them; resolves to
   * how many were stored and never rejects.
   */
  addContacts(contacts: readonly ContactRecord[]): Promise<number>;
};
