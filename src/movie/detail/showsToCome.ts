import type { Show } from '../../api/wire';
import { dhakaDay, dhakaMinuteOfDay } from '../shared/dhakaTime';

const SHOW_TIME = /^(\d{1,2}):(\d{2})(?:\s*(AM|PM))?$/;

/**
 * A show time as minutes since midnight: "03:00 PM" and "03:00 pm" on the 12-hour clock (12 AM is
 * midnight, 12 PM noon), "15:00" on the 24-hour one. Null for a time that cannot be read.
 */
export function showMinute(showTime: string): number | null {
  const match = SHOW_TIME.exec(showTime.trim().toUpperCase());
  if (!match) return null;
  const [, hourText, minuteText, half] = match;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (minute > 59) return null;
  if (half === undefined) return hour <= 23 ? hour * 60 + minute : null;
  if (hour < 1 || hour > 12) return null;
  return ((hour % 12) + (half === 'PM' ? 12 : 0)) * 60 + minute;
}

/**
 * The shows of `showDate` the user can still go to: on Dhaka's today only those that begin after the
 * current minute on Dhaka's clock, in their order; on any other day all of them. A show of today
 * whose time cannot be read is left out, as one that cannot be told to be still to come.
 */
export function showsToCome(shows: readonly Show[], showDate: string, now: number): Show[] {
  if (showDate !== dhakaDay(now)) return [...shows];
  const current = dhakaMinuteOfDay(now);
  return shows.filter((show) => {
    const minute = showMinute(show.ShowTime);
    return minute !== null && minute > current;
  });
}
