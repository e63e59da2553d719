import { randomBytes, randomInt } from 'node:crypto';

/** Where login codes and access tokens come from; tests may swap in their own. */
export interface Secrets {
  /** A 6-digit login code. */
  loginCode(): string;
  /** An access token of at least 128 random bits, URL-safe. */
  accessToken(): string;
}

export const cryptoSecrets: Secrets = {
  loginCode: () => String(randomInt(0, 1_000_000)).padStart(6, '0'),
  accessToken: () => randomBytes(32).toString('base64url'),
};

/**
 * A payment notice secret for a sandbox given none: drawn at each start, so nobody outside this
 * process can sign a notice. The simulated payment service runs in the same process and signs with it.
 */
export const randomPaymentSecret = () => randomBytes(32).toString('base64url');
