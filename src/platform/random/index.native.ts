// The native module alone: the package's index brings its digests and AES ciphers with it.
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';

// Hermes has no Web Crypto; the Expo module reads the system's secure random source.
export function uuid(): string {
  return (ExpoCrypto as { randomUUID(): string }).randomUUID();
}
