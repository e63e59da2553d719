import type { KeyValueStore } from '../../platform/keyValue/types';
import { MY_CONTACT_KEY } from '../../topup/main/myContact';
import type { ContactEntry } from './contactEntries';

export const FAV_CONTACTS_KEY = 'favContacts';

type Stored = Record<string, unknown>;

const isRecord = (value: unknown): value is Stored => value !== null && typeof value === 'object';

/** A stored record as an entry; one without a name and a number could be neither drawn nor chosen. */
function entryOf(value: unknown): ContactEntry | null {
  if (!isRecord(value) || typeof value.name !== 'string' || typeof value.number !== 'string') return null;
  return {
    name: value.name,
    number: value.number,
    thumbnail: typeof value.thumbnail === 'string' ? value.thumbnail : '',
  };
}

/** The favourites in the order they were added; nothing stored, or JSON null, is none. */
export function parseFavourites(text: string | null): ContactEntry[] {
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new Error('favContacts is not a list');
  return value.flatMap((item) => {
    const entry = entryOf(item);
    return entry ? [{ ...entry, favorite: true }] : [];
  });
}

/** Rejects when the store cannot be read or holds something other than a list. */
export async function readFavourites(store: KeyValueStore): Promise<ContactEntry[]> {
  return parseFavourites(await store.getItem(FAV_CONTACTS_KEY));
}

export function writeFavourites(store: KeyValueStore, favourites: readonly ContactEntry[]): Promise<void> {
  const stored = favourites.map(({ name, number, thumbnail }) => ({
    name,
    number,
    thumbnail,
    favorite: true,
  }));
  return store.setItem(FAV_CONTACTS_KEY, JSON.stringify(stored));
}

/** The user's own entry as the top-up screen stored it; null when there is none to show. */
export async function readMyContact(store: KeyValueStore): Promise<ContactEntry | null> {
  try {
    const text = await store.getItem(MY_CONTACT_KEY);
    const entry = text === null ? null : entryOf(JSON.parse(text));
    return entry && { ...entry, myContact: true };
  } catch {
    // An own entry that cannot be read is one the list goes without.
    return null;
  }
}

/** Whether a favourite has this entry's number, character for character. */
export function containsObject(favourites: readonly ContactEntry[], entry: ContactEntry): boolean {
  return getPostionItem(favourites, entry) !== -1;
}

/** The place of the first favourite with this entry's number; -1 when none has it. */
export function getPostionItem(favourites: readonly ContactEntry[], entry: ContactEntry): number {
  return favourites.findIndex((favourite) => favourite.number === entry.number);
}

export function removeItem(favourites: readonly ContactEntry[], index: number): ContactEntry[] {
  return favourites.filter((_, place) => place !== index);
}
