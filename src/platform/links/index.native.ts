import * as Linking from 'expo-linking';

import { telAddress } from './telAddress';
import type { Links } from './types';

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const links = {
  open,
  // The dialler opens with the number in it; the call starts when the user presses its own button.
  call: (phoneNumber) => open(telAddress(phoneNumber)),
} satisfies Links;
