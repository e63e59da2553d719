import type { AddressBookContact } from '../../platform/contacts/types';
import { Strings } from '../../resources';
import { latinDigits } from '../../shared/digits';
import { shownNumber } from '../../shared/quickContacts';

/** One row of the gift chooser, and one stored favourite. */
export interface ContactEntry {
  name: string;
  /** As the address book writes it ("+88 017-1234 5678"). */
  number: string;
  /** The picture address, or empty. */
  thumbnail: string;
  /** On entries that come from the favourites list only. */
  favorite?: boolean;
  /** On the user's own entry only. */
  myContact?: boolean;
}

/**
 * An entry as the list draws and searches it. What a row shows and what the search compares are
 * worked out once, when the list is made, so neither a redraw nor a keystroke repeats the work for
 * every one of a large address book's entries.
 */
export interface ListedContact {
  entry: ContactEntry;
  /** The number with only its digits and dots. */
  shownNumber: string;
  nameKey: string;
  numberKey: string;
}

export function listed(entry: ContactEntry): ListedContact {
  return {
    entry,
    shownNumber: shownNumber(entry.number),
    nameKey: entry.name.toLowerCase(),
    // Address books on Bangla phones may write numbers in Bangla digits; the field's text is Latin.
    numberKey: latinDigits(entry.number).toLowerCase(),
  };
}

/** Address-book numbers this short are no mobile number. */
const MIN_NUMBER_CHARACTERS = 11;

/**
 * The name rule: each part that is there, its line breaks and every character but a–z, A–Z and 0–9 made
 * blanks, joined by single blanks and trimmed. Names in other scripts lose those letters, and a name
 * with nothing left is "unknown".
 */
export function contactNameOf(givenName: string, middleName: string, familyName: string): string {
  const name = [givenName, middleName, familyName]
    .filter((part) => part !== '')
    .map((part) => part.replace(/\r\n|\r|\n/g, ' ').replace(/[^a-zA-Z0-9]/g, ' '))
    .join(' ')
    .trim();
  return name === '' ? Strings.transfer_unknown_name : name;
}

/**
 * The address book's entries, in its order: one for each phone number longer than ten characters,
 * except a number written exactly as the contact's previous entry.
 */
export function contactEntriesOf(contacts: readonly AddressBookContact[]): ContactEntry[] {
  const entries: ContactEntry[] = [];
  for (const contact of contacts) {
    const name = contactNameOf(contact.givenName, contact.middleName, contact.familyName);
    let previous: string | null = null;
    for (const number of contact.phoneNumbers) {
      if (number.length < MIN_NUMBER_CHARACTERS || number === previous) continue;
      entries.push({ name, number, thumbnail: contact.picture || '' });
      previous = number;
    }
  }
  return entries;
}

/** Ascending by character codes (capitals before small letters, digits first); ties keep their order. */
export function GetSortOrder(a: ListedContact, b: ListedContact): number {
  const left = a.entry.name;
  const right = b.entry.name;
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}

/**
 * The field's search, keystroke by keystroke. The list for a field text: none while a number is
 * chosen, everything for an empty field, otherwise the entries whose name or number holds the trimmed
 * text, ignoring case, as plain text. A text that holds the one before can match only among what that
 * one matched, so typing on searches the last answer rather than the whole address book again.
 */
export class ContactSearch {
  private last: { all: readonly ListedContact[]; wanted: string; found: readonly ListedContact[] } | null =
    null;

  find(all: readonly ListedContact[], text: string, isActive: boolean): readonly ListedContact[] {
    if (isActive) return [];
    const wanted = text.trim().toLowerCase();
    if (wanted === '') return all;
    const last = this.last;
    const from = last && last.all === all && wanted.includes(last.wanted) ? last.found : all;
    const found = from.filter((item) => item.nameKey.includes(wanted) || item.numberKey.includes(wanted));
    this.last = { all, wanted, found };
    return found;
  }
}
