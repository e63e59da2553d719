import { clipboard } from '../clipboard';
import type { Clipboard } from '../clipboard/types';
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

type WebShare = Pick<Navigator, 'share'> & Partial<Pick<Navigator, 'canShare'>>;

function webShareOf(navigator: Partial<WebShare> | undefined): WebShare | undefined {
  return typeof navigator?.share === 'function' ? (navigator as WebShare) : undefined;
}

/**
 * The browser's share sheet (the Web Share API) where it has one; elsewhere, and where the browser
 * refuses this share, the message goes onto the clipboard for the user to paste.
 */
export function createWebShare(
  copier: Clipboard,
  navigator: Partial<WebShare> | undefined = globalThis.navigator,
): ShareSheet {
  return {
    share: async ({ message, url, title }: ShareContent): Promise<ShareOutcome> => {
      const sheet = webShareOf(navigator);
      const data: ShareData = url === undefined ? { title, text: message } : { title, text: message, url };
      if (sheet && (sheet.canShare?.(data) ?? true)) {
        try {
          await sheet.share(data);
          return 'shared';
        } catch (error) {
          if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
          // Not allowed here (no user gesture left, a policy): the clipboard still can be.
        }
      }
      return (await copier.copy(message)) ? 'copied' : 'failed';
    },
  };
}

export const share = createWebShare(clipboard) satisfies ShareSheet;
