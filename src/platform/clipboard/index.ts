import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// expo-clipboard covers both sides: the system clipboard on phones, and on the web the asynchronous
// clipboard with the older copy command where a page may not use it (an address that is not secure).
export const clipboard = {
  copy: async (text) => {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies Clipboard;
