import { Endpoints } from '../../api/Endpoints';
import { type BalanceHistoryRecord, type BalanceHistoryReply, balanceHistoryReply } from '../../api/wire';
import { format, Strings } from '../../resources';
import type { ScreenContext } from '../../screen/ScreenContext';
import { historyDate } from '../../shared/historyDate';
import { PeriodListModel, type PeriodListState, readListReply } from '../PeriodListModel';
import { lastWeek, periodQuery, type PeriodFilter } from '../periods';
import { balanceType, directionPill } from './balanceTypes';

export type BalanceHistoryState = PeriodListState<BalanceHistoryRecord>;

/** What a screen reader says for a row. */
export function balanceRowLabel(record: BalanceHistoryRecord): string {
  return format(Strings.history_balance_row, {
    type: balanceType(record.Payment_Type).label,
    amount: record.Amount ?? '',
    direction: directionPill(record.Credit).label,
    date: historyDate(record.Timestamp),
  });
}

/**
 * The "Balance" page of the history (and route 'BALANCE_HISTORY'): the movements of the user's
 * points. It does not reload on a return, and a failed pull-to-refresh just stops.
 */
export class BalanceHistoryModel extends PeriodListModel<BalanceHistoryRecord, BalanceHistoryReply> {
  protected readonly refreshFailureShown = false;
  protected readonly networkError = Strings.history_balance_network_error;

  constructor(ctx: ScreenContext<object>) {
    super(ctx, {
      filter: lastWeek(),
      menuVisible: false,
      data: [],
      isEmptyList: true,
      isLoading: false,
      refreshing: false,
    });
  }

  protected request(filter: PeriodFilter) {
    return this.ctx.services.api.get(
      Endpoints.USER_BALANCE_HISTORY,
      balanceHistoryReply,
      periodQuery(filter),
    );
  }

  protected read(reply: BalanceHistoryReply) {
    return readListReply(reply);
  }
}
