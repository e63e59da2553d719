import type { Clock } from '../clock';
import type { Db } from '../db/database';
import { statement } from '../db/statements';

export type JournalKind =
  | 'cash_in'
  | 'balance_topup'
  | 'refund'
  | 'auto_refund'
  | 'gift_out'
  | 'gift_in'
  | 'scratch_bonus'
  | 'referral_bonus'
  | 'happiness_bonus'
  | 'offer_gift'
  | 'movie_purchase'
  | 'bonus'
  | 'adjustment';

/** The movement codes the balance history shows, by journal kind. */
export const PAYMENT_TYPE: Record<JournalKind, number> = {
  cash_in: 1,
  balance_topup: 2,
  bonus: 3,
  scratch_bonus: 4,
  refund: 5,
  referral_bonus: 6,
  gift_out: 7,
  gift_in: 7,
  auto_refund: 8,
  happiness_bonus: 9,
  // a ticket bought from the balance is a voucher purchase to the backend
  movie_purchase: 10,
  offer_gift: 12,
  adjustment: 2,
};

export interface JournalPost {
  userId: number;
  /** hundredths of a point; negative takes points away */
  deltaPaisa: number;
  kind: JournalKind;
  /** the business event this entry settles, such as a top-up or an invoice */
  reference: string;
  note?: string;
  /** the other account of a gift, as its local number */
  counterparty?: string;
  /** when it happened; only seed data writes the past */
  at?: number;
}

export interface JournalEntry {
  id: number;
  user_id: number;
  delta_paisa: number;
  balance_after_paisa: number;
  kind: JournalKind;
  reference: string;
  note: string | null;
  counterparty: string | null;
  created_at: number;
}

/**
 * The most a balance holds: nothing that comes in takes it past this, but what is owed below. What
 * comes in is measured with the points that may still come back to the balance (see
 * `returnablePaisa`), so that their refund, which the balance must always take, cannot pass it.
 */
export const BALANCE_CEILING_PAISA = 1000_00;

/**
 * What comes in whatever the account's state: the user's own money given back for a top-up that
 * failed (a card payment only when the balance has room for it, see the operator), and the
 * development endpoints' lever.
 */
const OWED: readonly JournalKind[] = ['refund', 'auto_refund', 'adjustment'];
/** What may take the balance past the ceiling: points the balance held before, and the lever. */
const OVER_CEILING: readonly JournalKind[] = ['auto_refund', 'adjustment'];

export type RefusalReason = 'insufficient' | 'ceiling' | 'blocked';

const REFUSALS: Record<RefusalReason, string> = {
  insufficient: 'the balance does not cover this',
  ceiling: 'this would pass the balance ceiling',
  blocked: 'the account is blocked',
};

/** A movement the balance cannot take; nothing was written. */
export class LedgerRefusal extends Error {
  constructor(
    readonly reason: RefusalReason,
    /** the balance the refusal was measured against */
    readonly balancePaisa: number,
  ) {
    super(REFUSALS[reason]);
    this.name = 'LedgerRefusal';
  }
}

/**
 * The only writer of balances. Every movement is a journal row and the balance change in one
 * transaction; the database's triggers refuse anything else, so the journal always sums to the
 * balance. Here too a blocked account takes nothing in but what is owed to it, and nothing takes
 * a balance past the ceiling but its own points coming back, whichever road the money comes by.
 * Work that may be slow (PIN hashing) belongs before `transaction`, never inside it: SQLite holds
 * its write lock for as long as the transaction runs.
 */
export class Ledger {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /**
   * One `BEGIN IMMEDIATE` transaction, so the balance read at its start cannot change before its
   * end; inside another transaction it becomes a savepoint of that one.
   */
  transaction<T>(fn: () => T): T {
    const run = this.db.transaction(fn);
    return this.db.inTransaction ? run() : run.immediate();
  }

  post(entry: JournalPost): { entryId: number; balancePaisa: number } {
    if (!Number.isSafeInteger(entry.deltaPaisa) || entry.deltaPaisa === 0)
      throw new RangeError('a journal entry moves a whole, non-zero number of paisa');
    return this.transaction(() => {
      const row = statement(this.db, 'SELECT balance_paisa, blocked_reason FROM users WHERE id = ?').get(
        entry.userId,
      ) as { balance_paisa: number; blocked_reason: string | null } | undefined;
      if (!row) throw new Error(`there is no account ${entry.userId}`);
      const next = row.balance_paisa + entry.deltaPaisa;
      if (next < 0) throw new LedgerRefusal('insufficient', row.balance_paisa);
      if (entry.deltaPaisa > 0 && row.blocked_reason !== null && !OWED.includes(entry.kind))
        throw new LedgerRefusal('blocked', row.balance_paisa);
      if (
        entry.deltaPaisa > 0 &&
        !OVER_CEILING.includes(entry.kind) &&
        next + this.returnablePaisa(entry.userId) > BALANCE_CEILING_PAISA
      )
        throw new LedgerRefusal('ceiling', row.balance_paisa);
      const { lastInsertRowid } = statement(
        this.db,
        `INSERT INTO journal (user_id, delta_paisa, balance_after_paisa, kind, reference, note, counterparty, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        entry.userId,
        entry.deltaPaisa,
        next,
        entry.kind,
        entry.reference,
        entry.note ?? null,
        entry.counterparty ?? null,
        entry.at ?? this.clock.now(),
      );
      statement(this.db, 'UPDATE users SET balance_paisa = ? WHERE id = ?').run(next, entry.userId);
      return { entryId: Number(lastInsertRowid), balancePaisa: next };
    });
  }

  /**
   * Pays a reward that fell due (a prize, a cashback, a referrer's bonus) unless the account cannot
   * take it now: blocked, or too full. A reward not taken is not paid; gives the entry when it was.
   */
  reward(entry: JournalPost): { entryId: number; balancePaisa: number } | undefined {
    try {
      return this.post(entry);
    } catch (error) {
      if (error instanceof LedgerRefusal) return undefined;
      throw error;
    }
  }

  /**
   * How many paisa the balance can still take in before it reaches the ceiling, keeping room for
   * the points that may still come back to it.
   */
  roomPaisa(userId: number): number {
    return Math.max(0, BALANCE_CEILING_PAISA - this.balance(userId) - this.returnablePaisa(userId));
  }

  /**
   * Points paid from the balance for top-ups that may still be refused and given back: those the
   * operator has not answered yet, and those refused whose refund is still to come. A top-up the
   * operator keeps reprocessing is not counted: the simulated operator never gives one back.
   */
  returnablePaisa(userId: number): number {
    const row = statement(
      this.db,
      `SELECT COALESCE(SUM(amount_paisa), 0) AS paisa FROM topups
         WHERE user_id = ? AND channel = 'wallet' AND refunded = 0 AND status IN ('VALID', 'Rejected')`,
    ).get(userId) as { paisa: number };
    return row.paisa;
  }

  balance(userId: number): number {
    const row = statement(this.db, 'SELECT balance_paisa FROM users WHERE id = ?').get(userId) as
      { balance_paisa: number } | undefined;
    return row?.balance_paisa ?? 0;
  }

  /** The account's entries from `since` on, newest first. */
  entries(userId: number, since: number = 0, limit: number = 10_000): JournalEntry[] {
    return statement(
      this.db,
      'SELECT * FROM journal WHERE user_id = ? AND created_at >= ? ORDER BY created_at DESC, id DESC LIMIT ?',
    ).all(userId, since, limit) as JournalEntry[];
  }

  /** Sets an account to a balance with one adjustment entry (the development endpoints' lever). */
  adjustTo(userId: number, targetPaisa: number, reference: string): void {
    this.transaction(() => {
      const delta = targetPaisa - this.balance(userId);
      if (delta !== 0) this.post({ userId, deltaPaisa: delta, kind: 'adjustment', reference });
    });
  }

  /**
   * Lets `clear` empty the journal with everything else, for a reset of the whole sandbox: the
   * guard against deletes is lifted for that one transaction only.
   */
  eraseAll(clear: () => void): void {
    const guard = statement(
      this.db,
      "SELECT sql FROM sqlite_master WHERE type = 'trigger' AND name = 'journal_no_delete'",
    ).get() as { sql: string } | undefined;
    if (!guard) throw new Error('the journal has no delete guard');
    this.transaction(() => {
      this.db.exec('DROP TRIGGER journal_no_delete');
      clear();
      if ((statement(this.db, 'SELECT COUNT(*) AS n FROM journal').get() as { n: number }).n !== 0)
        throw new Error('the reset left journal entries behind');
      this.db.exec(guard.sql);
    });
  }
}
