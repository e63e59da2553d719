import dayjs from 'dayjs';
import bnBd from 'dayjs/locale/bn-bd';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { language, type Language } from '../../resources';

dayjs.extend(localizedFormat);

// Bangladesh's Bangla names the part of the day ("সকাল 9:05"); the plain Bangla locale leaves "AM".
// The locale is used by value: the web build drops an import kept only for its side effect.
const DAYJS_LOCALE: Record<Language, string | typeof bnBd> = { en: 'en', bn: bnBd };

/**
 * The date formatter's localised long form: abbreviated weekday and month, the day, the four-digit
 * year, then hours and minutes with AM or PM ("Thu, Dec 24, 2026 9:05 AM"), in the phone's language.
 */
export function invoiceDate(ms: number, lang: Language = language): string {
  return dayjs(ms).locale(DAYJS_LOCALE[lang]).format('llll');
}
