import type { Db } from './database';
import { hashPin } from '../domain/hash';

export interface DemoUser {
  phone: string;
  name: string;
  email: string | null;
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
];

/** Puts the demo users in an empty database; the system status starts at its defaults by having no rows. */
export function seed(db: Db, now: number): void {
  const insert = db.prepare(
    'INSERT INTO users (phone, name, email, balance_paisa, pin_hash, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const rows = DEMO_USERS.map((user) => [
    user.phone,
    user.name,
    user.email,
    user.balancePaisa,
    user.pin ? hashPin(user.pin) : null,
  ]);
  db.transaction(() => {
    for (const row of rows) insert.run(...row, now);
  })();
}

export function isEmpty(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n === 0;
}
