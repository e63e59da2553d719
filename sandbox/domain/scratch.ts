import { createHash } from 'node:crypto';
import type { Clock } from '../clock';
import type { Db } from '../db/database';
import type { Ledger } from './ledger';

/** Prizes in paisa, each drawn for that many of every 20 cards. */
export const SCRATCH_PRIZES: readonly [number, number][] = [
  [0, 8],
  [2_00, 5],
  [5_00, 4],
  [10_00, 2],
  [20_00, 1],
];

// Top-ups that were paid for; unpaid, declined and rejected ones carry no card.
const PAID = ['VALID', 'Completed', 'Reprocess'];

export type ScratchOutcome = { ok: true; winPaisa: number } | { ok: false; message: string };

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

/** The scratch card of a paid top-up: one per payment, paid into the balance once. */
export class ScratchCards {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
  ) {}

  scratch(userId: number, paymentId: string, amountPaisa: number, method: string): ScratchOutcome {
    return this.ledger.transaction((): ScratchOutcome => {
      const topup = this.db
        .prepare('SELECT user_id, amount_paisa, status FROM topups WHERE payment_id = ?')
        .get(paymentId) as { user_id: number; amount_paisa: number; status: string } | undefined;
      if (!topup || topup.user_id !== userId)
        return { ok: false, message: 'There is no such top-up of yours.' };
      if (!PAID.includes(topup.status))
        return { ok: false, message: 'This top-up did not go through, so it has no scratch card.' };
      if (topup.amount_paisa !== amountPaisa)
        return { ok: false, message: 'The amount does not match this top-up.' };

      const card = this.db
        .prepare('SELECT win_paisa FROM scratch_cards WHERE payment_id = ?')
        .get(paymentId) as { win_paisa: number } | undefined;
      if (card) return { ok: true, winPaisa: card.win_paisa };

      const winPaisa = prizeFor(paymentId);
      const entry =
        winPaisa > 0
          ? this.ledger.post({
              userId,
              deltaPaisa: winPaisa,
              kind: 'scratch_bonus',
              reference: `scratch:${paymentId}`,
              note: 'Scratch card bonus',
            })
          : undefined;
      this.db
        .prepare(
          'INSERT INTO scratch_cards (user_id, payment_id, payment_method, win_paisa, entry_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(userId, paymentId, method, winPaisa, entry?.entryId ?? null, this.clock.now());
      return { ok: true, winPaisa };
    });
  }
}
