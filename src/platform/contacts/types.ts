/** A contact the user chose in the single-contact picker. */
export interface PickedContact {
  name: string;
  /** Every phone number of the contact, as written in the address book. */
  phoneNumbers: string[];
  /** The contact's picture address, or the empty text. */
  picture: string;
}

/** The phone's address book, reached through its own single-contact picker. */
export interface Contacts {
  /** Whether this platform offers a contact picker at all (many browsers do not). */
  readonly canPick: boolean;
  /** Asks for permission to read the address book; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The contact the user chose; null when the user cancelled or the picker failed. */
  pickContact(): Promise<PickedContact | null>;
}
