export const DEVICE_ID_KEY = 'quenza.deviceId';

export interface IdStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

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
 * A browser has no device id to give, so this one is made once and kept with the page's origin. A
 * storage that refuses (private mode) still gets one id for as long as the page lives.
 */
export function persistentId(storage: IdStorage | null, makeId: () => string): string {
  try {
    const kept = storage?.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
  } catch {
    // An unreadable storage is an empty one.
  }
  const id = makeId();
  try {
    storage?.setItem(DEVICE_ID_KEY, id);
  } catch {
    // Kept for this page only; the next visit registers as a new device.
  }
  return id;
}
