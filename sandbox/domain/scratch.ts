import { createHash } from 'node:crypto';
import type { Clock } from '../clock';
import type { Db } from '../db/database';
import { statement } from '../db/statements';
import type { SimulatedOperator } from '../operator/operator';
import type { Ledger } from './ledger';

/** Prizes in paisa, each drawn for that many of every 20 cards. */
export const SCRATCH_PRIZES: readonly [number, number][] = [
  [0, 8],
  [2_00, 5],
  [5_00, 4],
  [10_00, 2],
  [20_00, 1],
];

// Top-ups that were paid for and not refused; unpaid, declined and rejected ones carry no card.
const PAID = ['VALID', 'Completed', 'Reprocess'];

export type ScratchOutcome = { ok: true; winPaisa: number; paid: boolean } | { ok: false; message: string };

/** The prize of a payment: fixed by its id, so asking twice can never draw twice. */
export function prizeFor(paymentId: string): number {
  const slot = createHash('sha256').update(`scratch:${paymentId}`).digest().readUInt32BE(0) % 20;
  let seen = 0;
  for (const [prize, share] of SCRATCH_PRIZES) {
    seen += share;
    if (slot < seen) return prize;
  }
  return 0;
}

interface CardRow {
  id: number;
  user_id: number;
  win_paisa: number;
  entry_id: number | null;
}

/**
 * The scratch card of a paid top-up: one per payment. The card is scratched right after paying,
 * while the operator is still at work; its prize is paid into the balance when the operator
 * completes the recharge, in the same transaction, and never for a recharge it refuses and refunds.
 * A prize the balance cannot take then (the account blocked, or the balance full) waits for the
 * card to be scratched again.
 */
export class ScratchCards {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
    operator: SimulatedOperator,
  ) {
    operator.onCompleted((paymentId, now) => this.payPrize(paymentId, now));
  }

  scratch(userId: number, paymentId: string, amountPaisa: number, method: string): ScratchOutcome {
    return this.ledger.transaction((): ScratchOutcome => {
      const topup = statement(
        this.db,
        'SELECT user_id, amount_paisa, status FROM topups WHERE payment_id = ?',
      ).get(paymentId) as { user_id: number; amount_paisa: number; status: string } | undefined;
      if (!topup || topup.user_id !== userId)
        return { ok: false, message: 'There is no such top-up of yours.' };
      if (!PAID.includes(topup.status))
        return { ok: false, message: 'This top-up did not go through, so it has no scratch card.' };
      if (topup.amount_paisa !== amountPaisa)
        return { ok: false, message: 'The amount does not match this top-up.' };

      const now = this.clock.now();
      if (!this.card(paymentId)) {
        statement(
          this.db,
          'INSERT INTO scratch_cards (user_id, payment_id, payment_method, win_paisa, entry_id, created_at) VALUES (?, ?, ?, ?, NULL, ?)',
        ).run(userId, paymentId, method, prizeFor(paymentId), now);
      }
      if (topup.status === 'Completed') this.payPrize(paymentId, now);
      const card = this.card(paymentId) as CardRow;
      return { ok: true, winPaisa: card.win_paisa, paid: card.win_paisa === 0 || card.entry_id !== null };
    });
  }

  private card(paymentId: string): CardRow | undefined {
    return statement(
      this.db,
      'SELECT id, user_id, win_paisa, entry_id FROM scratch_cards WHERE payment_id = ?',
    ).get(paymentId) as CardRow | undefined;
  }

  /** Pays a scratched card's prize, once; a card not scratched yet is paid when it is. */
  private payPrize(paymentId: string, now: number): void {
    const card = this.card(paymentId);
    if (!card || card.win_paisa === 0 || card.entry_id !== null) return;
    const paid = this.ledger.reward({
      userId: card.user_id,
      deltaPaisa: card.win_paisa,
      kind: 'scratch_bonus',
      reference: `scratch:${paymentId}`,
      note: 'Scratch card bonus',
      at: now,
    });
    if (paid)
      statement(this.db, 'UPDATE scratch_cards SET entry_id = ? WHERE id = ?').run(paid.entryId, card.id);
  }
}
