import type { SecureStore } from './types';

// Browsers offer no keychain; the origin's localStorage is the closest place that survives a reload.
// A storage that throws (private mode, disabled storage) reads as empty rather than breaking start-up,
// but a write that cannot be kept fails loudly: a login nobody kept would end in a silent sign-out.
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const secure = {
  get: async (key) => storage()?.getItem(key) ?? null,
  set: async (key, value) => {
    const target = storage();
    if (!target) throw new Error('This browser keeps no site data.');
    target.setItem(key, value);
  },
  remove: async (key) => {
    storage()?.removeItem(key);
  },
} satisfies SecureStore;
