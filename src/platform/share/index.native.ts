/*
 * Opens React Native's share sheet and turns its result into an outcome; an error becomes
 * 'failed', so callers need no catch of their own.
 */
import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './types';

export const share = {
  share: async ({ message, url, title }): Promise<ShareOutcome> => {
    try {
      const result = await Share.share({ message, url, title }, { dialogTitle: title, subject: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareSheet;
