import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/**
 * The date formatter's localised long form: abbreviated weekday and month, the day, the four-digit
 * year, then hours and minutes with AM or PM ("Thu, Dec 24, 2026 9:05 AM").
 */
export function invoiceDate(ms: number): string {
  return dayjs(ms).format('llll');
}
