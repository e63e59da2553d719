import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { Language } from '../../resources';
import { dateIn } from '../../shared/localDate';

dayjs.extend(localizedFormat);

/**
 * The date formatter's localised long form: abbreviated weekday and month, the day, the four-digit
 * year, then hours and minutes with AM or PM ("Thu, Dec 24, 2026 9:05 AM"), in the phone's language.
 */
export function invoiceDate(ms: number, lang?: Language): string {
  return dateIn(dayjs(ms), { en: 'llll', bn: 'llll' }, lang);
}
