import type { Clock } from '../clock';
import type { Db } from '../db/database';
import { statement } from '../db/statements';
import { ContentStore } from '../domain/content';
import type { Ledger } from '../domain/ledger';
import { paisaToPoints } from '../domain/money';

export type OperatorOutcome = 'Completed' | 'Rejected' | 'Reprocess';

/** The last seven digits of the test numbers that do not end in a recharge done at once. */
export const TEST_NUMBER_ENDINGS = {
  rejected: '0000000',
  reprocess: '9999999',
  /** refused, and the money comes back only a day later */
  refundedLater: '8888888',
  /** completed, but the operator takes a day to answer */
  slow: '5555555',
} as const;
export const DEFAULT_OPERATOR_DELAY_MS = 3_000;
/** How long the slow numbers wait for their answer, and the late refunds for their money. */
export const LATE_MS = 24 * 3_600_000;
const POLL_MS = 500;

/** What the simulated operator does with a recharge of this number: the same every time. */
export function outcomeFor(receiptNo: string): OperatorOutcome {
  if (receiptNo.endsWith(TEST_NUMBER_ENDINGS.rejected)) return 'Rejected';
  if (receiptNo.endsWith(TEST_NUMBER_ENDINGS.refundedLater)) return 'Rejected';
  if (receiptNo.endsWith(TEST_NUMBER_ENDINGS.reprocess)) return 'Reprocess';
  return 'Completed';
}

interface JobTopup {
  job_id: number;
  topup_id: number;
  user_id: number;
  receipt_no: string;
  amount_paisa: number;
  channel: 'wallet' | 'card';
  payment_id: string;
  invoice: string | null;
  status: string;
}

type RefundedTopup = Omit<JobTopup, 'job_id' | 'topup_id' | 'status'>;

/**
 * The mobile operator's side of a top-up, after a delay. Work waits in a table, so a restart picks
 * up what was pending; each job is finished by one conditional update in the same transaction as
 * its effects, so nothing is ever done twice. Due work runs on a timer and, so that a test clock
 * gives exact results, whenever a reader asks for it first (`runDue`).
 */
export class SimulatedOperator {
  private timer: NodeJS.Timeout | undefined;
  private readonly completedListeners: ((paymentId: string, now: number) => void)[] = [];
  private readonly content: ContentStore;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
    readonly delayMs: number = DEFAULT_OPERATOR_DELAY_MS,
  ) {
    this.content = new ContentStore(db);
  }

  /** Hands a paid top-up to the operator; call it in the transaction that took the payment. */
  enqueue(topupId: number, now: number = this.clock.now()): void {
    const { receipt_no } = statement(this.db, 'SELECT receipt_no FROM topups WHERE id = ?').get(topupId) as {
      receipt_no: string;
    };
    const delay = receipt_no.endsWith(TEST_NUMBER_ENDINGS.slow) ? LATE_MS : this.delayMs;
    statement(this.db, 'INSERT INTO operator_jobs (topup_id, due_at) VALUES (?, ?)').run(
      topupId,
      now + delay,
    );
  }

  /** Runs `listener` in the transaction that completes a top-up, so what it does stands or falls with it. */
  onCompleted(listener: (paymentId: string, now: number) => void): void {
    this.completedListeners.push(listener);
  }

  /** Finishes the work that is due, answers and late refunds; gives how many it finished. */
  runDue(now: number = this.clock.now()): number {
    const due = statement(
      this.db,
      'SELECT id FROM operator_jobs WHERE done_at IS NULL AND due_at <= ? ORDER BY due_at, id',
    ).all(now) as { id: number }[];
    const answered = due.filter(({ id }) => this.finish(id, now)).length;
    const refunds = statement(
      this.db,
      'SELECT id FROM topups WHERE refunded = 0 AND refund_due_at <= ? ORDER BY refund_due_at, id',
    ).all(now) as { id: number }[];
    return answered + refunds.filter(({ id }) => this.refund(id, now)).length;
  }

  /** Finishes all pending work at once, due or not. */
  settleAll(): number {
    return this.runDue(Number.MAX_SAFE_INTEGER);
  }

  /** Answers and late refunds still to come. */
  pending(): number {
    return (
      statement(
        this.db,
        `SELECT (SELECT COUNT(*) FROM operator_jobs WHERE done_at IS NULL)
           + (SELECT COUNT(*) FROM topups WHERE refunded = 0 AND refund_due_at IS NOT NULL) AS n`,
      ).get() as { n: number }
    ).n;
  }

  start(pollMs: number = POLL_MS): void {
    this.stop();
    this.timer = setInterval(() => {
      try {
        if (this.db.open) this.runDue();
      } catch (error) {
        console.error('the simulated operator failed:', error instanceof Error ? error.message : error);
      }
    }, pollMs);
    this.timer.unref();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  private finish(jobId: number, runAt: number): boolean {
    return this.ledger.transaction(() => {
      // a job due in the future that `settleAll` finishes now is finished at the clock's now
      const now = Math.min(runAt, this.clock.now());
      const { changes } = statement(
        this.db,
        'UPDATE operator_jobs SET done_at = ? WHERE id = ? AND done_at IS NULL',
      ).run(now, jobId);
      if (changes !== 1) return false;
      const job = statement(
        this.db,
        `SELECT operator_jobs.id AS job_id, topups.id AS topup_id, user_id, receipt_no, amount_paisa, channel,
             payment_id, invoice, status
           FROM operator_jobs JOIN topups ON topups.id = operator_jobs.topup_id WHERE operator_jobs.id = ?`,
      ).get(jobId) as JobTopup;
      if (job.status !== 'VALID') return true;
      const outcome = outcomeFor(job.receipt_no);
      const refundLater =
        outcome === 'Rejected' && job.receipt_no.endsWith(TEST_NUMBER_ENDINGS.refundedLater);
      statement(
        this.db,
        'UPDATE topups SET status = ?, operator_message = ?, finished_at = ?, refund_due_at = ? WHERE id = ?',
      ).run(
        outcome,
        refundLater ? refusalMessage(job.receipt_no, 'later') : message(outcome, job),
        now,
        refundLater ? now + LATE_MS : null,
        job.topup_id,
      );
      if (outcome === 'Completed')
        for (const listener of this.completedListeners) listener(job.payment_id, now);
      if (outcome === 'Rejected' && !refundLater) this.refund(job.topup_id, now);
      return true;
    });
  }

  /**
   * Gives a refused top-up's money back, once: to the balance, or, for a card payment the balance
   * has no room for, to the card it was paid with.
   */
  private refund(topupId: number, runAt: number): boolean {
    return this.ledger.transaction(() => {
      const now = Math.min(runAt, this.clock.now());
      const topup = statement(
        this.db,
        'SELECT user_id, receipt_no, amount_paisa, channel, payment_id, invoice FROM topups WHERE id = ?',
      ).get(topupId) as RefundedTopup;
      const toCard =
        topup.channel === 'card' &&
        topup.invoice !== null &&
        this.ledger.roomPaisa(topup.user_id) < topup.amount_paisa;
      const { changes } = statement(
        this.db,
        `UPDATE topups SET refunded = 1, refund_due_at = NULL, operator_message = ?
           WHERE id = ? AND status = 'Rejected' AND refunded = 0`,
      ).run(refusalMessage(topup.receipt_no, toCard ? 'card' : 'back'), topupId);
      if (changes !== 1) return false;
      if (toCard) this.refundToCard(topupId, topup, now);
      else
        this.ledger.post({
          userId: topup.user_id,
          deltaPaisa: topup.amount_paisa,
          kind: topup.channel === 'wallet' ? 'auto_refund' : 'refund',
          reference: topup.payment_id,
          note: `Top-up of ${topup.receipt_no} refused by the operator`,
          at: now,
        });
      return true;
    });
  }

  /** The payment service's refund of the card payment, recorded, and the user told. */
  private refundToCard(topupId: number, topup: RefundedTopup, now: number): void {
    statement(
      this.db,
      'INSERT INTO card_refunds (topup_id, invoice, amount_paisa, created_at) VALUES (?, ?, ?, ?)',
    ).run(topupId, topup.invoice, topup.amount_paisa, now);
    this.content.notify(
      topup.user_id,
      {
        title: 'Recharge refunded to your card',
        body: `${refusalMessage(topup.receipt_no, 'card')} Card refunds take up to 7 working days to show on your statement.`,
        link: '/pages/help',
      },
      now,
    );
  }
}

const refusalMessage = (receiptNo: string, money: 'back' | 'later' | 'card') => {
  const refused = `The operator refused the recharge of ${receiptNo};`;
  switch (money) {
    case 'back':
      return `${refused} the amount is back in your Quenza balance.`;
    case 'later':
      return `${refused} the amount comes back to your Quenza balance within a day.`;
    case 'card':
      return `${refused} your balance has no room for the amount, so it went back to the card you paid with.`;
  }
};

function message(outcome: OperatorOutcome, job: JobTopup): string {
  switch (outcome) {
    case 'Completed':
      return `Recharge of ${paisaToPoints(job.amount_paisa)} Tk to ${job.receipt_no} successful.`;
    case 'Rejected':
      return refusalMessage(job.receipt_no, 'back');
    case 'Reprocess':
      return 'The operator has not confirmed this recharge yet; it is being tried again.';
  }
}
