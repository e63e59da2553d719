import type { Clock } from '../clock';
import type { Db } from '../db/database';
import { BALANCE_CEILING_PAISA, type Ledger, LedgerRefusal, type RefusalReason } from './ledger';
import type { ReferralService } from './referrals';
import type { UserRow } from './users';

export type ApplyOutcome = { ok: true; code: string; message: string } | { ok: false; error: string };

export interface ActivePromo {
  code: string;
  message: string;
  message_bn: string | null;
  expires_at: number;
}

interface PromoRow {
  id: number;
  code: string;
  message: string;
  reward: 'gift' | 'movie_cashback';
  points_paisa: number;
  max_uses: number | null;
  uses: number;
  starts_at: number;
  expires_at: number;
}

// What a person could have meant as a code; anything else cannot match one.
const CODE_FORM = /^[A-Z0-9-]{5,32}$/;

const UNKNOWN = 'This promo code does not exist. Check it and try again.';
const taka = (paisa: number) => String(paisa / 100);

/** The points a movie purchase brings back, and the code they come with. */
export interface Cashback {
  code: string;
  paisa: number;
}

/** What a code whose points the balance cannot take says, by the reason the ledger gave. */
const CANNOT_TAKE: Record<RefusalReason, string> = {
  ceiling: `Your balance is full: it can hold at most ${taka(BALANCE_CEILING_PAISA)} points, so this code cannot be used now. Spend some points first.`,
  blocked: 'This account is blocked, so this code cannot be used now.',
  insufficient: 'This code cannot be used now.',
};

// The movie cashback code of a user still to come that was applied last: a code applied in the
// movie summary is the one that goes with the tickets booked there, and older ones wait.
const PENDING_CASHBACK = `SELECT r.id, p.code, p.message, p.points_paisa FROM promo_redemptions r
  JOIN promo_codes p ON p.id = r.promo_id
  WHERE r.user_id = ? AND r.rewarded_at IS NULL AND p.reward = 'movie_cashback' AND p.expires_at > ?
  ORDER BY r.applied_at DESC, r.id DESC LIMIT 1`;

interface PendingCashback {
  id: number;
  code: string;
  message: string;
  points_paisa: number;
}

/** Promo codes held against the user: each used once per user, within its dates and its uses. */
export class PromoService {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
    private readonly referrals: ReferralService,
  ) {}

  /**
   * Checks, records and pays in one immediate transaction, so a code's last use goes to one user;
   * points the balance cannot take undo the whole of it.
   */
  apply(user: UserRow, typed: string): ApplyOutcome {
    const code = typed.trim().toUpperCase();
    if (!CODE_FORM.test(code)) return { ok: false, error: UNKNOWN };
    try {
      return this.record(user, code);
    } catch (error) {
      if (error instanceof LedgerRefusal) return { ok: false, error: CANNOT_TAKE[error.reason] };
      throw error;
    }
  }

  private record(user: UserRow, code: string): ApplyOutcome {
    return this.ledger.transaction((): ApplyOutcome => {
      const promo = this.db.prepare('SELECT * FROM promo_codes WHERE code = ?').get(code) as
        PromoRow | undefined;
      if (!promo) {
        const referrer = this.referrals.referrerOf(code);
        if (referrer === undefined) return { ok: false, error: UNKNOWN };
        const referral = this.referrals.redeem(user, referrer);
        return referral.ok ? { ok: true, code, message: referral.message } : referral;
      }
      const now = this.clock.now();
      if (now < promo.starts_at) return { ok: false, error: 'This promo code cannot be used yet.' };
      if (now >= promo.expires_at) return { ok: false, error: 'This promo code has expired.' };
      if (
        this.db
          .prepare('SELECT 1 FROM promo_redemptions WHERE promo_id = ? AND user_id = ?')
          .get(promo.id, user.id)
      )
        return { ok: false, error: 'You have already used this promo code.' };
      const counted = this.db
        .prepare(
          'UPDATE promo_codes SET uses = uses + 1 WHERE id = ? AND (max_uses IS NULL OR uses < max_uses)',
        )
        .run(promo.id);
      if (counted.changes !== 1) return { ok: false, error: 'This promo code has already been used up.' };

      const { lastInsertRowid } = this.db
        .prepare('INSERT INTO promo_redemptions (promo_id, user_id, applied_at) VALUES (?, ?, ?)')
        .run(promo.id, user.id, now);
      if (promo.reward === 'movie_cashback') {
        return {
          ok: true,
          code,
          message: `Promo code applied: ${taka(promo.points_paisa)} points come back to your balance with your next movie ticket purchase.`,
        };
      }
      const paid = this.ledger.post({
        userId: user.id,
        deltaPaisa: promo.points_paisa,
        kind: 'offer_gift',
        reference: `promo:${code}`,
        note: promo.message,
      });
      this.db
        .prepare('UPDATE promo_redemptions SET rewarded_at = ?, entry_id = ? WHERE id = ?')
        .run(now, paid.entryId, Number(lastInsertRowid));
      return {
        ok: true,
        code,
        message: `Promo code applied: ${taka(promo.points_paisa)} points have been added to your Quenza balance.`,
      };
    });
  }

  /** The codes whose reward is still to come, until they expire. */
  active(userId: number): ActivePromo[] {
    return this.db
      .prepare(
        `SELECT p.code, p.message, p.message_bn, p.expires_at FROM promo_redemptions r JOIN promo_codes p ON p.id = r.promo_id
         WHERE r.user_id = ? AND r.rewarded_at IS NULL AND p.expires_at > ?
         ORDER BY p.expires_at, p.code`,
      )
      .all(userId, this.clock.now()) as ActivePromo[];
  }

  /** The cashback tickets of this price would bring if they were paid now; none when no code waits. */
  movieCashback(userId: number, purchasePaisa: number): Cashback | undefined {
    const pending = this.pendingCashback(userId);
    return pending && { code: pending.code, paisa: Math.min(pending.points_paisa, purchasePaisa) };
  }

  /**
   * Pays the movie cashback code applied last with a ticket purchase, at most the amount paid;
   * other codes wait for later purchases. Runs inside the purchase's transaction. A cashback the
   * balance cannot take now stays to come. Gives what was paid, with the code's redemption.
   */
  payMovieCashback(
    userId: number,
    purchasePaisa: number,
    reference: string,
  ): (Cashback & { redemptionId: number }) | undefined {
    const pending = this.pendingCashback(userId);
    if (!pending) return undefined;
    const paisa = Math.min(pending.points_paisa, purchasePaisa);
    const paid = this.ledger.reward({
      userId,
      deltaPaisa: paisa,
      kind: 'offer_gift',
      reference: `promo:${pending.code}:${reference}`,
      note: pending.message,
    });
    if (!paid) return undefined;
    this.db
      .prepare('UPDATE promo_redemptions SET rewarded_at = ?, entry_id = ? WHERE id = ?')
      .run(this.clock.now(), paid.entryId, pending.id);
    return { code: pending.code, paisa, redemptionId: pending.id };
  }

  private pendingCashback(userId: number): PendingCashback | undefined {
    return this.db.prepare(PENDING_CASHBACK).get(userId, this.clock.now()) as PendingCashback | undefined;
  }
}
