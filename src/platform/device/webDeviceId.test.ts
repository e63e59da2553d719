/*
 * Checks that a device id is made once and then read from storage, that one is still given when
 * storage is absent or throws, and that the fallback without randomUUID builds a well-formed UUID.
 */
import { DEVICE_ID_KEY, persistentId, randomId } from './webDeviceId';

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('web device id', () => {
  it('is made once and then read back', () => {
    const storage = memoryStorage();
    // A second making would return "id-2", so the repeated "id-1" proves the stored value was
    // read.
    const makeId = jest.fn().mockReturnValueOnce('id-1').mockReturnValueOnce('id-2');
    expect(persistentId(storage, makeId)).toBe('id-1');
    expect(persistentId(storage, makeId)).toBe('id-1');
    expect(storage.items.get(DEVICE_ID_KEY)).toBe('id-1');
  });

  it.each([
    ['no storage', null],
    [
      'a storage that refuses',
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
        setItem: () => {
          throw new Error('QuotaExceeded');
        },
      },
    ],
  ])('still gives an id with %s', (_case, storage) => {
    expect(persistentId(storage, () => 'id-1')).toBe('id-1');
  });

  it('makes a version 4 UUID where randomUUID is missing (pages not served over HTTPS)', () => {
    const id = randomId({
      getRandomValues: <T extends ArrayBufferView | null>(array: T) => {
        // With every byte 0xff only the fixed bits show: byte 6 becomes 0x4f (version 4) and byte
        // 8 becomes 0xbf (variant).
        new Uint8Array(array!.buffer).fill(0xff);
        return array;
      },
    } as Pick<Crypto, 'getRandomValues'>);
    expect(id).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
