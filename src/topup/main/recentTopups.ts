import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import type { TopupRecord } from '../../api/wire';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** How long the same number is refused after a top-up, in whole minutes. */
export const REPEAT_WINDOW_MINUTES = 5;

const WALL_CLOCK_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DD HH:mm:ss.SSS',
  'YYYY-MM-DDTHH:mm:ss.SSS',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DDTHH:mm',
];
const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
}

/**
 * The instant a verification time names. A text without a zone is the phone's local time; one that
 * carries its zone (as an ISO time may) names its instant itself, whatever zone the phone is in.
 */
export function verifiedAt(text: string): number | null {
  const trimmed = text.trim();
  const zone = ZONE.exec(trimmed);
  if (!zone) {
    const local = dayjs(trimmed, WALL_CLOCK_FORMATS, true);
    return local.isValid() ? local.valueOf() : null;
  }
  const wall = trimmed.slice(0, zone.index);
  // Read in UTC so that no daylight-saving gap of the phone's own zone can shift the wall clock.
  for (const format of WALL_CLOCK_FORMATS) {
    const fields = dayjs.utc(wall, format, true);
    if (fields.isValid()) return fields.valueOf() - zoneOffsetMs(zone[1]!);
  }
  return null;
}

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
