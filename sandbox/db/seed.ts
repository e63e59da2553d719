import type { Db } from './database';
import { hashPin } from '../domain/hash';
import { seedContent } from './seedContent';
import { seedMoney } from './seedMoney';

export interface DemoUser {
  phone: string;
  name: string;
  email: string | null;
  /** what the account's history adds up to */
  balancePaisa: number;
  pin: string | null;
  about: string;
}

export const DEMO_USERS: readonly DemoUser[] = [
  {
    phone: '01711111111',
    name: 'Rahim Uddin',
    email: 'rahim@example.com',
    balancePaisa: 500_00,
    pin: '1234',
    about: 'balance 500 points, PIN 1234',
  },
  {
    phone: '01822222222',
    name: '',
    email: null,
    balancePaisa: 0,
    pin: null,
    about: 'new user: no name, no PIN, balance 0',
  },
  {
    phone: '01611111111',
    name: 'Nusrat Jahan',
    email: 'nusrat@example.com',
    balancePaisa: 150_00,
    pin: '5678',
    about: 'balance 150 points, PIN 5678; sends and receives gifts',
  },
];

/**
 * Puts the demo users in an empty database, their balances made by their histories; the system
 * status starts at its defaults by having no rows.
 */
export function seed(db: Db, now: number): void {
  const insert = db.prepare(
    'INSERT INTO users (phone, name, email, pin_hash, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const rows = DEMO_USERS.map((user) => [
    user.phone,
    user.name,
    user.email,
    user.pin ? hashPin(user.pin) : null,
  ]);
  db.transaction(() => {
    for (const row of rows) insert.run(...row, now - 60 * 86_400_000);
    seedMoney(db, now);
    // the movies come with a ticket bought from the balance
    seedContent(db, now);
    for (const user of DEMO_USERS) {
      const { balance_paisa } = db
        .prepare('SELECT balance_paisa FROM users WHERE phone = ?')
        .get(user.phone) as {
        balance_paisa: number;
      };
      if (balance_paisa !== user.balancePaisa)
        throw new Error(
          `the history of ${user.phone} adds up to ${balance_paisa} paisa, not ${user.balancePaisa}`,
        );
    }
  })();
}

export function isEmpty(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n === 0;
}
