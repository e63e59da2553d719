import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/**
 * The wall-clock forms a time comes in: a date and a time of day to the minute, the second or the
 * millisecond, split by a space or a "T". The shape names the one form to read it with, so a time is
 * parsed once rather than tried against each form in turn (a history shows many).
 */
const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}([ T])\d{2}:\d{2}(:\d{2}(\.\d{3})?)?$/;
const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

function wallClockFormat(text: string): string | null {
  const shape = WALL_CLOCK.exec(text);
  if (!shape) return null;
  return `YYYY-MM-DD${shape[1] === 'T' ? '[T]' : ' '}HH:mm${shape[2] ? ':ss' : ''}${shape[3] ? '.SSS' : ''}`;
}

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
  const wall = zone ? trimmed.slice(0, zone.index) : trimmed;
  const format = wallClockFormat(wall);
  if (!format) return null;
  if (!zone) {
    const local = dayjs(wall, format, true);
    return local.isValid() ? local.valueOf() : null;
  }
  // Read in UTC so that no daylight-saving gap of the phone's own zone can shift the wall clock.
  const fields = dayjs.utc(wall, format, true);
  return fields.isValid() ? fields.valueOf() - zoneOffsetMs(zone[1]!) : null;
}
