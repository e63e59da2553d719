import { digitsIn, language, type Language } from '../resources';
import { formatClock, type WallClock } from './calendar';

/** A date's pattern in each language: the same facts, in the order and words its readers expect. */
export type DatePatterns = Readonly<Record<Language, string>>;

/**
 * A wall clock as a screen in `lang` writes it: English as the pattern says; Bangla with Bangla
 * month, day and part-of-day names ("সকাল" where English says "AM") and Bangla digits.
 */
export function dateIn(clock: WallClock, patterns: DatePatterns, lang: Language = language): string {
  const written = formatClock(clock, patterns[lang], lang);
  return lang === 'bn' ? digitsIn('bn', written) : written;
}
