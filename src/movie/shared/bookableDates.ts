import type { Language } from '../../resources';
import { clockAtOffset, formatClock, readWallClock } from '../../shared/calendar';
import { dateIn } from '../../shared/localDate';
import { dhakaDay } from './dhakaTime';

/** A day the user can book, as the date strip shows it and as the backend is asked for it. */
export interface BookableDate {
  /** "5th Jun Wednesday" */
  date: string;
  /** "2024-06-05" */
  mdate: string;
}

/** "5th Jun Wednesday"; in Bangla "৫ই জুন বুধবার". */
const STRIP_DATE = { en: 'Do MMM dddd', bn: 'Do MMM dddd' } as const;
const DAY = /^(\d{4}-\d{2}-\d{2})(?:[T ](.*))?$/;
const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;
/** A cinema sells weeks ahead, not years: an end date far off still gives a strip a phone can draw. */
const MAX_DAYS = 366;
const DAY_MS = 24 * 60 * 60_000;

/**
 * The last Dhaka day a movie is shown, from its end date: a date alone is that day; a date and time
 * with a zone is the Dhaka day of that instant, one without is Dhaka's own clock. Null when it cannot
 * be read.
 */
export function lastShowDay(endDate: string | null | undefined): string | null {
  const text = endDate?.trim() ?? '';
  const match = DAY.exec(text);
  if (!match) return null;
  const [, day, time] = match;
  if (time !== undefined && ZONE.test(time)) {
    const instant = Date.parse(text);
    return Number.isNaN(instant) ? null : dhakaDay(instant);
  }
  return readWallClock(day!, 'utc') === null ? null : day!;
}

/**
 * The days from today to the movie's last day, both included, counted on Dhaka's calendar: the
 * cinema's day begins at midnight in Dhaka, not at the phone's midnight nor at UTC's. Empty when the
 * last day has passed or the end date cannot be read.
 */
export function bookableDates(
  now: number,
  endDate: string | null | undefined,
  lang?: Language,
): BookableDate[] {
  const last = lastShowDay(endDate);
  if (last === null) return [];
  const dates: BookableDate[] = [];
  // Each day at UTC midnight, so that counting on by whole days never meets a change of the clocks.
  for (let day = readWallClock(dhakaDay(now), 'utc')!; dates.length < MAX_DAYS; day += DAY_MS) {
    const clock = clockAtOffset(day, 0);
    const mdate = formatClock(clock, 'YYYY-MM-DD', 'en');
    if (mdate > last) break;
    dates.push({ date: dateIn(clock, STRIP_DATE, lang), mdate });
  }
  return dates;
}
