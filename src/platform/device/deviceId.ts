import type { SecureStore } from '../secure/types';

export const DEVICE_ID_KEY = 'quenza.deviceId';

/** A version 4 UUID; `randomUUID` exists only on secure origins, random bytes everywhere. */
export function randomId(
  crypto: Pick<Crypto, 'getRandomValues'> & Partial<Pick<Crypto, 'randomUUID'>>,
): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * An id made once and kept on the phone, for platforms with no device id to give (browsers, and the
 * rare iPhone or Android phone whose own id is not available). A store that refuses still gets one id
 * for as long as the app runs.
 */
export async function persistentId(
  store: Pick<SecureStore, 'get' | 'set'>,
  makeId: () => string,
): Promise<string> {
  try {
    const kept = await store.get(DEVICE_ID_KEY);
    if (kept) return kept;
  } catch {
    // An unreadable store is an empty one.
  }
  const id = makeId();
  try {
    await store.set(DEVICE_ID_KEY, id);
  } catch {
    // Kept for this run only; the next start registers as a new device.
  }
  return id;
}
