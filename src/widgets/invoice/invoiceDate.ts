import { language, type Language } from '../../resources';
import { localClock } from '../../shared/calendar';
import { dateIn } from '../../shared/localDate';

// The long form with abbreviated names; Bangla writes its day first, names the era and the part of
// the day ("সকাল 9:05") and marks the time as such.
const LONG_FORM: Record<Language, string> = {
  en: 'ddd, MMM D, YYYY h:mm A',
  bn: 'ddd, D MMM YYYY খ্রিস্টাব্দ, A h:mm সময়',
};

/**
 * The date's localised long form: abbreviated weekday and month, the day, the four-digit year, then
 * hours and minutes with AM or PM ("Thu, Dec 24, 2026 9:05 AM"), in the phone's language.
 */
export function invoiceDate(ms: number, lang: Language = language): string {
  return dateIn(localClock(ms), LONG_FORM, lang);
}
