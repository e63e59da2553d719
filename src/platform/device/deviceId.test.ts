/*
 * Tests the id helpers with their store, id maker and random source passed in, so no module needs
 * mocking.
 */
import { FakeSecureStore } from '../secure/fake';
import { DEVICE_ID_KEY, persistentId, randomId } from './deviceId';

describe('device id made on the phone', () => {
  it('is made once and then read back', async () => {
    const store = new FakeSecureStore();
    // 'id-2' would surface if the second call made a new id instead of reading the kept one.
    const makeId = jest.fn().mockReturnValueOnce('id-1').mockReturnValueOnce('id-2');
    expect(await persistentId(store, makeId)).toBe('id-1');
    expect(await persistentId(store, makeId)).toBe('id-1');
    expect(store.items.get(DEVICE_ID_KEY)).toBe('id-1');
  });

  it('still gives an id with a store that refuses', async () => {
    // Both the read and the write fail; `persistentId` swallows the two errors and still returns
    // the id it made.
    const refusing = {
      get: async () => {
        throw new Error('SecurityError');
      },
      set: async () => {
        throw new Error('QuotaExceeded');
      },
    };
    expect(await persistentId(refusing, () => 'id-1')).toBe('id-1');
  });

  it('makes a version 4 UUID where randomUUID is missing (pages not served over HTTPS)', () => {
    const id = randomId({
      getRandomValues: <T extends ArrayBufferView | null>(array: T) => {
        new Uint8Array(array!.buffer).fill(0xff);
        return array;
      },
    } as Pick<Crypto, 'getRandomValues'>);
    // With all bytes 0xff, byte 6 becomes 0x0f | 0x40 = 0x4f and byte 8 becomes 0x3f | 0x80 =
    // 0xbf, which gives the '4' and the 'b' that open the third and fourth groups.
    expect(id).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
