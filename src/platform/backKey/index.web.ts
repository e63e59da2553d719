import type { BackKey } from './types';

// A browser has no back key of its own to report; its back button belongs to the browser.
export const backKey = {
  available: false,
  subscribe() {
    return () => {};
  },
} satisfies BackKey;
