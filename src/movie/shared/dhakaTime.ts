import { clockAtOffset, formatClock, type WallClock } from '../../shared/calendar';

/** Bangladesh keeps UTC+6 all year; the cinema's days and show times are Dhaka's, wherever the phone is. */
const DHAKA_OFFSET_MINUTES = 6 * 60;

/** The instant as a Dhaka wall clock shows it. */
export function inDhaka(ms: number): WallClock {
  return clockAtOffset(ms, DHAKA_OFFSET_MINUTES);
}

/** "2024-06-05": the calendar day in Dhaka at an instant. */
export function dhakaDay(ms: number): string {
  return formatClock(inDhaka(ms), 'YYYY-MM-DD', 'en');
}

/** Minutes since midnight on the Dhaka clock, seconds dropped. */
export function dhakaMinuteOfDay(ms: number): number {
  const clock = inDhaka(ms);
  return clock.hour * 60 + clock.minute;
}
