import type { HttpOutcome } from './http';
import { readReply, type ReplySchema } from './wire/read';

export type { ReplySchema };

/**
 * What a backend call came to. Only `ok` carries a reply; screens report every other kind in their
 * own words for a network failure. A refusal inside a reply (a body `status` of 400, 500 or 900 with
 * its `message`) is an `ok` reply: the screen reads it from the data. A call met by the end of its
 * session (HTTP 401) comes to none of these: the client hands it to the session's end instead.
 */
export type ApiOutcome<T> =
  /** `status` is the HTTP status, 200 to 299; `data` the body, checked against the call's schema */
  | { kind: 'ok'; status: number; data: T }
  /** nothing was sent for want of a token */
  | { kind: 'signed-out'; reason: 'no-token' }
  /** nothing was sent: a money request never leaves, nor waits to leave, while the phone is offline */
  | { kind: 'held'; reason: 'offline' }
  | { kind: 'network'; reason: 'timeout' | 'offline' }
  | { kind: 'network'; reason: 'http'; httpStatus: number }
  /** a reply that is not JSON, or JSON of a shape the screens cannot use */
  | { kind: 'malformed'; reason: 'not-json' | 'wrong-shape'; httpStatus: number };

export type ApiFailure = Exclude<ApiOutcome<never>, { kind: 'ok' }>;

/** The backend no longer knows the token the call was sent with (HTTP 401). */
export interface SessionEnded {
  kind: 'session-ended';
}

export const NO_TOKEN: ApiFailure = { kind: 'signed-out', reason: 'no-token' };

export const HELD_OFFLINE: ApiFailure = { kind: 'held', reason: 'offline' };

/** The call never left the phone, so nothing it asked for can have happened. */
export const neverSent = (outcome: ApiOutcome<unknown>): boolean =>
  outcome.kind === 'signed-out' || outcome.kind === 'held';

/** An exchange read the backend's way: only a 2xx reply is looked into, and only as its schema allows. */
export function toOutcome<T>(exchange: HttpOutcome, schema: ReplySchema<T>): ApiOutcome<T> | SessionEnded {
  if (exchange.kind === 'timeout' || exchange.kind === 'offline') {
    return { kind: 'network', reason: exchange.kind };
  }
  const { status } = exchange;
  if (status === 401) return { kind: 'session-ended' };
  if (status < 200 || status > 299) return { kind: 'network', reason: 'http', httpStatus: status };
  if (exchange.kind === 'not-json') return { kind: 'malformed', reason: 'not-json', httpStatus: status };
  const [wrongShape, data] = readReply(schema, exchange.body);
  if (wrongShape) return { kind: 'malformed', reason: 'wrong-shape', httpStatus: status };
  return { kind: 'ok', status, data };
}
