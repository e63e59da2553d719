import { NetworkState } from './networkState';
import type { Network } from './types';

type Page = Pick<Window, 'addEventListener'> & { navigator: Pick<Navigator, 'onLine'> };

/** The browser's own word, `navigator.onLine` and its "online" and "offline" events. */
export function createWebNetwork(page: Page): Network {
  const state = new NetworkState(page.navigator.onLine !== false);
  page.addEventListener('online', () => state.set(true));
  page.addEventListener('offline', () => state.set(false));
  return state;
}

export const network = createWebNetwork(window) satisfies Network;
