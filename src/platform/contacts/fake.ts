import type { AddressBook, AddressBookContact, Contacts, PickedContact } from './types';

/** An address-book contact with only the parts a test cares about given. */
export function bookContact(fields: Partial<AddressBookContact>): AddressBookContact {
  return { givenName: '', middleName: '', familyName: '', phoneNumbers: [], picture: '', ...fields };
}

/** An address book whose answers the test sets; records what the screen asked. */
export class FakeContacts implements Contacts {
  canPick = true;
  canImport = false;
  granted = true;
  /** What the picker returns: a contact, null (cancelled) or an error (the picker failed). */
  next: PickedContact | null | Error = null;
  /** What a read of the whole address book answers, or an error (the address book failed). */
  book: AddressBook | Error = { permission: 'granted', contacts: [] };
  /** What an import answers; null answers as a read does. */
  imported: AddressBook | Error | null = null;
  permissionRequests = 0;
  picks = 0;
  reads = 0;
  imports = 0;

  async requestPermission() {
    this.permissionRequests += 1;
    return this.granted;
  }

  async pickContact() {
    this.picks += 1;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }

  async readAll() {
    this.reads += 1;
    return answer(this.book);
  }

  async importContacts() {
    this.imports += 1;
    return answer(this.imported ?? this.book);
  }
}

// A copy, so a screen that changes what it was given cannot change the next answer.
function answer(scripted: AddressBook | Error): AddressBook {
  if (scripted instanceof Error) throw scripted;
  return { permission: scripted.permission, contacts: scripted.contacts.map((contact) => ({ ...contact })) };
}
