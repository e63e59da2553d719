import { Strings } from '../resources';

export type Period = 'DAY' | 'WEEK' | 'MONTH' | 'YEAR';

/** One entry of the period menu: its label and the `range` count of `period` units it asks for. */
export interface PeriodFilter {
  label: string;
  range: number;
  period: Period;
}

/** The menu's entries, in their order. */
export function periodFilters(): readonly PeriodFilter[] {
  return [
    { label: Strings.history_filter_day, range: 1, period: 'DAY' },
    { label: Strings.history_filter_week, range: 1, period: 'WEEK' },
    { label: Strings.history_filter_month, range: 1, period: 'MONTH' },
    { label: Strings.history_filter_three_months, range: 3, period: 'MONTH' },
    { label: Strings.history_filter_year, range: 1, period: 'YEAR' },
  ];
}

export const lastWeek = (): PeriodFilter => periodFilters()[1]!;
export const lastMonth = (): PeriodFilter => periodFilters()[2]!;

/** What a history read asks for: `range` units of `period`. */
export function periodQuery({ range, period }: PeriodFilter): { range: number; period: Period } {
  return { range, period };
}
