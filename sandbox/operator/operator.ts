import type { Clock } from '../clock';
import type { Db } from '../db/database';
import { statement } from '../db/statements';
import type { Ledger } from '../domain/ledger';
import { paisaToPoints } from '../domain/money';

export type OperatorOutcome = 'Completed' | 'Rejected' | 'Reprocess';

/** The last seven digits of the test numbers that do not end in a completed recharge. */
export const TEST_NUMBER_ENDINGS = { rejected: '0000000', reprocess: '9999999' } as const;
export const DEFAULT_OPERATOR_DELAY_MS = 3_000;
const POLL_MS = 500;

/** What the simulated operator does with a recharge of this number: the same every time. */
export function outcomeFor(receiptNo: string): OperatorOutcome {
  if (receiptNo.endsWith(TEST_NUMBER_ENDINGS.rejected)) return 'Rejected';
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
  status: string;
}

/**
 * The mobile operator's side of a top-up, after a delay. Work waits in a table, so a restart picks
 * up what was pending; each job is finished by one conditional update in the same transaction as
 * its effects, so nothing is ever done twice. Due work runs on a timer and, so that a test clock
 * gives exact results, whenever a reader asks for it first (`runDue`).
 */
export class SimulatedOperator {
  private timer: NodeJS.Timeout | undefined;
  private readonly completedListeners: ((paymentId: string, now: number) => void)[] = [];

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
    readonly delayMs: number = DEFAULT_OPERATOR_DELAY_MS,
  ) {}

  /** Hands a paid top-up to the operator; call it in the transaction that took the payment. */
  enqueue(topupId: number, now: number = this.clock.now()): void {
    statement(this.db, 'INSERT INTO operator_jobs (topup_id, due_at) VALUES (?, ?)').run(
      topupId,
      now + this.delayMs,
    );
  }

  /** Runs `listener` in the transaction that completes a top-up, so what it does stands or falls with it. */
  onCompleted(listener: (paymentId: string, now: number) => void): void {
    this.completedListeners.push(listener);
  }

  /** Finishes the work that is due; gives how many jobs it finished. */
  runDue(now: number = this.clock.now()): number {
    const due = statement(
      this.db,
      'SELECT id FROM operator_jobs WHERE done_at IS NULL AND due_at <= ? ORDER BY due_at, id',
    ).all(now) as { id: number }[];
    return due.filter(({ id }) => this.finish(id, now)).length;
  }

  /** Finishes all pending work at once, due or not. */
  settleAll(): number {
    return this.runDue(Number.MAX_SAFE_INTEGER);
  }

  pending(): number {
    return (
      statement(this.db, 'SELECT COUNT(*) AS n FROM operator_jobs WHERE done_at IS NULL').get() as {
        n: number;
      }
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
             payment_id, status
           FROM operator_jobs JOIN topups ON topups.id = operator_jobs.topup_id WHERE operator_jobs.id = ?`,
      ).get(jobId) as JobTopup;
      if (job.status !== 'VALID') return true;
      const outcome = outcomeFor(job.receipt_no);
      statement(
        this.db,
        'UPDATE topups SET status = ?, refunded = ?, operator_message = ?, finished_at = ? WHERE id = ?',
      ).run(outcome, outcome === 'Rejected' ? 1 : 0, message(outcome, job), now, job.topup_id);
      if (outcome === 'Completed')
        for (const listener of this.completedListeners) listener(job.payment_id, now);
      if (outcome === 'Rejected') {
        this.ledger.post({
          userId: job.user_id,
          deltaPaisa: job.amount_paisa,
          kind: job.channel === 'wallet' ? 'auto_refund' : 'refund',
          reference: job.payment_id,
          note: `Top-up of ${job.receipt_no} refused by the operator`,
          at: now,
        });
      }
      return true;
    });
  }
}

function message(outcome: OperatorOutcome, job: JobTopup): string {
  switch (outcome) {
    case 'Completed':
      return `Recharge of ${paisaToPoints(job.amount_paisa)} Tk to ${job.receipt_no} successful.`;
    case 'Rejected':
      return `The operator refused the recharge of ${job.receipt_no}; the amount is back in your Quenza balance.`;
    case 'Reprocess':
      return 'The operator has not confirmed this recharge yet; it is being tried again.';
  }
}
