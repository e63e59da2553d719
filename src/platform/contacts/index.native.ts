import { Contact, requestPermissionsAsync } from 'expo-contacts';

import type { Contacts, PickedContact } from './types';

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

export const contacts = {
  canPick: true,
  requestPermission: async () => {
    try {
      return (await requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  pickContact,
} satisfies Contacts;
