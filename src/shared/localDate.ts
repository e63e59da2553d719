import type { Dayjs } from 'dayjs';
import bnBd from 'dayjs/locale/bn-bd';

import { digitsIn, language, type Language } from '../resources';

/** A date's pattern in each language: the same facts, in the order and words its readers expect. */
export type DatePatterns = Readonly<Record<Language, string>>;

/**
 * A date as a screen in `lang` writes it: English as the pattern says; Bangla with Bangla month, day
 * and part-of-day names (Bangladesh's locale, which names "সকাল" where the plain Bangla one leaves
 * "AM") and Bangla digits, which the locale's names alone do not give. The locale is passed by value:
 * the web build drops an import kept only for its side effect.
 */
export function dateIn(day: Dayjs, patterns: DatePatterns, lang: Language = language): string {
  return lang === 'bn'
    ? digitsIn('bn', day.locale(bnBd).format(patterns.bn))
    : day.locale('en').format(patterns.en);
}
