import type { Contacts, PickedContact } from './types';

/** The browser's Contact Picker (Chrome on Android); most desktop browsers have none. */
interface ContactsManager {
  select(
    properties: ('name' | 'tel')[],
    options?: { multiple?: boolean },
  ): Promise<{ name?: string[]; tel?: string[] }[]>;
}

function manager(): ContactsManager | undefined {
  const candidate = (globalThis.navigator as (Navigator & { contacts?: ContactsManager }) | undefined)
    ?.contacts;
  return typeof candidate?.select === 'function' ? candidate : undefined;
}

async function pickContact(): Promise<PickedContact | null> {
  const picker = manager();
  if (!picker) return null;
  try {
    const [chosen] = await picker.select(['name', 'tel'], { multiple: false });
    if (!chosen) return null;
    return {
      name: chosen.name?.find((name) => name.trim() !== '') ?? '',
      phoneNumbers: (chosen.tel ?? []).filter((number) => number.trim() !== ''),
      picture: '',
    };
  } catch {
    // The user closed the picker, or the page was not allowed to open it.
    return null;
  }
}

export const contacts = {
  get canPick() {
    return manager() !== undefined;
  },
  // The browser asks the user inside the picker itself; there is no separate permission.
  requestPermission: async () => true,
  pickContact,
} satisfies Contacts;
