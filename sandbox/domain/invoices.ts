import { randomBytes } from 'node:crypto';
import type { Clock } from '../clock';
import type { Db } from '../db/database';
import { statement } from '../db/statements';
import { type Ledger, LedgerRefusal } from './ledger';

export type InvoicePurpose = 'topup' | 'cash_in' | 'movie';
export const INVOICE_PURPOSES: readonly InvoicePurpose[] = ['topup', 'cash_in', 'movie'];
export type InvoiceState = 'open' | 'accepted' | 'rejected';

export const INVOICE_VALIDITY_MS = 15 * 60_000;
export const INVOICE_ID = /^QZ[0-9A-F]{32}$/;
/** Where the card payment pages live on the sandbox's origin. */
export const PAY_PREFIX = '/pay';

export interface InvoiceRecord {
  invoice: string;
  userId: number;
  purpose: InvoicePurpose;
  amountPaisa: number;
  reference: string;
  state: InvoiceState;
  createdAt: number;
  expiresAt: number;
  settledAt: number | null;
  transactionId: string | null;
}

/** What a fulfilment handler is told about the payment; it runs inside the notice's transaction. */
export interface Settlement {
  now: number;
  /** the payment service's id of this payment */
  transactionId: string;
}

export type SettlementHandler = (invoice: InvoiceRecord, tx: Settlement) => void;

/** Why what an invoice pays for cannot be had now, for the user to read; undefined when it can. */
export type ChargeCheck = (invoice: InvoiceRecord, now: number) => string | undefined;

/**
 * Thrown by an acceptance handler that cannot deliver what was paid for (seats gone, balance
 * ceiling reached): the payment is then declined instead of taken. The message is for the user.
 */
export class FulfilmentRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FulfilmentRefusal';
  }
}

export type SettleResult =
  | { kind: 'fulfilled' | 'rejected'; invoice: InvoiceRecord }
  /** the same outcome was already recorded: nothing done again */
  | { kind: 'duplicate'; invoice: InvoiceRecord }
  /** a rejection after an acceptance: the acceptance stands */
  | { kind: 'ignored'; invoice: InvoiceRecord }
  /** the acceptance could not be delivered, so the invoice was rejected instead */
  | { kind: 'declined'; invoice: InvoiceRecord; message: string }
  /** settled otherwise before (rejected, or paid by another payment) */
  | { kind: 'conflict'; invoice: InvoiceRecord }
  | { kind: 'expired'; invoice: InvoiceRecord }
  | { kind: 'unknown' };

interface InvoiceRow {
  invoice: string;
  user_id: number;
  purpose: InvoicePurpose;
  amount_paisa: number;
  reference: string;
  state: InvoiceState;
  created_at: number;
  expires_at: number;
  settled_at: number | null;
  transaction_id: string | null;
}

const toRecord = (row: InvoiceRow): InvoiceRecord => ({
  invoice: row.invoice,
  userId: row.user_id,
  purpose: row.purpose,
  amountPaisa: row.amount_paisa,
  reference: row.reference,
  state: row.state,
  createdAt: row.created_at,
  expiresAt: row.expires_at,
  settledAt: row.settled_at,
  transactionId: row.transaction_id,
});

export const isOpen = (invoice: InvoiceRecord, now: number) =>
  invoice.state === 'open' && now < invoice.expiresAt;

/**
 * Card invoices: what the card payment pages charge, and the hooks that deliver what was paid for
 * once the payment service's notice has been verified. Only a verified notice settles an invoice.
 */
export class Invoices {
  private readonly accepted = new Map<InvoicePurpose, SettlementHandler[]>();
  private readonly rejected = new Map<InvoicePurpose, SettlementHandler[]>();
  private readonly checks = new Map<InvoicePurpose, ChargeCheck[]>();

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
    /** the absolute origin the payment page is reached at, such as "http://127.0.0.1:8080" */
    private readonly origin: () => string,
  ) {}

  create(input: { userId: number; purpose: InvoicePurpose; amountPaisa: number; reference: string }): {
    invoice: string;
    redirectUrl: string;
  } {
    if (!Number.isSafeInteger(input.amountPaisa) || input.amountPaisa <= 0)
      throw new RangeError('an invoice is for a whole, positive number of paisa');
    const invoice = `QZ${randomBytes(16).toString('hex').toUpperCase()}`;
    const now = this.clock.now();
    statement(
      this.db,
      `INSERT INTO invoices (invoice, user_id, purpose, amount_paisa, reference, created_at, expires_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      invoice,
      input.userId,
      input.purpose,
      input.amountPaisa,
      input.reference,
      now,
      now + INVOICE_VALIDITY_MS,
    );
    return { invoice, redirectUrl: `${this.origin()}${PAY_PREFIX}/${invoice}` };
  }

  find(invoice: string): InvoiceRecord | undefined {
    if (!INVOICE_ID.test(invoice)) return undefined;
    const row = statement(this.db, 'SELECT * FROM invoices WHERE invoice = ?').get(invoice) as
      InvoiceRow | undefined;
    return row ? toRecord(row) : undefined;
  }

  onAccepted(purpose: InvoicePurpose, handler: SettlementHandler): void {
    this.accepted.set(purpose, [...(this.accepted.get(purpose) ?? []), handler]);
  }

  onRejected(purpose: InvoicePurpose, handler: SettlementHandler): void {
    this.rejected.set(purpose, [...(this.rejected.get(purpose) ?? []), handler]);
  }

  /** A rule the card must not be charged against: the card page asks it first, the acceptance again. */
  beforeCharge(purpose: InvoicePurpose, check: ChargeCheck): void {
    this.checks.set(purpose, [...(this.checks.get(purpose) ?? []), check]);
  }

  /**
   * Why the card must not be charged for this invoice now, when it must not: the account is
   * blocked, or a rule of what it pays for refuses it. Moves nothing; the invoice stays payable
   * for when the reason has gone.
   */
  chargeRefusal(invoice: InvoiceRecord, now: number = this.clock.now()): string | undefined {
    const owner = statement(this.db, 'SELECT blocked_reason FROM users WHERE id = ?').get(invoice.userId) as
      { blocked_reason: string | null } | undefined;
    if (owner?.blocked_reason)
      return `Your Quenza account is blocked, so your card was not charged. ${owner.blocked_reason}`;
    for (const check of this.checks.get(invoice.purpose) ?? []) {
      const refusal = check(invoice, now);
      if (refusal) return refusal;
    }
    return undefined;
  }

  /** Records a payment as taken and delivers what it paid for, all in one transaction. */
  accept(invoice: string, transactionId: string): SettleResult {
    const now = this.clock.now();
    let declined: string | undefined;
    try {
      const result = this.ledger.transaction((): SettleResult => {
        const current = this.find(invoice);
        if (!current) return { kind: 'unknown' };
        if (current.state === 'accepted')
          return current.transactionId === transactionId
            ? { kind: 'duplicate', invoice: current }
            : { kind: 'conflict', invoice: current };
        if (current.state === 'rejected') return { kind: 'conflict', invoice: current };
        if (now >= current.expiresAt) return { kind: 'expired', invoice: current };
        const refusal = this.chargeRefusal(current, now);
        if (refusal) throw new FulfilmentRefusal(refusal);
        const handlers = this.accepted.get(current.purpose) ?? [];
        if (handlers.length === 0) throw new FulfilmentRefusal('This payment cannot be taken now.');
        const settled = this.mark(current, 'accepted', now, transactionId);
        for (const handler of handlers) handler(settled, { now, transactionId });
        return { kind: 'fulfilled', invoice: settled };
      });
      return result;
    } catch (error) {
      if (error instanceof FulfilmentRefusal) declined = error.message;
      else if (error instanceof LedgerRefusal) declined = ledgerMessage(error);
      else throw error;
    }
    const outcome = this.reject(invoice, transactionId);
    if (outcome.kind === 'rejected') return { kind: 'declined', invoice: outcome.invoice, message: declined };
    return outcome;
  }

  /** Records a payment as refused; an acceptance recorded before stands. */
  reject(invoice: string, transactionId: string): SettleResult {
    const now = this.clock.now();
    return this.ledger.transaction((): SettleResult => {
      const current = this.find(invoice);
      if (!current) return { kind: 'unknown' };
      if (current.state === 'accepted') return { kind: 'ignored', invoice: current };
      if (current.state === 'rejected') return { kind: 'duplicate', invoice: current };
      const settled = this.mark(current, 'rejected', now, transactionId);
      for (const handler of this.rejected.get(current.purpose) ?? [])
        handler(settled, { now, transactionId });
      return { kind: 'rejected', invoice: settled };
    });
  }

  private mark(
    current: InvoiceRecord,
    state: InvoiceState,
    now: number,
    transactionId: string,
  ): InvoiceRecord {
    // the state in the WHERE makes a second settlement of the same invoice a no-op
    const { changes } = statement(
      this.db,
      "UPDATE invoices SET state = ?, settled_at = ?, transaction_id = ? WHERE invoice = ? AND state = 'open'",
    ).run(state, now, transactionId, current.invoice);
    if (changes !== 1) throw new Error('invoice settled twice');
    return { ...current, state, settledAt: now, transactionId };
  }
}

const LEDGER_MESSAGES: Record<LedgerRefusal['reason'], string> = {
  ceiling: 'This payment would take the balance past its limit, so it was not taken.',
  insufficient: 'The balance does not cover this payment, so it was not taken.',
  blocked: 'Your Quenza account is blocked, so this payment was not taken.',
};
const ledgerMessage = (refusal: LedgerRefusal) => LEDGER_MESSAGES[refusal.reason];
