import dayjs from 'dayjs';
import 'dayjs/locale/bn';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { language, type Language } from '../../resources';

dayjs.extend(localizedFormat);

/**
 * The date formatter's localised long form: abbreviated weekday and month, the day, the four-digit
 * year, then hours and minutes with AM or PM ("Thu, Dec 24, 2026 9:05 AM").
 */
export function invoiceDate(ms: number, lang: Language = language): string {
  // dayjs's locale names match the catalogue's languages ("en", "bn").
  return dayjs(ms).locale(lang).format('llll');
}
