/** The periods a history can reach back over, and how far back "`range` of them" reaches. */
export const HISTORY_PERIODS = ['HOUR', 'DAY', 'WEEK', 'MONTH', 'YEAR'] as const;
export type HistoryPeriod = (typeof HISTORY_PERIODS)[number];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const FIXED: Record<'HOUR' | 'DAY' | 'WEEK', number> = { HOUR, DAY, WEEK: 7 * DAY };
/** the length of a fraction of a month or year */
const ROUGH: Record<'MONTH' | 'YEAR', number> = { MONTH: 30 * DAY, YEAR: 365 * DAY };
export const LONGEST_HISTORY_MS = 10 * 365 * DAY;

/** Months and years count by the calendar (UTC), their fractions by 30 and 365 days. */
export function historyStart(now: number, range: number, period: HistoryPeriod): number {
  if (period === 'HOUR' || period === 'DAY' || period === 'WEEK') return now - range * FIXED[period];
  const whole = Math.floor(range);
  const at = new Date(now);
  if (period === 'MONTH') at.setUTCMonth(at.getUTCMonth() - whole);
  else at.setUTCFullYear(at.getUTCFullYear() - whole);
  return at.getTime() - Math.round((range - whole) * ROUGH[period]);
}
