/*
 * Makes the id with the shared device-id helper, from the browser's Web Crypto.
 */
import { randomId } from '../device/deviceId';

export function uuid(): string {
  return randomId(globalThis.crypto);
}
