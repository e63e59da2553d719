import { randomBytes } from 'node:crypto';
import type { Clock } from '../clock';
import type { Db } from '../db/database';
import type { InvoiceRecord } from '../domain/invoices';
import type { UserStore } from '../domain/users';
import { type Notice, NOTICE_HEADERS, noticeAmount, signNotice } from './notice';

export type Outcome = 'ACCEPTED' | 'REJECTED';

/** Sends a signed notice to the shop's backend and gives its HTTP status and body. */
export type DeliverNotice = (
  headers: Record<string, string>,
  body: string,
) => Promise<{ statusCode: number; body: string }>;

const newTransactionId = () => `PW${randomBytes(8).toString('hex').toUpperCase()}`;

/**
 * The payment service's side of a card payment: it tells the shop the outcome with a signed
 * server-to-server notice, and treats the payment as taken only when the shop confirms it took
 * the notice. A shop that cannot deliver gets the payment voided instead, so no card is ever
 * charged for nothing.
 */
export class PaymentService {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly users: UserStore,
    private readonly secret: () => string,
    private readonly deliver: DeliverNotice,
  ) {}

  async settle(invoice: InvoiceRecord, outcome: Outcome): Promise<Outcome> {
    const transactionId = newTransactionId();
    this.db.prepare('DELETE FROM pay_challenges WHERE invoice = ?').run(invoice.invoice);
    if (outcome === 'ACCEPTED' && (await this.notify(invoice, 'ACCEPTED', transactionId))) return 'ACCEPTED';
    await this.notify(invoice, 'REJECTED', transactionId);
    return 'REJECTED';
  }

  /** Holds the payment for the card's extra confirmation step. */
  challenge(invoice: InvoiceRecord, last4: string): void {
    this.db
      .prepare(
        `INSERT INTO pay_challenges (invoice, last4, created_at) VALUES (?, ?, ?)
         ON CONFLICT (invoice) DO UPDATE SET last4 = excluded.last4, created_at = excluded.created_at`,
      )
      .run(invoice.invoice, last4, this.clock.now());
  }

  /** The card ending of the confirmation step waiting on this invoice, if one is. */
  pendingChallenge(invoice: InvoiceRecord): string | undefined {
    const row = this.db.prepare('SELECT last4 FROM pay_challenges WHERE invoice = ?').get(invoice.invoice) as
      { last4: string } | undefined;
    return row?.last4;
  }

  private async notify(invoice: InvoiceRecord, status: Outcome, transactionId: string): Promise<boolean> {
    const customer = this.users.byId(invoice.userId)?.phone;
    if (!customer) return false;
    const notice: Notice = {
      invoice: invoice.invoice,
      transaction_id: transactionId,
      status,
      amount: noticeAmount(invoice.amountPaisa),
      currency: 'BDT',
      customer,
    };
    const body = JSON.stringify(notice);
    const timestamp = String(Math.floor(this.clock.now() / 1000));
    try {
      const reply = await this.deliver(
        {
          'content-type': 'application/json',
          [NOTICE_HEADERS.timestamp]: timestamp,
          [NOTICE_HEADERS.signature]: signNotice(this.secret(), timestamp, body),
        },
        body,
      );
      if (reply.statusCode !== 200) return false;
      const { result } = JSON.parse(reply.body) as { result?: string };
      return status === 'ACCEPTED' ? result === 'fulfilled' || result === 'duplicate' : true;
    } catch {
      return false;
    }
  }
}
