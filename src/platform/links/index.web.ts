import { telAddress } from './telAddress';
import type { Links } from './types';

/**
 * A browser opens an address as a link the user followed: a web page in a tab of its own, so the app
 * keeps its place; an app's address (the dialler's `tel:`, a store's) in place, where the browser
 * hands it to the phone's app for it and the page stays. It runs within the user's press, before
 * anything is awaited, as browsers let only a press open such links.
 */
function open(url: string): Promise<boolean> {
  try {
    const link = document.createElement('a');
    link.href = url;
    if (/^https?:/i.test(url)) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.click();
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}

export const links = {
  open,
  call: (phoneNumber) => open(telAddress(phoneNumber)),
} satisfies Links;
