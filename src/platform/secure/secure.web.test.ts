/*
 * Checks the browser store against two kinds of broken localStorage: one that opens but throws on
 * writing, and one that throws on being touched. Either way a write must reject and a read must
 * give null.
 */
import { secure } from './index.web';

const refusingStorage = {
  getItem: () => null,
  setItem: () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  },
  removeItem: () => undefined,
};

describe('the browser secure store', () => {
  // Saved as a descriptor, since reading the value could run a getter; undefined means there was
  // no own property to restore.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it.each([
    ['storage that refuses writes', () => refusingStorage],
    [
      'storage the browser forbids',
      () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    ],
  ])('fails a write it cannot keep (%s), and reads as empty', async (_case, getter) => {
    // It must stay configurable, or afterEach could not put the original back.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: getter });
    await expect(secure.set('quenza.phoneLogin', '{}')).rejects.toThrow();
    await expect(secure.get('quenza.phoneLogin')).resolves.toBeNull();
  });
});
