import type { Contacts, PickedContact } from './types';

/** An address book whose answers the test sets; records what the screen asked. */
export class FakeContacts implements Contacts {
  canPick = true;
  granted = true;
  /** What the picker returns: a contact, null (cancelled) or an error (the picker failed). */
  next: PickedContact | null | Error = null;
  permissionRequests = 0;
  picks = 0;

  async requestPermission() {
    this.permissionRequests += 1;
    return this.granted;
  }

  async pickContact() {
    this.picks += 1;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
