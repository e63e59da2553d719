import { randomInt } from 'node:crypto';
import type { Clock } from '../clock';
import type { Db } from '../db/database';
import type { Ledger } from './ledger';
import type { UserRow } from './users';

export const REFERRAL_RULES = {
  /** what the friend gets, and what the referrer gets per friend */
  friendBonusPaisa: 20_00,
  referrerBonusPaisa: 20_00,
  /** friends a referrer is paid for; later friends still get their own bonus */
  paidFriendsPerReferrer: 10,
} as const;

// No 0/O or 1/I: codes are read aloud and typed from a screenshot.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_PREFIX = 'QZ';

export interface ReferralCode {
  code: string;
  canShareCode: boolean;
}

export type ReferralOutcome = { ok: true; message: string } | { ok: false; error: string };

/** Whether the user has had a top-up delivered: the point from which a referral code may be shared. */
export function hasCompletedTopup(db: Db, userId: number): boolean {
  return (
    db.prepare("SELECT 1 FROM topups WHERE user_id = ? AND status = 'Completed' LIMIT 1").get(userId) !==
    undefined
  );
}

const taka = (paisa: number) => String(paisa / 100);

export class ReferralService {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
  ) {}

  /** The user's own code, made on first asking and the same ever after. */
  codeFor(userId: number): ReferralCode {
    for (;;) {
      const existing = this.db.prepare('SELECT code FROM referral_codes WHERE user_id = ?').get(userId) as
        { code: string } | undefined;
      if (existing) return { code: existing.code, canShareCode: hasCompletedTopup(this.db, userId) };
      const candidate =
        CODE_PREFIX + Array.from({ length: 6 }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
      if (this.db.prepare('SELECT 1 FROM promo_codes WHERE code = ?').get(candidate)) continue;
      // a code another user already holds is ignored here, and the next round draws again
      this.db
        .prepare('INSERT OR IGNORE INTO referral_codes (user_id, code, created_at) VALUES (?, ?, ?)')
        .run(userId, candidate, this.clock.now());
    }
  }

  referrerOf(code: string): number | undefined {
    const row = this.db.prepare('SELECT user_id FROM referral_codes WHERE code = ?').get(code) as
      { user_id: number } | undefined;
    return row?.user_id;
  }

  /**
   * A new user takes a friend's code: both get points. Runs inside the caller's transaction, so
   * the checks and the two payments stand or fall together.
   */
  redeem(friend: UserRow, referrerId: number): ReferralOutcome {
    if (referrerId === friend.id)
      return { ok: false, error: 'This is your own referral code. Share it with your friends instead.' };
    if (this.db.prepare('SELECT 1 FROM referrals WHERE friend_id = ?').get(friend.id))
      return { ok: false, error: 'You have already used a referral code.' };
    if (hasCompletedTopup(this.db, friend.id))
      return { ok: false, error: 'Referral codes are for new users, before their first top-up.' };
    if (!hasCompletedTopup(this.db, referrerId))
      return { ok: false, error: 'This referral code cannot be used yet.' };

    const referrer = this.db.prepare('SELECT phone FROM users WHERE id = ?').get(referrerId) as {
      phone: string;
    };
    const reference = `referral:${friend.id}`;
    const friendEntry = this.ledger.post({
      userId: friend.id,
      deltaPaisa: REFERRAL_RULES.friendBonusPaisa,
      kind: 'referral_bonus',
      reference,
      note: 'Referral bonus for joining',
      counterparty: referrer.phone,
    });
    const paidFriends = this.db
      .prepare('SELECT COUNT(*) AS n FROM referrals WHERE referrer_id = ? AND referrer_entry_id IS NOT NULL')
      .get(referrerId) as { n: number };
    // the referrer's bonus is a reward: not paid to an account that cannot take it now
    const referrerEntry =
      paidFriends.n < REFERRAL_RULES.paidFriendsPerReferrer
        ? this.ledger.reward({
            userId: referrerId,
            deltaPaisa: REFERRAL_RULES.referrerBonusPaisa,
            kind: 'referral_bonus',
            reference,
            note: 'Referral bonus for a friend who joined',
            counterparty: friend.phone,
          })
        : undefined;
    this.db
      .prepare(
        'INSERT INTO referrals (friend_id, referrer_id, friend_entry_id, referrer_entry_id, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(friend.id, referrerId, friendEntry.entryId, referrerEntry?.entryId ?? null, this.clock.now());
    return {
      ok: true,
      message: `${taka(REFERRAL_RULES.friendBonusPaisa)} bonus points have been added to your Quenza balance. Welcome!`,
    };
  }
}

export function referMessage(): string {
  const friend = taka(REFERRAL_RULES.friendBonusPaisa);
  const you = taka(REFERRAL_RULES.referrerBonusPaisa);
  return (
    `Your friend gets ${friend} points by applying this code as a promo code before their first top-up, ` +
    `and you get ${you} points for each friend, for up to ${REFERRAL_RULES.paidFriendsPerReferrer} friends.`
  );
}
