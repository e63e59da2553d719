import { Strings } from '../resources';
import { LAST_MONTH, LAST_WEEK, type PeriodQuery } from './periodQuery';

export { periodQuery } from './periodQuery';

/** One entry of the period menu: its label and the `range` count of `period` units it asks for. */
export interface PeriodFilter extends PeriodQuery {
  label: string;
}

/** The menu's entries, in their order. */
export function periodFilters(): readonly PeriodFilter[] {
  return [
    { label: Strings.history_filter_day, range: 1, period: 'DAY' },
    { label: Strings.history_filter_week, ...LAST_WEEK },
    { label: Strings.history_filter_month, ...LAST_MONTH },
    { label: Strings.history_filter_three_months, range: 3, period: 'MONTH' },
    { label: Strings.history_filter_year, range: 1, period: 'YEAR' },
  ];
}

export const lastWeek = (): PeriodFilter => periodFilters()[1]!;
export const lastMonth = (): PeriodFilter => periodFilters()[2]!;
