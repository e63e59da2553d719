import { coerce, type Infer, is, literal, object, optional, string, unknown } from 'superstruct';

import { kind } from './fields';

/** A text with something in it. */
const someText = kind<string>(
  'some text',
  { type: 'string', pattern: '\\S' },
  (value) => typeof value === 'string' && value.trim() !== '',
);
const seconds = kind<number>(
  'seconds',
  { type: 'number', minimum: 0 },
  (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
);
/** A figure the user can do without: one that makes no sense is dropped rather than failing the reply. */
const optionalSeconds = coerce(optional(seconds), unknown(), (value) =>
  is(value, seconds) ? value : undefined,
);

/** POST /login/v1/start */
export const loginStartReply = object({
  ok: literal(true),
  /** the local 11-digit form */
  phone: someText,
  resendAfterSeconds: seconds,
  expiresInSeconds: optionalSeconds,
});
export type LoginStartReply = Infer<typeof loginStartReply>;

/** Refusals of the login service, in words meant for the user; `retryAfterSeconds` comes with HTTP 429. */
export const loginRefusal = object({ error: someText, retryAfterSeconds: optionalSeconds });
export type LoginRefusal = Infer<typeof loginRefusal>;

export const loginAccount = object({
  id: someText,
  /** `number` is the national number without the leading 0 */
  phoneNumber: object({ countryPrefix: string(), number: someText }),
});
export type LoginAccount = Infer<typeof loginAccount>;

/** POST /login/v1/verify */
export const loginVerifyReply = object({ access_token: someText, account: loginAccount });
export type LoginVerifyReply = Infer<typeof loginVerifyReply>;
