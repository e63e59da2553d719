import type { Language } from '../resources';
import { localClock } from './calendar';
import { dateIn } from './localDate';
import { verifiedAt } from './verifiedAt';

/** "Jun 05, 03:07 pm" in English; "৫ জুন, দুপুর ৩:০৭" in Bangla, day before month. */
const HISTORY_DATE = { en: 'MMM DD, hh:mm a', bn: 'D MMM, A h:mm' } as const;

/**
 * A history time as its rows show it on the phone's clock; a time that carries its zone is read in
 * that zone. A text that cannot be read is shown as it came.
 */
export function historyDate(text: string | null | undefined, lang?: Language): string {
  if (!text) return '';
  const at = verifiedAt(text);
  return at === null ? text : dateIn(localClock(at), HISTORY_DATE, lang);
}
