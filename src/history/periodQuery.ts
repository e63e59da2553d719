export type Period = 'DAY' | 'WEEK' | 'MONTH' | 'YEAR';

/**
 * What a history read asks for: `range` units of `period`. It holds no text, so the first script may
 * use it. (A type, not an interface: it goes into a request's query fields as it is.)
 */
export type PeriodQuery = { range: number; period: Period };

export const LAST_WEEK: PeriodQuery = { range: 1, period: 'WEEK' };
export const LAST_MONTH: PeriodQuery = { range: 1, period: 'MONTH' };

/** The query of a period, without whatever else describes it. */
export function periodQuery({ range, period }: PeriodQuery): PeriodQuery {
  return { range, period };
}
