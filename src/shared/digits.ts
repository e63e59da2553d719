// Bangla keyboards type ০–৯ (U+09E6–U+09EF); the backend and every rule read Latin digits.
const BANGLA_DIGIT = /[\u09E6-\u09EF]/g;
const BANGLA_ZERO = 0x09e6;

/** The text with each Bangla digit written as its Latin one; every other character stays. */
export function latinDigits(text: string): string {
  return text.replace(BANGLA_DIGIT, (digit) => String(digit.charCodeAt(0) - BANGLA_ZERO));
}

/**
 * The digits of what was typed or pasted, in Latin, Bangla or both mixed, as Latin digits: spaces,
 * dashes, a "+" and anything else fall away.
 */
export function digitsOf(text: string): string {
  return latinDigits(text).replace(/[^0-9]/g, '');
}
