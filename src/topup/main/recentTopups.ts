import type { TopupRecord } from '../../api/wire';
import { verifiedAt } from '../../shared/verifiedAt';

/** How long the same number is refused after a top-up, in whole minutes. */
export const REPEAT_WINDOW_MINUTES = 5;

/**
 * The five-minute test of one recent top-up: true when it still blocks the number. Whole minutes
 * between now (to the second) and the verification, cut toward zero, of at most five block, and so
 * does a time in the future. A null or unreadable time does not block; a record with no time at all
 * counts as verified just now.
 */
export function isValid(entry: Pick<TopupRecord, 'Date_Verified'>, now: number): boolean {
  if (!('Date_Verified' in entry)) return true;
  const text = entry.Date_Verified;
  if (typeof text !== 'string' || text === '') return false;
  const at = verifiedAt(text);
  if (at === null) return false;
  const nowToTheSecond = Math.floor(now / 1000) * 1000;
  return Math.trunc((nowToTheSecond - at) / 60_000) <= REPEAT_WINDOW_MINUTES;
}

/** Whether the recent top-ups hold this very number (as written) within the window. */
export function toppedUpRecently(entries: readonly TopupRecord[], mobile: string, now: number): boolean {
  return entries.some((entry) => entry.Receipt_no === mobile && isValid(entry, now));
}
