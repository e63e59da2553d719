import { formatClock, localClock } from './calendar';
import { verifiedAt } from './verifiedAt';

/**
 * A history time as its rows show it ("Jun 05, 03:07 pm") on the phone's clock; a time that carries
 * its zone is read in that zone. A text that cannot be read is shown as it came.
 */
export function historyDate(text: string | null | undefined): string {
  if (!text) return '';
  const at = verifiedAt(text);
  return at === null ? text : formatClock(localClock(at), 'MMM DD, hh:mm a', 'en');
}
