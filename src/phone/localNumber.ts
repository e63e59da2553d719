import { digitsOf } from '../shared/digits';

/** A local mobile number is 11 digits, such as 01712345678. */
export const LOCAL_NUMBER_LENGTH = 11;

/**
 * The local 11 digits of a number as an address book writes it: 11 digits as they are, 13 (the country
 * code 88 in front) without their first two; anything else is not a number the app can recharge or
 * send to. Plus signs, blanks, dashes and brackets fall away first.
 */
export function localNumber(written: string): string | null {
  const digits = digitsOf(written);
  if (digits.length === LOCAL_NUMBER_LENGTH) return digits;
  // Any 13 digits count as a country code and a local number: the top-up form reads them so.
  if (digits.length === LOCAL_NUMBER_LENGTH + 2) return digits.slice(2);
  return null;
}

/**
 * Whether a text is a number the top-up form takes as valid: exactly 11 digits and nothing else. The
 * operator is not part of it; a number whose third digit names none (012…) is still valid there.
 */
export function isLocalNumber(text: string): boolean {
  return text.length === LOCAL_NUMBER_LENGTH && digitsOf(text) === text;
}
