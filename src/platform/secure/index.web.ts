import type { SecureStore } from './types';

// Browsers offer no keychain; the origin's localStorage is the closest place that survives a reload.
// A storage that throws (private mode, disabled storage) behaves as empty rather than breaking start-up.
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
    storage()?.setItem(key, value);
  },
  remove: async (key) => {
    storage()?.removeItem(key);
  },
} satisfies SecureStore;
