import type { Clock } from '../clock';
import type { Db } from '../db/database';
import type { Ledger } from './ledger';
import type { ReferralService } from './referrals';
import type { UserRow } from './users';

export type ApplyOutcome = { ok: true; code: string; message: string } | { ok: false; error: string };

export interface ActivePromo {
  code: string;
  message: string;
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

/** The journal reference of the cashback a movie purchase brought; `code` "%" matches any code in SQL. */
export const movieCashbackReference = (code: string, purchase: string) => `promo:${code}:${purchase}`;

/** Promo codes held against the user: each used once per user, within its dates and its uses. */
export class PromoService {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
    private readonly referrals: ReferralService,
  ) {}

  /** Checks, records and pays in one immediate transaction, so a code's last use goes to one user. */
  apply(user: UserRow, typed: string): ApplyOutcome {
    const code = typed.trim().toUpperCase();
    if (!CODE_FORM.test(code)) return { ok: false, error: UNKNOWN };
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
        `SELECT p.code, p.message, p.expires_at FROM promo_redemptions r JOIN promo_codes p ON p.id = r.promo_id
         WHERE r.user_id = ? AND r.rewarded_at IS NULL AND p.expires_at > ?
         ORDER BY p.expires_at, p.code`,
      )
      .all(userId, this.clock.now()) as ActivePromo[];
  }

  /**
   * Pays the oldest pending movie cashback with a ticket purchase, at most the amount paid. Runs
   * inside the purchase's transaction; gives the points paid (0 when there was none).
   */
  payMovieCashback(userId: number, purchasePaisa: number, reference: string): number {
    const pending = this.db
      .prepare(
        `SELECT r.id, p.code, p.message, p.points_paisa FROM promo_redemptions r JOIN promo_codes p ON p.id = r.promo_id
         WHERE r.user_id = ? AND r.rewarded_at IS NULL AND p.reward = 'movie_cashback' AND p.expires_at > ?
         ORDER BY r.applied_at, r.id LIMIT 1`,
      )
      .get(userId, this.clock.now()) as
      { id: number; code: string; message: string; points_paisa: number } | undefined;
    if (!pending) return 0;
    const points = Math.min(pending.points_paisa, purchasePaisa);
    const paid = this.ledger.post({
      userId,
      deltaPaisa: points,
      kind: 'offer_gift',
      reference: movieCashbackReference(pending.code, reference),
      note: pending.message,
    });
    this.db
      .prepare('UPDATE promo_redemptions SET rewarded_at = ?, entry_id = ? WHERE id = ?')
      .run(this.clock.now(), paid.entryId, pending.id);
    return points;
  }
}
