import { Linking } from 'react-native';

import { telAddress } from './telAddress';
import type { Links } from './types';

// React Native's own Linking opens addresses; expo-linking's address builders are not needed here.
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
