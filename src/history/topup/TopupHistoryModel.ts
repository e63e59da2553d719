import { Endpoints } from '../../api/Endpoints';
import { listAnswer, type BackendRead, type Read } from '../../api/reads';
import { type TopupHistoryPageReply, type TopupHistoryRecord, topupHistoryPageReply } from '../../api/wire';
import type { RechargeAgain } from '../../navigation/results';
import { localNumber, Strings } from '../../resources';
import { ScreenModel } from '../../screen/ScreenModel';
import type { ScreenContext } from '../../screen/ScreenContext';
import { historyDate } from '../../shared/historyDate';
import { readQuickContacts } from '../../shared/quickContacts';
import { readFrom, readFromBackend } from '../../screen/screenRead';
import { PeriodList, periodListStart, type PeriodListState } from '../PeriodList';
import type { PeriodQuery } from '../periodQuery';
import { lastWeek } from '../periods';
import { statusPill } from '../status';
import { monthGlance, quickNames, type MonthGlance } from './monthGlance';

export interface TopupHistoryState extends PeriodListState<TopupHistoryRecord> {
  /** The current month's spending over the list; undefined for a month with nothing spent or not read. */
  glance: MonthGlance | undefined;
}

const TOPUP_HISTORY: BackendRead<TopupHistoryPageReply, readonly TopupHistoryRecord[]> = {
  path: Endpoints.USER_TOPUP_HISTORY,
  reply: topupHistoryPageReply,
  accept: listAnswer,
};

const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** 31 days back from today always reach the first of this calendar month, whatever its length. */
export const MONTH_SO_FAR: PeriodQuery = { range: 31, period: 'DAY' };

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

/**
 * A top-up that went through, or whose money came back, to pay again; undefined for one still under
 * way or refused without a refund, and for a record missing its number or amount.
 */
export function againOfRecord(record: TopupHistoryRecord): RechargeAgain | undefined {
  const state = topupPill(record).label;
  if (state !== Strings.history_status_completed && state !== Strings.history_status_refunded)
    return undefined;
  const number = text(record.Receipt_no);
  const amount = text(record.Amount).trim();
  if (number === '' || !/^\d+(\.\d+)?$/.test(amount)) return undefined;
  return {
    kind: 'recharge-again',
    number,
    operator: operatorOf(record),
    simType: text(record.type) === 'postpaid' ? 'postpaid' : 'prepaid',
    amount: amount.replace(/\.0+$/, ''),
  };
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

  private readonly month: Read<readonly TopupHistoryRecord[]>;
  private readonly names: Read<ReadonlyMap<string, string>>;

  constructor(ctx: ScreenContext<object>) {
    const start = periodListStart<TopupHistoryRecord>(lastWeek());
    super(ctx, { ...start, glance: undefined });
    // The list keeps its own part of the state: handed the whole, it would write back a stale glance.
    this.list = new PeriodList(ctx, TOPUP_HISTORY, start, (state) => this.setState(state), {
      refreshTells: true,
    });
    // Its failure says nothing: the list below tells of the network, and the glance is only left out.
    this.month = readFromBackend(ctx, TOPUP_HISTORY, {
      query: () => MONTH_SO_FAR,
      onChange: () => this.showGlance(),
      report: () => undefined,
    });
    this.names = readFrom(
      ctx,
      async () => ({ data: quickNames(await readQuickContacts(ctx.services.keyValue)) }),
      { onChange: () => this.showGlance(), report: () => undefined },
    );
  }

  didShow() {
    this.readAll();
  }

  /** Back on the history: the list again, for the period the user holds (the bar names it). */
  didFocus() {
    this.readAll();
  }

  private readAll() {
    void this.list.load();
    void this.names.read('quiet');
    void this.month.read('quiet');
  }

  private showGlance() {
    const records = this.month.state.data;
    // A month that could not be read again keeps the figures it last showed.
    if (records === undefined) return;
    this.setState({
      glance: monthGlance(records, this.ctx.services.clock.now(), this.names.state.data ?? new Map()),
    });
  }

  onRow = (record: TopupHistoryRecord): void => {
    const again = againOfRecord(record);
    this.ctx.ui.alert(Strings.history_topup_details, topupDetails(record), [
      { text: Strings.history_close },
      ...(again
        ? [
            {
              text: Strings.result_recharge_again,
              onPress: () => this.ctx.nav.navigate('MAIN', { result: again }),
            },
          ]
        : []),
    ]);
  };
}
