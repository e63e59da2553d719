/**
 * Shows, offers and notifications are dated in Bangladesh time (UTC+6 all year, no daylight
 * saving), whatever zone the machine running the sandbox is in.
 */
const OFFSET_MS = 6 * 3_600_000;
export const DAY_MS = 86_400_000;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** "2025-01-15", the calendar day in Dhaka at an instant. */
export function dhakaDate(ms: number): string {
  return new Date(ms + OFFSET_MS).toISOString().slice(0, 10);
}

/** "2025-01-15T12:00:00+06:00": an instant any date library reads, in the users' own zone. */
export function dhakaDateTime(ms: number): string {
  return `${new Date(ms + OFFSET_MS).toISOString().slice(0, 19)}+06:00`;
}

/** True only for a real calendar day written "YYYY-MM-DD" (no 30 February). */
export function isCalendarDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.toISOString().slice(0, 10) === text;
}

/** The instant of a Dhaka day and a 24-hour "HH:MM" on it. */
export function dhakaInstant(date: string, clock: string): number {
  const time = CLOCK.exec(clock);
  if (!isCalendarDate(date) || !time) throw new Error(`not a Dhaka date and time: ${date} ${clock}`);
  return Date.parse(`${date}T00:00:00Z`) - OFFSET_MS + (Number(time[1]) * 60 + Number(time[2])) * 60_000;
}

export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** "15:00" → "03:00 PM", the way cinema halls print show times. */
export function twelveHour(clock: string): string {
  const time = CLOCK.exec(clock);
  if (!time) throw new Error(`not a 24-hour time: ${clock}`);
  const hour = Number(time[1]);
  return `${pad(hour % 12 === 0 ? 12 : hour % 12)}:${time[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}
