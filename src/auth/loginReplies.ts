import type { Account } from './PhoneLogin';
import { nationalNumber } from './phoneNumber';

/** The service said no, in words meant for the user. */
export interface LoginRefused {
  kind: 'refused';
  error: string;
  retryAfterSeconds?: number;
}

/** No usable answer: no network, a time-out, or a reply that is not what the service sends. */
export interface LoginUnanswered {
  kind: 'network';
}

export type StartResult =
  | { kind: 'ok'; phone: string; resendAfterSeconds: number; expiresInSeconds: number }
  | LoginRefused
  | LoginUnanswered;

export type VerifyResult =
  { kind: 'ok'; accessToken: string; account: Account } | LoginRefused | LoginUnanswered;

export type LogoutResult = { kind: 'ok' } | LoginRefused | LoginUnanswered;

const UNANSWERED: LoginUnanswered = { kind: 'network' };

type Body = Record<string, unknown>;

function isBody(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function isSeconds(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * A failed status with an `error` text is a refusal to show as it stands; a failed status without one
 * (a proxy's error page, an empty body) tells the user nothing, so it counts as no answer.
 */
export function failureOf(status: number, body: unknown): LoginRefused | LoginUnanswered {
  if (status >= 200 && status <= 299) return UNANSWERED;
  if (!isBody(body) || !isText(body.error)) return UNANSWERED;
  const refused: LoginRefused = { kind: 'refused', error: body.error };
  if (isSeconds(body.retryAfterSeconds)) refused.retryAfterSeconds = Math.ceil(body.retryAfterSeconds);
  return refused;
}

export function toStartResult(status: number, body: unknown): StartResult {
  if (status !== 200 || !isBody(body) || body.ok !== true) return failureOf(status, body);
  if (!isText(body.phone) || !isSeconds(body.resendAfterSeconds)) return UNANSWERED;
  return {
    kind: 'ok',
    phone: body.phone,
    resendAfterSeconds: Math.ceil(body.resendAfterSeconds),
    expiresInSeconds: isSeconds(body.expiresInSeconds) ? body.expiresInSeconds : 0,
  };
}

function accountOf(value: unknown): Account | null {
  if (!isBody(value) || !isText(value.id) || !isBody(value.phoneNumber)) return null;
  const { countryPrefix, number } = value.phoneNumber;
  if (typeof countryPrefix !== 'string' || !isText(number)) return null;
  return { id: value.id, phoneNumber: { countryPrefix, number: nationalNumber(number) } };
}

export function toVerifyResult(status: number, body: unknown): VerifyResult {
  if (status !== 200 || !isBody(body)) return failureOf(status, body);
  const account = accountOf(body.account);
  if (!isText(body.access_token) || !account) return UNANSWERED;
  return { kind: 'ok', accessToken: body.access_token, account };
}

export function toLogoutResult(status: number, body: unknown): LogoutResult {
  return status === 200 ? { kind: 'ok' } : failureOf(status, body);
}
