import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** Bangladesh keeps UTC+6 all year; the cinema's days and show times are Dhaka's, wherever the phone is. */
const DHAKA_OFFSET_MINUTES = 6 * 60;

/** The instant as a Dhaka wall clock shows it. */
export function inDhaka(ms: number): Dayjs {
  return dayjs(ms).utcOffset(DHAKA_OFFSET_MINUTES);
}

/** "2024-06-05": the calendar day in Dhaka at an instant. */
export function dhakaDay(ms: number): string {
  return inDhaka(ms).format('YYYY-MM-DD');
}

/** Minutes since midnight on the Dhaka clock, seconds dropped. */
export function dhakaMinuteOfDay(ms: number): number {
  const clock = inDhaka(ms);
  return clock.hour() * 60 + clock.minute();
}
