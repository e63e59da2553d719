import * as Crypto from 'expo-crypto';

// Hermes has no Web Crypto; the Expo module reads the system's secure random source.
export function uuid(): string {
  return Crypto.randomUUID();
}
