import { loginRefusal, loginStartReply, loginVerifyReply } from '../api/wire/login';
import { readReply } from '../api/wire/read';
import type { Account } from '../shared/PhoneLogin';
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

export const UNANSWERED: LoginUnanswered = { kind: 'network' };

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * A failed status with an `error` text is a refusal to show as it stands; a failed status without one
 * (a proxy's error page, an empty body) tells the user nothing, so it counts as no answer.
 */
export function failureOf(status: number, body: unknown): LoginRefused | LoginUnanswered {
  const [notRefusal, refusal] = readReply(loginRefusal, body);
  if (isSuccess(status) || notRefusal) return UNANSWERED;
  const { error, retryAfterSeconds } = refusal;
  const refused: LoginRefused = { kind: 'refused', error };
  if (retryAfterSeconds !== undefined) refused.retryAfterSeconds = Math.ceil(retryAfterSeconds);
  return refused;
}

export function toStartResult(status: number, body: unknown): StartResult {
  if (status !== 200) return failureOf(status, body);
  const [wrongShape, reply] = readReply(loginStartReply, body);
  if (wrongShape) return UNANSWERED;
  return {
    kind: 'ok',
    phone: reply.phone,
    resendAfterSeconds: Math.ceil(reply.resendAfterSeconds),
    expiresInSeconds: reply.expiresInSeconds ?? 0,
  };
}

export function toVerifyResult(status: number, body: unknown): VerifyResult {
  if (status !== 200) return failureOf(status, body);
  const [wrongShape, reply] = readReply(loginVerifyReply, body);
  if (wrongShape) return UNANSWERED;
  const { id, phoneNumber } = reply.account;
  const account = { id, phoneNumber: { ...phoneNumber, number: nationalNumber(phoneNumber.number) } };
  return { kind: 'ok', accessToken: reply.access_token, account };
}

export function toLogoutResult(status: number, body: unknown): LogoutResult {
  return status === 200 ? { kind: 'ok' } : failureOf(status, body);
}
