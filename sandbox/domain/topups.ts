import { randomBytes } from 'node:crypto';
import type { Clock } from '../clock';
import type { Db } from '../db/database';
import { statement } from '../db/statements';
import type { SimulatedOperator } from '../operator/operator';
import type { InvoiceRecord, Invoices } from './invoices';
import { type Ledger, LedgerRefusal } from './ledger';

export const TOPUP_RULES = { minTaka: 10, maxTaka: 1000, guardMs: 5 * 60_000 } as const;

export type TopupStatus = 'unpaid' | 'declined' | 'VALID' | 'Completed' | 'Reprocess' | 'Rejected';
/** The statuses of top-ups that were paid for, the ones the user's history lists. */
export const PAID_STATUSES: readonly TopupStatus[] = ['VALID', 'Completed', 'Reprocess', 'Rejected'];
/** Paid top-ups that went, or may still go, to the operator: the ones the five-minute rule counts. */
export const LIVE_STATUSES: readonly TopupStatus[] = ['VALID', 'Completed', 'Reprocess'];

export interface TopupRow {
  id: number;
  user_id: number;
  receipt_no: string;
  operator_id: number;
  sim_type: string;
  amount_paisa: number;
  channel: 'wallet' | 'card';
  payment_id: string;
  invoice: string | null;
  status: TopupStatus;
  refunded: 0 | 1;
  operator_message: string;
  created_at: number;
  verified_at: number | null;
  finished_at: number | null;
}

export interface TopupOrder {
  userId: number;
  receiptNo: string;
  operatorId: number;
  simType: string;
  amountPaisa: number;
}

export type WalletTopupResult =
  | { kind: 'paid'; topup: TopupRow; balancePaisa: number }
  | { kind: 'too-soon'; waitMs: number }
  | { kind: 'insufficient'; balancePaisa: number };

export type CardTopupResult =
  | { kind: 'invoiced'; topup: TopupRow; invoice: string; redirectUrl: string }
  | { kind: 'too-soon'; waitMs: number };

const placeholders = (list: readonly string[]) => list.map(() => '?').join(', ');

export const newPaymentId = () => `TP${randomBytes(8).toString('hex').toUpperCase()}`;

export const WAITING_MESSAGE = 'Sent to the operator; waiting for its answer.';

const minutes = (ms: number) => {
  const n = Math.max(1, Math.ceil(ms / 60_000));
  return `${n} ${n === 1 ? 'minute' : 'minutes'}`;
};

/** The five-minute rule's refusal, with how long is left. */
export const tooSoon = (waitMs: number) =>
  `This number was recharged less than 5 minutes ago. Try a different number now, or this one again in ${minutes(waitMs)}.`;

/**
 * Top-ups paid from the balance (debited at once) or by card (an invoice first, paid by the
 * payment service's notice), then handed to the operator. A number takes one top-up per five
 * minutes, counted from the payment: checked when the invoice is made and again before the card
 * is charged, so no card pays for a top-up the operator would refuse.
 */
export class Topups {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
    private readonly invoices: Invoices,
    private readonly operator: SimulatedOperator,
  ) {
    invoices.beforeCharge('topup', (invoice, now) => {
      const waitMs = this.waitFor(this.unpaid(invoice).receipt_no, now);
      return waitMs > 0 ? `Your card was not charged. ${tooSoon(waitMs)}` : undefined;
    });
    invoices.onAccepted('topup', (invoice, tx) => this.cardPaid(invoice, tx.now));
    invoices.onRejected('topup', (invoice) => {
      statement(this.db, "UPDATE topups SET status = 'declined' WHERE invoice = ? AND status = 'unpaid'").run(
        invoice.invoice,
      );
    });
  }

  /** How long until `receiptNo` may be recharged again; 0 when it may be now. */
  waitFor(receiptNo: string, now: number = this.clock.now()): number {
    const row = statement(
      this.db,
      `SELECT MAX(verified_at) AS last FROM topups
         WHERE receipt_no = ? AND verified_at > ? AND status IN (${placeholders(LIVE_STATUSES)})`,
    ).get(receiptNo, now - TOPUP_RULES.guardMs, ...LIVE_STATUSES) as { last: number | null };
    return row.last === null ? 0 : Math.max(0, row.last + TOPUP_RULES.guardMs - now);
  }

  payFromBalance(order: TopupOrder, at?: number): WalletTopupResult {
    try {
      return this.ledger.transaction((): WalletTopupResult => {
        const now = at ?? this.clock.now();
        const waitMs = this.waitFor(order.receiptNo, now);
        if (waitMs > 0) return { kind: 'too-soon', waitMs };
        const topup = this.insert(order, 'wallet', 'VALID', now, null);
        const { balancePaisa } = this.ledger.post({
          userId: order.userId,
          deltaPaisa: -order.amountPaisa,
          kind: 'balance_topup',
          reference: topup.payment_id,
          note: `Top-up of ${order.receiptNo}`,
          at: now,
        });
        this.operator.enqueue(topup.id, now);
        return { kind: 'paid', topup, balancePaisa };
      });
    } catch (error) {
      // the refusal rolled back the top-up row written before it, too
      if (error instanceof LedgerRefusal) return { kind: 'insufficient', balancePaisa: error.balancePaisa };
      throw error;
    }
  }

  payByCard(order: TopupOrder): CardTopupResult {
    return this.ledger.transaction((): CardTopupResult => {
      const now = this.clock.now();
      const waitMs = this.waitFor(order.receiptNo, now);
      if (waitMs > 0) return { kind: 'too-soon', waitMs };
      const paymentId = newPaymentId();
      const { invoice, redirectUrl } = this.invoices.create({
        userId: order.userId,
        purpose: 'topup',
        amountPaisa: order.amountPaisa,
        reference: paymentId,
      });
      const topup = this.insert(order, 'card', 'unpaid', now, invoice, paymentId);
      return { kind: 'invoiced', topup, invoice, redirectUrl };
    });
  }

  byId(id: number): TopupRow | undefined {
    return statement(this.db, 'SELECT * FROM topups WHERE id = ?').get(id) as TopupRow | undefined;
  }

  /**
   * The user's paid top-ups from `since` on as the history lists them (`HISTORY_RECORD`), newest
   * first, as a JSON list; `liveOnly` leaves out rejected ones. The database writes the JSON itself: a
   * year of a busy account is thousands of records, and making each one a JavaScript object and then
   * text again took most of the time of such a read.
   */
  historyJson(userId: number, since: number, liveOnly = false, limit = 10_000): string {
    const statuses = liveOnly ? LIVE_STATUSES : PAID_STATUSES;
    return statement(
      this.db,
      `SELECT json_group_array(${HISTORY_RECORD} ORDER BY created_at DESC, id DESC) FROM (
         SELECT * FROM topups
           WHERE user_id = ? AND created_at >= ? AND status IN (${placeholders(statuses)})
           ORDER BY created_at DESC, id DESC LIMIT ?)`,
    )
      .pluck()
      .get(userId, since, ...statuses, limit) as string;
  }

  /** The top-up an open card invoice is for. */
  private unpaid(invoice: InvoiceRecord): TopupRow {
    const topup = statement(this.db, "SELECT * FROM topups WHERE invoice = ? AND status = 'unpaid'").get(
      invoice.invoice,
    ) as TopupRow | undefined;
    if (!topup) throw new Error('a top-up invoice has no unpaid top-up');
    return topup;
  }

  private cardPaid(invoice: InvoiceRecord, now: number): void {
    const topup = this.unpaid(invoice);
    statement(
      this.db,
      "UPDATE topups SET status = 'VALID', verified_at = ?, operator_message = ? WHERE id = ?",
    ).run(now, WAITING_MESSAGE, topup.id);
    this.operator.enqueue(topup.id, now);
  }

  private insert(
    order: TopupOrder,
    channel: 'wallet' | 'card',
    status: TopupStatus,
    now: number,
    invoice: string | null,
    paymentId: string = newPaymentId(),
  ): TopupRow {
    const verifiedAt = status === 'unpaid' ? null : now;
    const { lastInsertRowid } = statement(
      this.db,
      `INSERT INTO topups (user_id, receipt_no, operator_id, sim_type, amount_paisa, channel, payment_id, invoice,
           status, operator_message, created_at, verified_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      order.userId,
      order.receiptNo,
      order.operatorId,
      order.simType,
      order.amountPaisa,
      channel,
      paymentId,
      invoice,
      status,
      status === 'VALID' ? WAITING_MESSAGE : '',
      now,
      verifiedAt,
    );
    return this.byId(Number(lastInsertRowid)) as TopupRow;
  }
}

/** An instant column as `dhakaDateTime` (./dhakaTime) writes it: Bangladesh time with its offset. */
const dhakaTimeSql = (column: string) =>
  `strftime('%Y-%m-%dT%H:%M:%S', ${column} / 1000 + ${6 * 3600}, 'unixepoch') || '+06:00'`;

/** The top-up record as the history lists it, amounts in taka. */
const HISTORY_RECORD = `json_object(
  'Payment_ID', payment_id,
  'Receipt_no', receipt_no,
  'type', sim_type,
  'Date', ${dhakaTimeSql('created_at')},
  'Date_Verified', CASE WHEN verified_at IS NULL THEN NULL ELSE ${dhakaTimeSql('verified_at')} END,
  'Amount', CASE WHEN amount_paisa % 100 = 0 THEN amount_paisa / 100 ELSE amount_paisa / 100.0 END,
  'Status', status,
  -- a number 0, never the text "0", which the app would read as refunded
  'refund_status', CASE WHEN refunded = 1 THEN '1' ELSE 0 END,
  'winpay_status_message', operator_message,
  'operator_id', CAST(operator_id AS TEXT),
  'portwallet_gateway_name', CASE WHEN channel = 'wallet' THEN 'Wallet' ELSE 'Card' END
)`;
