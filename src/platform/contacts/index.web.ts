import type { AddressBook, AddressBookContact, Contacts, PickedContact } from './types';

type Property = 'name' | 'tel' | 'icon';

interface ContactInfo {
  name?: string[];
  tel?: string[];
  icon?: Blob[];
}

/** The browser's Contact Picker (Chrome on Android); most desktop browsers have none. */
interface ContactsManager {
  select(properties: Property[], options?: { multiple?: boolean }): Promise<ContactInfo[]>;
  getProperties?(): Promise<string[]>;
}

function manager(): ContactsManager | undefined {
  const candidate = (globalThis.navigator as (Navigator & { contacts?: ContactsManager }) | undefined)
    ?.contacts;
  return typeof candidate?.select === 'function' ? candidate : undefined;
}

/** Asking for a property the picker lacks fails the whole pick, so the picture is asked only where offered. */
async function propertiesOf(picker: ContactsManager): Promise<Property[]> {
  const offered = await picker.getProperties?.().catch((): string[] => []);
  return offered?.includes('icon') ? ['name', 'tel', 'icon'] : ['name', 'tel'];
}

function nameOf(info: ContactInfo): string {
  return info.name?.find((name) => name.trim() !== '') ?? '';
}

function numbersOf(info: ContactInfo): string[] {
  return (info.tel ?? []).filter((number) => number.trim() !== '');
}

// The picture lives as long as the page; the address book it belongs to does too.
function pictureOf(info: ContactInfo): string {
  const icon = info.icon?.[0];
  return icon && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(icon) : '';
}

async function select(multiple: boolean): Promise<ContactInfo[]> {
  const picker = manager();
  if (!picker) return [];
  try {
    return await picker.select(await propertiesOf(picker), { multiple });
  } catch {
    // The user closed the picker, or the page was not allowed to open it.
    return [];
  }
}

async function pickContact(): Promise<PickedContact | null> {
  const [chosen] = await select(false);
  if (!chosen) return null;
  return { name: nameOf(chosen), phoneNumbers: numbersOf(chosen), picture: pictureOf(chosen) };
}

/** Two picks of one contact give one entry: same name, same numbers in the same order. */
const keyOf = (contact: Pick<AddressBookContact, 'givenName' | 'phoneNumbers'>) =>
  [contact.givenName, ...contact.phoneNumbers].join('\n');

/**
 * A browser has no address book to read: the list is what the user picked into it with the Contact
 * Picker, kept in memory while the page lives. The browser asks inside the picker itself, so the
 * permission reads granted once something has been picked.
 */
export function createWebContacts(): Contacts {
  const imported: AddressBookContact[] = [];

  const readAll = async (): Promise<AddressBook> => {
    if (imported.length > 0) return { permission: 'granted', contacts: [...imported] };
    return { permission: manager() ? 'undetermined' : 'denied', contacts: [] };
  };

  const importContacts = async (): Promise<AddressBook> => {
    const known = new Set(imported.map(keyOf));
    for (const info of await select(true)) {
      // The picker gives a whole name; it stands as the given name, which the list shows first.
      const entry = {
        givenName: nameOf(info),
        middleName: '',
        familyName: '',
        phoneNumbers: numbersOf(info),
      };
      if (known.has(keyOf(entry))) continue;
      known.add(keyOf(entry));
      imported.push({ ...entry, picture: pictureOf(info) });
    }
    return readAll();
  };

  return {
    get canPick() {
      return manager() !== undefined;
    },
    get canImport() {
      return manager() !== undefined;
    },
    // The browser asks the user inside the picker itself; there is no separate permission.
    requestPermission: async () => true,
    pickContact,
    readAll,
    importContacts,
  };
}

export const contacts = createWebContacts() satisfies Contacts;
