import { Endpoints } from '../../api/Endpoints';
import { listAnswer, type BackendRead } from '../../api/reads';
import { type BalanceHistoryRecord, type BalanceHistoryReply, balanceHistoryReply } from '../../api/wire';
import { format, localNumber, Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { historyDate } from '../../shared/historyDate';
import { PeriodList, periodListStart, type PeriodListState } from '../PeriodList';
import { lastWeek } from '../periods';
import { balanceType, directionPill } from './balanceTypes';

export type BalanceHistoryState = PeriodListState<BalanceHistoryRecord>;

const BALANCE_HISTORY: BackendRead<BalanceHistoryReply, readonly BalanceHistoryRecord[]> = {
  path: Endpoints.USER_BALANCE_HISTORY,
  reply: balanceHistoryReply,
  accept: listAnswer,
};

/** What a screen reader says for a row. */
export function balanceRowLabel(record: BalanceHistoryRecord): string {
  return format(Strings.history_balance_row, {
    type: balanceType(record.Payment_Type).label,
    amount: localNumber(record.Amount ?? ''),
    direction: directionPill(record.Credit).label,
    date: historyDate(record.Timestamp),
  });
}

/**
 * The "Balance" page of the history (and route 'BALANCE_HISTORY'): the movements of the user's
 * points. It does not reload on a return, and a failed pull-to-refresh just stops.
 */
export class BalanceHistoryModel extends ScreenModel<BalanceHistoryState> {
  readonly list: PeriodList<BalanceHistoryReply, BalanceHistoryRecord>;

  constructor(ctx: ScreenContext<object>) {
    super(ctx, periodListStart(lastWeek()));
    this.list = new PeriodList(ctx, BALANCE_HISTORY, this.state, (state) => this.setState(state), {
      refreshTells: false,
      unanswered: Strings.history_balance_network_error,
    });
  }

  didShow() {
    void this.list.load();
  }
}
