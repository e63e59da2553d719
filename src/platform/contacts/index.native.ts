import {
  Contact,
  ContactField,
  getPermissionsAsync,
  PermissionStatus,
  requestPermissionsAsync,
} from 'expo-contacts';
import { Platform } from 'react-native';

import type { AddressBook, AddressBookContact, Contacts, ContactsPermission, PickedContact } from './types';

// Only what the contact list shows: with ten thousand contacts every extra field costs.
const LIST_FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
  ContactField.THUMBNAIL,
] as const;

type ListDetails = Awaited<ReturnType<typeof Contact.getAllDetails<typeof LIST_FIELDS>>>[number];

async function pickContact(): Promise<PickedContact | null> {
  try {
    const chosen = await Contact.presentPicker();
    if (!chosen) return null;
    const [name, phones, thumbnail] = await Promise.all([
      chosen.getFullName().catch(() => ''),
      chosen.getPhones().catch(() => []),
      chosen.getThumbnail().catch(() => null),
    ]);
    return {
      name: name ?? '',
      phoneNumbers: phones.map((phone) => phone.number ?? '').filter((number) => number !== ''),
      picture: thumbnail ?? '',
    };
  } catch {
    return null;
  }
}

function permissionOf(status: PermissionStatus): ContactsPermission {
  if (status === PermissionStatus.GRANTED) return 'granted';
  return status === PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

function toContact(details: ListDetails): AddressBookContact {
  return {
    givenName: details.givenName ?? '',
    middleName: details.middleName ?? '',
    familyName: details.familyName ?? '',
    phoneNumbers: (details.phones ?? []).map((phone) => phone.number ?? '').filter((number) => number !== ''),
    picture: details.thumbnail ?? '',
  };
}

async function readGranted(): Promise<AddressBook> {
  const all = await Contact.getAllDetails(LIST_FIELDS);
  return { permission: 'granted', contacts: all.map(toContact) };
}

/** The device's address book; `os` decides how the permission is asked. */
export function createNativeContacts(os: typeof Platform.OS): Contacts {
  const readAll = async (): Promise<AddressBook> => {
    if (os !== 'android') {
      // iOS asks the user itself the first time and answers at once every later time.
      const { status } = await requestPermissionsAsync();
      const permission = permissionOf(status);
      return permission === 'granted' ? readGranted() : { permission, contacts: [] };
    }
    // Android: the system question first, then the address book's own state decides.
    await requestPermissionsAsync();
    const permission = permissionOf((await getPermissionsAsync()).status);
    if (permission === 'granted') return readGranted();
    // Still undecided (the question was dismissed): ask once more; what it brings counts next visit.
    if (permission === 'undetermined') await requestPermissionsAsync();
    return { permission, contacts: [] };
  };
  return {
    canPick: true,
    canImport: false,
    requestPermission: async () => {
      try {
        return (await requestPermissionsAsync()).granted;
      } catch {
        return false;
      }
    },
    pickContact,
    readAll,
    importContacts: readAll,
  };
}

export const contacts = createNativeContacts(Platform.OS) satisfies Contacts;
