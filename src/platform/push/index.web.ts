import type { Push } from './types';

// The web build has no push service of ours: no token to send, no pushes to show.
export const push = {
  getToken: async () => null,
  onMessage: () => () => {},
  ensureChannel: async () => {},
  display: async () => {},
  // The web's addresses are its links; the browser opens them itself.
  tappedLinks: { first: async () => null, subscribe: () => () => {} },
} satisfies Push;
