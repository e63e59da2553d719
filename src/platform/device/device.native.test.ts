/*
 * Checks that when the platform gives no vendor id, one made id is stored and the second call
 * returns it again.
 */
import { device } from './index.native';

/**
 * The mocked store reads this map only when called, after it exists.
 */
const mockKept = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKept.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKept.set(key, value),
  deleteItemAsync: async (key: string) => void mockKept.delete(key),
}));
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: async () => null, getAndroidId: () => null }));
// A second made id differs, so failing to reuse the stored one would show as made-2.
jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  __esModule: true,
  default: { randomUUID: jest.fn().mockReturnValueOnce('made-1').mockReturnValue('made-2') },
}));

describe('device id on a phone whose own id is missing', () => {
  it('stands in an id of its own, never an empty text, and keeps it across starts', async () => {
    expect(device.os).toBe('ios');
    expect(await device.uniqueId()).toBe('made-1');
    expect(await device.uniqueId()).toBe('made-1');
    expect([...mockKept.values()]).toEqual(['made-1']);
  });
});
