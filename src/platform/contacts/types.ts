/** A contact the user chose in the single-contact picker. */
export interface PickedContact {
  name: string;
  /** Every phone number of the contact, as written in the address book. */
  phoneNumbers: string[];
  /** The contact's picture address, or the empty text. */
  picture: string;
}

/** One contact of the address book, with its name in the parts the address book keeps. */
export interface AddressBookContact {
  givenName: string;
  middleName: string;
  familyName: string;
  /** In the address book's order, each as written there ("+88 017-1234 5678"). */
  phoneNumbers: string[];
  /** The contact's picture address, or the empty text when it has none. */
  picture: string;
}

/**
 * Whether the app may read the address book: 'undetermined' while the user has not answered yet
 * (the question may be on screen now), 'denied' when refused or where there is no address book.
 */
export type ContactsPermission = 'granted' | 'undetermined' | 'denied';

/** What a read of the address book found; `contacts` is empty unless `permission` is 'granted'. */
export interface AddressBook {
  permission: ContactsPermission;
  contacts: AddressBookContact[];
}

/** The phone's address book, read whole or reached through its own single-contact picker. */
export interface Contacts {
  /** Whether this platform offers a contact picker at all (many browsers do not). */
  readonly canPick: boolean;
  /**
   * Whether the address book is filled by the user picking contacts into it (the browser's Contact
   * Picker) rather than read from the device: then `importContacts` is what adds to it.
   */
  readonly canImport: boolean;
  /** Asks for permission to read the address book; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The contact the user chose; null when the user cancelled or the picker failed. */
  pickContact(): Promise<PickedContact | null>;
  /**
   * Every contact of the address book, asking for the permission where the platform wants it asked.
   * Rejects when the address book itself fails.
   */
  readAll(): Promise<AddressBook>;
  /**
   * Lets the user pick contacts to add to the address book, then reads it as `readAll` does. Where the
   * address book is the device's own (`canImport` false) there is nothing to add and it just reads.
   */
  importContacts(): Promise<AddressBook>;
}
