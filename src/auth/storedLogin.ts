import type { AccessToken, Account } from '../shared/PhoneLogin';

/** What the phone keeps of a login, as JSON in its secure store. */
export interface StoredLogin {
  token: string;
  accountId: string;
  phoneNumber: Account['phoneNumber'];
}

export function serialiseLogin(login: StoredLogin): string {
  return JSON.stringify({ token: login.token, accountId: login.accountId, phoneNumber: login.phoneNumber });
}

/** null for anything that is not a whole stored login: a half-written or foreign value is no login. */
export function parseLogin(text: string | null): StoredLogin | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const { token, accountId, phoneNumber } = value as Record<string, unknown>;
  if (typeof token !== 'string' || token === '' || typeof accountId !== 'string') return null;
  if (phoneNumber === null || typeof phoneNumber !== 'object') return null;
  const { countryPrefix, number } = phoneNumber as Record<string, unknown>;
  if (typeof countryPrefix !== 'string' || typeof number !== 'string') return null;
  return { token, accountId, phoneNumber: { countryPrefix, number } };
}

export function accessTokenOf(login: StoredLogin): AccessToken {
  return { token: login.token, accountId: login.accountId };
}

export function accountOf(login: StoredLogin): Account {
  return { id: login.accountId, phoneNumber: { ...login.phoneNumber } };
}
