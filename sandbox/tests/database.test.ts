/*
 * Checks that a sandbox working on a database file still has its rows when a second one opens that
 * file, and that migrations run in number order, once, and either whole or not at all. Each test
 * starts with an empty temporary folder, which holds the database file in the first group and the
 * migration files in the second.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { migrate, openDatabase, readMigrations } from '../db/database';
import { startSandbox } from './harness';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'quenza-db-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the database file', () => {
  it('keeps its data across restarts and is seeded only when new', async () => {
    // The folder 'nested' does not exist yet, so opening the database has to create it.
    const file = join(dir, 'nested', 'sandbox.db');
    const first = await startSandbox({ db: file });
    const token = await first.login('01911111111');
    await first.call({ method: 'POST', url: '/dev/users/01711111111', payload: { balance: 12.5 } });
    await first.app.close();

    const second = await startSandbox({ db: file });
    const profile = await second.api('GET', '/user-details', token);
    expect(profile.json()).toMatchObject({ Sender_no: '01911111111' });
    // 12.5 points are held as 1250 paisa. Seed data written over the row at the second start would
    // show here.
    expect(second.app.sandbox.users.byPhone('01711111111')?.balance_paisa).toBe(1250);
    expect(second.snapshot().schema_version).toEqual(
      readMigrations().map(({ version, name }) => ({ version, name, applied_at: expect.any(Number) })),
    );
    await second.app.close();
  });
});

describe('migrations', () => {
  it('apply in number order, once each', () => {
    // Written before 001, so the order in which the files were created cannot pass for number
    // order.
    writeFileSync(
      join(dir, '002_more.sql'),
      'CREATE TABLE b (id INTEGER PRIMARY KEY, a_id INTEGER REFERENCES a (id));',
    );
    writeFileSync(join(dir, '001_first.sql'), 'CREATE TABLE a (id INTEGER PRIMARY KEY);');
    writeFileSync(join(dir, 'notes.txt'), 'not a migration');
    const db = openDatabase(':memory:');
    expect(migrate(db, readMigrations(dir), 1)).toBe(2);
    // The result is 2 again although nothing is left to run, so it is not a count of the
    // migrations just applied.
    expect(migrate(db, readMigrations(dir), 2)).toBe(2);
    expect(db.prepare('SELECT version, name FROM schema_version').all()).toEqual([
      { version: 1, name: '001_first.sql' },
      { version: 2, name: '002_more.sql' },
    ]);
    db.close();
  });

  it('leave nothing behind of a migration that fails', () => {
    writeFileSync(join(dir, '001_first.sql'), 'CREATE TABLE a (id INTEGER PRIMARY KEY);');
    // The first statement is valid and the second is not: table c would remain if the file were
    // not undone as a whole.
    writeFileSync(join(dir, '002_broken.sql'), 'CREATE TABLE c (id INTEGER); CREATE TABLE oops (;');
    const db = openDatabase(':memory:');
    expect(() => migrate(db, readMigrations(dir), 1)).toThrow();
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all();
    expect(tables).toEqual([{ name: 'a' }, { name: 'schema_version' }]);
    db.close();
  });
});
