import { readWallClock } from './calendar';

/**
 * The wall-clock forms a time comes in: a date and a time of day to the minute, the second or the
 * millisecond, split by a space or a "T".
 */
const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d{3})?)?$/;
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
  const wall = zone ? trimmed.slice(0, zone.index) : trimmed;
  if (!WALL_CLOCK.test(wall)) return null;
  if (!zone) return readWallClock(wall, 'local');
  // Read in UTC so that no daylight-saving gap of the phone's own zone can shift the wall clock.
  const fields = readWallClock(wall, 'utc');
  return fields === null ? null : fields - zoneOffsetMs(zone[1]!);
}
