import type { Language } from '.';

const BANGLA_DIGITS = '০১২৩৪৫৬৭৮৯';

/**
 * A text's Latin digits written in the language's own: a Bangla screen reads ০–৯ in every number the
 * app writes. Whatever else the text holds (a decimal point, a sign, letters) stays as it is.
 */
export function digitsIn(lang: Language, text: string): string {
  return lang === 'bn' ? text.replace(/[0-9]/g, (digit) => BANGLA_DIGITS[Number(digit)]!) : text;
}
