/*
 * Stores accounts and their devices, and turns an account row into the profile reply. Callers name
 * an account by local phone number when it may not exist yet, and by id afterwards. Creating and
 * patching both run through the same insert-if-absent step, so a patch for an unknown number makes
 * the account first.
 */
import type { Db } from '../db/database';
import { hashPin } from './hash';
import { paisaToPoints } from './money';

/**
 * The property names are the column names, because rows come straight from SELECT *. A null
 * `pin_hash` means no PIN is set.
 */
export interface UserRow {
  id: number;
  phone: string;
  name: string;
  email: string | null;
  photo: string;
  balance_paisa: number;
  pin_hash: string | null;
  blocked_reason: string | null;
  created_at: number;
}

/**
 * Changes that the development endpoint may make; `undefined` leaves a field as it is. The
 * balance is not among them: it moves only through the ledger.
 */
export interface UserPatch {
  /**
   * The PIN itself, hashed by `update`; null removes it.
   */
  pin?: string | null;
  name?: string;
  email?: string | null;
  photo?: string;
  blocked?: string | null;
}

export class UserStore {
  constructor(private readonly db: Db) {}

  byId(id: number): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  byPhone(localNumber: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE phone = ?').get(localNumber) as UserRow | undefined;
  }

  /** The account of a number, made on first sight with nothing set. */
  findOrCreate(localNumber: string, now: number): UserRow {
    // An existing number makes this a no-op: the account keeps its id and its first `created_at`.
    this.db
      .prepare('INSERT INTO users (phone, created_at) VALUES (?, ?) ON CONFLICT (phone) DO NOTHING')
      .run(localNumber, now);
    return this.byPhone(localNumber) as UserRow;
  }

  update(localNumber: string, patch: UserPatch, now: number): UserRow {
    // hashing is slow: do it before the transaction opens
    const pinHash = patch.pin === undefined ? undefined : patch.pin === null ? null : hashPin(patch.pin);
    // Column names come from the literals below and values are bound, so no patch text reaches the
    // SQL. Null passes the `undefined` tests and clears the column.
    const columns: [string, unknown][] = [];
    if (pinHash !== undefined) columns.push(['pin_hash', pinHash]);
    if (patch.name !== undefined) columns.push(['name', patch.name]);
    if (patch.email !== undefined) columns.push(['email', patch.email]);
    if (patch.photo !== undefined) columns.push(['photo', patch.photo]);
    if (patch.blocked !== undefined) columns.push(['blocked_reason', patch.blocked]);
    return this.db.transaction(() => {
      const user = this.findOrCreate(localNumber, now);
      // An empty patch would give an UPDATE with nothing after SET, which is a syntax error; the
      // account is still created.
      if (columns.length > 0) {
        const assignments = columns.map(([column]) => `${column} = ?`).join(', ');
        this.db
          .prepare(`UPDATE users SET ${assignments} WHERE id = ?`)
          .run(...columns.map(([, v]) => v), user.id);
      }
      // Read again, as `user` holds the values from before the update.
      return this.byId(user.id) as UserRow;
    })();
  }

  /**
   * Registering the same `imei` again renews its model and time instead of adding a row, which
   * moves it to the end of `devices`.
   */
  recordDevice(userId: number, imei: string, model: string, now: number): void {
    this.db
      .prepare(
        `INSERT INTO devices (user_id, imei, model, registered_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id, imei) DO UPDATE SET model = excluded.model, registered_at = excluded.registered_at`,
      )
      .run(userId, imei, model, now);
  }

  devices(userId: number): { imei: string; model: string; registered_at: number }[] {
    return this.db
      .prepare('SELECT imei, model, registered_at FROM devices WHERE user_id = ? ORDER BY registered_at')
      .all(userId) as { imei: string; model: string; registered_at: number }[];
  }
}

/** The profile record as the backend replies it; the PIN hash never leaves. */
export function profileRecord(user: UserRow) {
  return {
    Sender_no: user.phone,
    Name: user.name,
    Email: user.email,
    Profile_Photo_URL: user.photo,
    Balance: paisaToPoints(user.balance_paisa),
    pin_status: user.pin_hash ? ('1' as const) : ('0' as const),
  };
}
