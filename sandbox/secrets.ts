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
 * The payment notices' shared secret when none is set (`SANDBOX_PAYMENT_SECRET`): fine on a
 * developer's machine, and known to anyone who reads this file, so never for a reachable sandbox.
 */
export const DEV_PAYMENT_SECRET = 'quenza-sandbox-development-payment-secret';
