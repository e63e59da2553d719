import { Endpoints } from '../../api/Endpoints';
import { listAnswer, type BackendRead } from '../../api/reads';
import { type TopupHistoryPageReply, type TopupHistoryRecord, topupHistoryPageReply } from '../../api/wire';
import { localNumber, Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { historyDate } from '../../shared/historyDate';
import { PeriodList, periodListStart, type PeriodListState } from '../PeriodList';
import { lastWeek } from '../periods';
import { statusPill } from '../status';

export type TopupHistoryState = PeriodListState<TopupHistoryRecord>;

const TOPUP_HISTORY: BackendRead<TopupHistoryPageReply, readonly TopupHistoryRecord[]> = {
  path: Endpoints.USER_TOPUP_HISTORY,
  reply: topupHistoryPageReply,
  accept: listAnswer,
};

const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** "Balance" for a top-up paid from the balance, else "Card". */
export const paidBy = (record: TopupHistoryRecord) =>
  record.portwallet_gateway_name === 'Wallet' ? Strings.history_paid_balance : Strings.history_paid_card;

export const topupPill = (record: TopupHistoryRecord) =>
  statusPill(record.Status, record.refund_status, 'VALID');

/** The operator drawn for a record: its code compared as a text, Grameenphone for anything else. */
export function operatorOf(record: TopupHistoryRecord): number {
  const code = record.operator_id;
  return typeof code === 'string' && /^[1-6]$/.test(code) ? Number(code) : 1;
}

/** The details alert's seven lines. */
export function topupDetails(record: TopupHistoryRecord): string {
  const lines: [string, string][] = [
    [Strings.history_trxn_id, text(record.Payment_ID)],
    [Strings.history_number, text(record.Receipt_no)],
    [Strings.history_type, text(record.type)],
    [Strings.history_date, historyDate(record.Date)],
    [Strings.history_amount, localNumber(text(record.Amount))],
    [Strings.history_status, topupPill(record).label],
    [Strings.history_operator_message, text(record.winpay_status_message)],
  ];
  return lines.map(([label, value]) => `${label}: ${value}`).join(' \n');
}

/** The "Quenza" page of the history: the user's top-ups in the period held. */
export class TopupHistoryModel extends ScreenModel<TopupHistoryState> {
  readonly list: PeriodList<TopupHistoryPageReply, TopupHistoryRecord>;

  constructor(ctx: ScreenContext<object>) {
    super(ctx, periodListStart(lastWeek()));
    this.list = new PeriodList(ctx, TOPUP_HISTORY, this.state, (state) => this.setState(state), {
      refreshTells: true,
    });
  }

  didShow() {
    void this.list.load();
  }

  /** Back on the history: the list again, for the period the user holds (the bar names it). */
  didFocus() {
    void this.list.load();
  }

  onRow = (record: TopupHistoryRecord): void => {
    this.ctx.ui.alert(Strings.history_topup_details, topupDetails(record), [{ text: Strings.history_close }]);
  };
}
