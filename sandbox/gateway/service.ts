import { randomBytes } from 'node:crypto';
import type { Clock } from '../clock';
import type { Db } from '../db/database';
import type { InvoiceRecord } from '../domain/invoices';
import type { UserStore } from '../domain/users';
import { type Notice, NOTICE_HEADERS, noticeAmount, signNotice } from './notice';

export type Outcome = 'ACCEPTED' | 'REJECTED';

/**
 * What became of a payment: taken, or not. A good card the shop did not take (or could not be told
 * of) is `refused`, with the shop's reason when it gave one.
 */
export interface Settled {
  outcome: Outcome;
  refused?: { message?: string };
}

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

  async settle(invoice: InvoiceRecord, outcome: Outcome): Promise<Settled> {
    const transactionId = newTransactionId();
    this.db.prepare('DELETE FROM pay_challenges WHERE invoice = ?').run(invoice.invoice);
    if (outcome === 'ACCEPTED') {
      const taken = await this.notify(invoice, 'ACCEPTED', transactionId);
      if (taken.ok) return { outcome: 'ACCEPTED' };
      await this.notify(invoice, 'REJECTED', transactionId);
      return { outcome: 'REJECTED', refused: { message: taken.refusal } };
    }
    await this.notify(invoice, 'REJECTED', transactionId);
    return { outcome: 'REJECTED' };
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

  private async notify(
    invoice: InvoiceRecord,
    status: Outcome,
    transactionId: string,
  ): Promise<{ ok: boolean; refusal?: string }> {
    const customer = this.users.byId(invoice.userId)?.phone;
    if (!customer) return { ok: false };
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
      if (reply.statusCode !== 200) return { ok: false };
      const { result, message } = JSON.parse(reply.body) as { result?: string; message?: string };
      if (status === 'REJECTED') return { ok: true };
      return result === 'fulfilled' || result === 'duplicate'
        ? { ok: true }
        : { ok: false, refusal: typeof message === 'string' ? message : undefined };
    } catch {
      return { ok: false };
    }
  }
}
