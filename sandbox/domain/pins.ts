import type { Clock } from '../clock';
import type { Db } from '../db/database';
import { statement } from '../db/statements';
import { hashPinAsync, verifyPinAsync } from './hash';

export const PIN_RULES = { maxWrongTries: 5, lockMs: 15 * 60_000 } as const;
export const PIN_FORM = /^\d{4}$/;

export type PinCheck = { ok: true } | { ok: false; message: string };

interface GuardRow {
  wrong_tries: number;
  locked_until: number | null;
}

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

const refuse = (message: string): PinCheck => ({ ok: false, message });
export const NO_PIN_YET =
  'You have not set a PIN yet. Open the Quenza tab and press "PIN Setting" in its security message to set one.';
export const PIN_NEEDED = 'Type your PIN to pay from your balance. Nothing was paid.';

/**
 * PIN checks with the lock-out: five wrong PINs in a row lock PIN use for 15 minutes. Checks are
 * slow on purpose (scrypt, off the event loop), so a burst of guesses sent at once must not all
 * be tried before the first wrong ones count: an account never has more checks running than it
 * has tries left, and the rest wait their turn.
 */
export class PinGuard {
  private readonly running = new Map<number, number>();
  private readonly waiting = new Map<number, (() => void)[]>();

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** `subject` names the PIN in the refusal: "That PIN", "The old PIN". */
  async verify(userId: number, pin: string, subject = 'That PIN'): Promise<PinCheck> {
    for (;;) {
      const guard = this.guard(userId);
      const locked = this.lockMessage(guard);
      if (locked) return refuse(locked);
      if (guard.wrong_tries + (this.running.get(userId) ?? 0) < PIN_RULES.maxWrongTries) break;
      await new Promise<void>((resolve) =>
        this.waiting.set(userId, [...(this.waiting.get(userId) ?? []), resolve]),
      );
    }
    const stored = this.pinHash(userId);
    if (!stored) return refuse(NO_PIN_YET);

    this.running.set(userId, (this.running.get(userId) ?? 0) + 1);
    let right: boolean;
    try {
      right = PIN_FORM.test(pin) && (await verifyPinAsync(pin, stored));
    } finally {
      this.running.set(userId, (this.running.get(userId) ?? 1) - 1);
    }
    try {
      return this.record(userId, right, subject);
    } finally {
      const waiters = this.waiting.get(userId) ?? [];
      this.waiting.delete(userId);
      for (const wake of waiters) wake();
    }
  }

  /**
   * A PIN sent with a payment is checked, the lock-out counting; one left out is not asked for,
   * so a payment without one goes through as the app's screens send it.
   */
  async verifyIfSent(userId: number, pin: string | undefined): Promise<PinCheck> {
    return pin === undefined ? { ok: true } : this.verify(userId, pin);
  }

  /**
   * The PIN of a payment from the balance: an account that has one must send it, and one left out
   * pays nothing, as a wrong one would. It is no guess at the PIN, so it counts no wrong try. An
   * account without a PIN yet pays by the hold alone.
   */
  async verifyForBalance(userId: number, pin: string | undefined): Promise<PinCheck> {
    if (pin !== undefined) return this.verify(userId, pin);
    return this.pinHash(userId) ? refuse(PIN_NEEDED) : { ok: true };
  }

  /** The first PIN of an account that has none. */
  async setFirst(userId: number, pin: string): Promise<PinCheck> {
    if (this.pinHash(userId))
      return refuse('A PIN is already set. To change it, give the old PIN and the new one.');
    const hash = await hashPinAsync(pin);
    const { changes } = statement(
      this.db,
      'UPDATE users SET pin_hash = ? WHERE id = ? AND pin_hash IS NULL',
    ).run(hash, userId);
    if (changes !== 1) return refuse('A PIN is already set. To change it, give the old PIN and the new one.');
    statement(this.db, 'DELETE FROM pin_guard WHERE user_id = ?').run(userId);
    return { ok: true };
  }

  async change(userId: number, oldPin: string, newPin: string): Promise<PinCheck> {
    if (oldPin === newPin) return refuse('The new PIN is the same as the old one. Choose another.');
    const check = await this.verify(userId, oldPin, 'The old PIN');
    if (!check.ok) return check;
    const hash = await hashPinAsync(newPin);
    statement(this.db, 'UPDATE users SET pin_hash = ? WHERE id = ?').run(hash, userId);
    return { ok: true };
  }

  /** Forgets checks in progress (a reset of the whole sandbox). */
  clear(): void {
    this.running.clear();
    for (const waiters of this.waiting.values()) for (const wake of waiters) wake();
    this.waiting.clear();
  }

  private record(userId: number, right: boolean, subject: string): PinCheck {
    if (right) {
      statement(this.db, 'DELETE FROM pin_guard WHERE user_id = ?').run(userId);
      return { ok: true };
    }
    const now = this.clock.now();
    const tries = this.guard(userId).wrong_tries + 1;
    const locked = tries >= PIN_RULES.maxWrongTries ? now + PIN_RULES.lockMs : null;
    statement(
      this.db,
      `INSERT INTO pin_guard (user_id, wrong_tries, locked_until) VALUES (?, ?, ?)
         ON CONFLICT (user_id) DO UPDATE SET wrong_tries = excluded.wrong_tries, locked_until = excluded.locked_until`,
    ).run(userId, tries, locked);
    const left = PIN_RULES.maxWrongTries - tries;
    return refuse(
      left > 0
        ? `${subject} is not right. ${plural(left, 'try', 'tries')} left.`
        : `${subject} is not right. After 5 wrong PINs in a row, PIN use is locked for 15 minutes.`,
    );
  }

  /** The lock-out state; a lock that has run out counts as none. */
  private guard(userId: number): GuardRow {
    const row = statement(this.db, 'SELECT wrong_tries, locked_until FROM pin_guard WHERE user_id = ?').get(
      userId,
    ) as GuardRow | undefined;
    if (!row) return { wrong_tries: 0, locked_until: null };
    if (row.locked_until !== null && row.locked_until <= this.clock.now()) {
      statement(this.db, 'DELETE FROM pin_guard WHERE user_id = ?').run(userId);
      return { wrong_tries: 0, locked_until: null };
    }
    return row;
  }

  private lockMessage(guard: GuardRow): string | undefined {
    if (guard.locked_until === null) return undefined;
    const minutes = Math.max(1, Math.ceil((guard.locked_until - this.clock.now()) / 60_000));
    return `PIN use is locked after 5 wrong PINs in a row. Try again in ${plural(minutes, 'minute', 'minutes')}.`;
  }

  private pinHash(userId: number): string | null {
    const row = statement(this.db, 'SELECT pin_hash FROM users WHERE id = ?').get(userId) as
      { pin_hash: string | null } | undefined;
    return row?.pin_hash ?? null;
  }
}
