import { z } from 'zod';
import { HISTORY_PERIODS } from '../domain/periods';

/** A recharged or gifted number: the local 11-digit form, the only one the app sends. */
export const LOCAL_NUMBER = /^01[3-9]\d{8}$/;
const DIGITS = /^\d{1,12}$/;

export interface AmountWords {
  invalid: string;
  tooSmall: string;
  tooLarge: string;
}

/**
 * A whole number of taka, written in ASCII digits (leading zeros allowed, as the app keeps them)
 * or sent as a JSON whole number; signs, decimals, exponents, separators and other scripts' digits
 * are refused.
 */
export function wholeTaka(words: AmountWords, min: number, max: number) {
  return z.union([z.string(), z.number()], { error: words.invalid }).transform((value, ctx) => {
    const n = typeof value === 'number' ? value : DIGITS.test(value) ? Number(value) : Number.NaN;
    if (!Number.isSafeInteger(n)) {
      ctx.addIssue({ code: 'custom', message: words.invalid });
      return z.NEVER;
    }
    if (n < min || n > max) {
      ctx.addIssue({ code: 'custom', message: n < min ? words.tooSmall : words.tooLarge });
      return z.NEVER;
    }
    return n;
  });
}

export const mobileNumber = (message: string) => z.string({ error: message }).regex(LOCAL_NUMBER, message);

const OPERATOR_MESSAGE = 'operator_id must be an operator code from 1 to 6.';

/** The operator code, or nothing (then the number's prefix decides). */
export const operatorCode = z
  .union([z.string(), z.number()], { error: OPERATOR_MESSAGE })
  .optional()
  .transform((value, ctx) => {
    if (value === undefined || value === '') return undefined;
    const n = typeof value === 'number' ? value : /^[1-6]$/.test(value) ? Number(value) : Number.NaN;
    if (!Number.isInteger(n) || n < 1 || n > 6) {
      ctx.addIssue({ code: 'custom', message: OPERATOR_MESSAGE });
      return z.NEVER;
    }
    return n;
  });

const PREFIX_OPERATOR: Record<string, number> = { '3': 1, '7': 1, '8': 2, '4': 3, '9': 3, '5': 4, '6': 5 };

/** The operator a number's prefix belongs to before any porting: 013/017 GP, 018 Robi, ... */
export function operatorOfNumber(local: string): number {
  const operator = PREFIX_OPERATOR[local[2] ?? ''];
  if (operator === undefined) throw new Error('not a number with an operator prefix');
  return operator;
}

export const simType = z
  .string({ error: 'type must be prepaid or postpaid.' })
  .refine((value) => /^(prepaid|postpaid)$/i.test(value), 'type must be prepaid or postpaid.');

export const appVersion = z
  .union([z.string().max(20), z.number()], { error: 'Version is not a version.' })
  .optional();

const PIN_WORDS = 'Your PIN is 4 digits.';
/** A PIN that may be left out (an empty one counts as left out). */
export const optionalPin = z
  .string({ error: PIN_WORDS })
  .optional()
  .transform((value) => (value === '' ? undefined : value))
  .refine((value) => value === undefined || /^\d{4}$/.test(value), PIN_WORDS);
export const requiredPin = (message = 'Enter your 4-digit PIN.') =>
  z.string({ error: message }).regex(/^\d{4}$/, message);

const REQUEST_KEY_WORDS = 'request_id must be 8 to 64 letters, digits or hyphens, such as a UUID.';
/** The app's key for one payment, fresh for each visit of an invoice screen; may be left out. */
export const requestKey = z
  .string({ error: REQUEST_KEY_WORDS })
  .regex(/^[A-Za-z0-9-]{8,64}$/, REQUEST_KEY_WORDS)
  .optional();

const RANGE_WORDS = 'range must be a number of periods, such as 1 or .5.';
export const historyQuery = z.object({
  range: z.union([z.string(), z.number()], { error: RANGE_WORDS }).transform((value, ctx) => {
    const n =
      typeof value === 'number'
        ? value
        : /^(\d{1,4}(\.\d{1,2})?|\.\d{1,2})$/.test(value)
          ? Number(value)
          : Number.NaN;
    if (!Number.isFinite(n) || n <= 0 || n > 1000) {
      ctx.addIssue({ code: 'custom', message: RANGE_WORDS });
      return z.NEVER;
    }
    return n;
  }),
  period: z
    .string({ error: 'period must be HOUR, DAY, WEEK, MONTH or YEAR.' })
    .transform((value) => value.toUpperCase())
    .pipe(z.enum(HISTORY_PERIODS, { error: 'period must be HOUR, DAY, WEEK, MONTH or YEAR.' })),
});
