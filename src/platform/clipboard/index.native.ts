// The native module alone: the package's index also brings the iOS paste button's view to the phone.
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';

import type { Clipboard } from './types';

export const clipboard = {
  copy: async (text) => {
    try {
      return await ExpoClipboard.setStringAsync(text, {});
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
