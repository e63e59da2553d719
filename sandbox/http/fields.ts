import { optional } from 'superstruct';
import { HISTORY_PERIODS } from '../domain/periods';
import { fields, oneOfTexts, reading, rule, text } from './rules';

/** A recharged or gifted number: the local 11-digit form, the only one the app sends. */
export const LOCAL_NUMBER = /^01[3-9]\d{8}$/;
const DIGITS = /^\d{1,12}$/;

export interface AmountWords {
  invalid: string;
  tooSmall: string;
  tooLarge: string;
}

/** A text of digits as its number; any other value as it came, for its rule to judge. */
const digitsAsNumber = (pattern: RegExp) => (value: unknown) =>
  typeof value === 'string' && pattern.test(value) ? Number(value) : value;

/**
 * A whole number of taka, written in ASCII digits (leading zeros allowed, as the app keeps them)
 * or sent as a JSON whole number; signs, decimals, exponents, separators and other scripts' digits
 * are refused.
 */
export function wholeTaka(words: AmountWords, min: number, max: number) {
  const amount = rule<number>(
    'whole taka',
    { type: ['string', 'integer'], pattern: DIGITS.source, minimum: min, maximum: max },
    (value) => {
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) return words.invalid;
      if (value < min) return words.tooSmall;
      if (value > max) return words.tooLarge;
      return true;
    },
  );
  return reading(amount, digitsAsNumber(DIGITS));
}

export const mobileNumber = (message: string) => text(message, { pattern: LOCAL_NUMBER });

const OPERATOR_MESSAGE = 'operator_id must be an operator code from 1 to 6.';

/** The operator code, or nothing (then the number's prefix decides). */
export const operatorCode = reading(
  optional(
    rule<number>(
      'operator code',
      { type: ['string', 'integer'], pattern: '^[1-6]$', minimum: 1, maximum: 6 },
      (value) =>
        (Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 6) || OPERATOR_MESSAGE,
    ),
  ),
  (value) => (value === '' ? undefined : digitsAsNumber(/^[1-6]$/)(value)),
);

const PREFIX_OPERATOR: Record<string, number> = { '3': 1, '7': 1, '8': 2, '4': 3, '9': 3, '5': 4, '6': 5 };

/** The operator a number's prefix belongs to before any porting: 013/017 GP, 018 Robi, ... */
export function operatorOfNumber(local: string): number {
  const operator = PREFIX_OPERATOR[local[2] ?? ''];
  if (operator === undefined) throw new Error('not a number with an operator prefix');
  return operator;
}

export const simType = text('type must be prepaid or postpaid.', {
  pattern: /^(prepaid|postpaid)$/i,
  describe: { pattern: '^([Pp][Rr][Ee]|[Pp][Oo][Ss][Tt])[Pp][Aa][Ii][Dd]$' },
});

export const appVersion = optional(
  rule<string | number>(
    'version',
    { type: ['string', 'number'], maxLength: 20 },
    (value) =>
      (typeof value === 'string' && value.length <= 20) ||
      (typeof value === 'number' && Number.isFinite(value)) ||
      'Version is not a version.',
  ),
);

const PIN_WORDS = 'Your PIN is 4 digits.';
const PIN = /^\d{4}$/;
/** A PIN that may be left out (an empty one counts as left out). */
export const optionalPin = reading(optional(text(PIN_WORDS, { pattern: PIN })), (value) =>
  value === '' ? undefined : value,
);
export const requiredPin = (message = 'Enter your 4-digit PIN.') => text(message, { pattern: PIN });

const REQUEST_KEY_WORDS = 'request_id must be 8 to 64 letters, digits or hyphens, such as a UUID.';
/** The app's key for one payment, fresh for each visit of an invoice screen; may be left out. */
export const requestKey = optional(text(REQUEST_KEY_WORDS, { pattern: /^[A-Za-z0-9-]{8,64}$/ }));

const RANGE_WORDS = 'range must be a number of periods, such as 1 or .5.';
const RANGE = /^(\d{1,4}(\.\d{1,2})?|\.\d{1,2})$/;
const PERIOD_WORDS = 'period must be HOUR, DAY, WEEK, MONTH or YEAR.';

export const historyFields = {
  range: reading(
    rule<number>(
      'periods',
      { type: ['string', 'number'], pattern: RANGE.source, exclusiveMinimum: 0, maximum: 1000 },
      (value) =>
        (typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= 1000) || RANGE_WORDS,
    ),
    digitsAsNumber(RANGE),
  ),
  period: reading(oneOfTexts(HISTORY_PERIODS, PERIOD_WORDS), (value) =>
    typeof value === 'string' ? value.toUpperCase() : value,
  ),
};
export const historyQuery = fields(historyFields);
