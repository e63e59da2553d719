/*
 * Keeps the items in a map, so they last as long as the instance; an absent key reads as null.
 */
import type { SecureStore } from './types';

export class FakeSecureStore implements SecureStore {
  readonly items = new Map<string, string>();

  async get(key: string) {
    return this.items.get(key) ?? null;
  }

  async set(key: string, value: string) {
    this.items.set(key, value);
  }

  async remove(key: string) {
    this.items.delete(key);
  }
}
