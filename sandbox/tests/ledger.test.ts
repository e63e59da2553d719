/*
 * Checks that the journal and the balances agree and that neither can be changed behind the
 * ledger's back. The first group uses an in-memory sandbox and compares whole snapshots before and
 * after a refused change. The second group works on a database file, closing one sandbox and
 * opening another on the same file to see what a restart keeps. Amounts are in paisa, written so
 * that the last two digits stand apart: `500_01` is 500 points and 1 paisa.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_USERS } from '../db/seed';
import { LedgerRefusal } from '../domain/ledger';
import { type Harness, startSandbox } from './harness';
import { books, form, setBalance, userId } from './money';

let h: Harness;
beforeEach(async () => {
  h = await startSandbox();
});
afterEach(() => h.app.close());

describe('the journal', () => {
  // The statements go straight to the database, past the ledger: changing or deleting entries,
  // moving a balance without an entry, creating a user with a balance, and adding an entry by
  // hand. The snapshot shows that a refused statement left no partial change.
  it.each([
    ['UPDATE journal SET delta_paisa = delta_paisa * 2'],
    ["UPDATE journal SET kind = 'bonus'"],
    ['DELETE FROM journal'],
    ['DELETE FROM journal WHERE id = (SELECT MAX(id) FROM journal)'],
    ['UPDATE users SET balance_paisa = balance_paisa + 100'],
    ["INSERT INTO users (phone, balance_paisa, created_at) VALUES ('01999999990', 100, 0)"],
    [
      `INSERT INTO journal (user_id, delta_paisa, balance_after_paisa, kind, reference, created_at)
       VALUES (1, 100, 100, 'bonus', 'x', 0)`,
    ],
  ])('is the only way a balance moves: the database refuses %s', (sql) => {
    const before = h.snapshot();
    expect(() => h.app.sandbox.db.exec(sql)).toThrow();
    expect(h.snapshot()).toEqual(before);
  });

  // The user has 500_00, so the two movements would end at -1 and at 1000_01 paisa, just outside
  // what a balance may hold.
  it.each([
    ['below 0', -500_01, 'insufficient'],
    ['past the ceiling', 500_01, 'ceiling'],
  ] as const)('refuses a movement %s, writing nothing', (_what, deltaPaisa, reason) => {
    const before = h.snapshot();
    const post = () =>
      h.app.sandbox.ledger.post({
        userId: userId(h, '01711111111'),
        deltaPaisa,
        kind: 'cash_in',
        reference: 'r',
      });
    // The refusal reports the balance as it stands, not the one the movement would have led to.
    expect(post).toThrow(expect.objectContaining({ reason, balancePaisa: 500_00 }));
    expect(h.snapshot()).toEqual(before);
  });

  it('settles one business event once: the same payment cannot be posted twice', () => {
    // This user starts with no entries, which is why the books at the end can be compared with
    // exact totals.
    const { ledger } = h.app.sandbox;
    const id = userId(h, '01822222222');
    ledger.post({ userId: id, deltaPaisa: 100_00, kind: 'cash_in', reference: 'QZSAME' });
    expect(() =>
      ledger.post({ userId: id, deltaPaisa: 100_00, kind: 'cash_in', reference: 'QZSAME' }),
    ).toThrow();
    // bonuses are not payments: two with one reference are two bonuses
    ledger.post({ userId: id, deltaPaisa: 5_00, kind: 'bonus', reference: 'promo' });
    ledger.post({ userId: id, deltaPaisa: 5_00, kind: 'bonus', reference: 'promo' });
    // 100 + 5 + 5 points in 3 entries: the refused second payment left neither an entry nor a
    // change of balance.
    expect(books(h, '01822222222')).toEqual({ balance: 110_00, journal: 110_00, entries: 3 });
  });

  it('undoes every entry of a transaction that fails part way', () => {
    const { ledger } = h.app.sandbox;
    const from = userId(h, '01711111111');
    const to = userId(h, '01822222222');
    const before = h.snapshot();
    expect(() =>
      ledger.transaction(() => {
        // This entry succeeds, and the next one fails because 600 points cannot leave a balance of
        // 500. In the opposite order nothing would have been written yet, and the rollback would
        // go untested.
        ledger.post({ userId: to, deltaPaisa: 600_00, kind: 'gift_in', reference: 'G1' });
        ledger.post({ userId: from, deltaPaisa: -600_00, kind: 'gift_out', reference: 'G1' });
      }),
    ).toThrow(LedgerRefusal);
    expect(h.snapshot()).toEqual(before);
  });

  it('adds up to every balance, with every kind of movement, in the seed and after a reset', async () => {
    const kinds = () =>
      new Set(
        (h.app.sandbox.db.prepare('SELECT DISTINCT kind FROM journal').all() as { kind: string }[]).map(
          (r) => r.kind,
        ),
      );
    for (const user of DEMO_USERS) {
      expect(books(h, user.phone)).toMatchObject({ balance: user.balancePaisa, journal: user.balancePaisa });
    }
    const seeded = kinds();
    for (const kind of ['cash_in', 'balance_topup', 'refund', 'auto_refund', 'gift_out', 'gift_in'])
      expect(seeded).toContain(kind);
    // The bonus kinds are counted and not named: at least four different ones must occur in the
    // seed.
    expect(
      [...seeded].filter((kind) => kind.endsWith('bonus') || kind === 'offer_gift').length,
    ).toBeGreaterThanOrEqual(4);

    // Even the helper that sets a balance has to pass through the journal: 12.34 points show up as
    // 1234 paisa on both sides.
    await setBalance(h, '01711111111', 12.34);
    expect(books(h, '01711111111')).toMatchObject({ balance: 12_34, journal: 12_34 });
    await h.call({ method: 'POST', url: '/dev/reset' });
    expect(books(h, '01711111111')).toMatchObject({ balance: 500_00, journal: 500_00 });
    // The guard on the journal must still be in force after a reset.
    expect(() => h.app.sandbox.db.exec('DELETE FROM journal')).toThrow(/never removed/);
  });
});

// The outer `beforeEach` still starts an in-memory sandbox here; these cases start their own on a
// file and must close it before the directory is removed.
describe('the journal on a database file', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'quenza-ledger-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('survives a restart, entry for entry, still adding up to the balance', async () => {
    const file = join(dir, 'sandbox.db');
    const first = await startSandbox({ db: file });
    const token = await first.login('01711111111');
    await first.api(
      'POST',
      '/balance-topup',
      token,
      form({ Receipt_no: '01712345678', type: 'prepaid', Debit: 120, pin: '1234' }),
    );
    await first.api(
      'POST',
      '/transfer-money',
      token,
      form({ amount: 30, recipient: '01822222222', pin: '1234' }),
    );
    // Read before the app closes, to be compared with what the second sandbox finds in the file.
    const journal = first.snapshot().journal;
    await first.app.close();

    const second = await startSandbox({ db: file });
    expect(second.snapshot().journal).toEqual(journal);
    // 500 - 120 for the top-up - 30 for the gift = 350, and the 30 are with the other user.
    expect(books(second, '01711111111')).toMatchObject({ balance: 350_00, journal: 350_00 });
    expect(books(second, '01822222222')).toMatchObject({ balance: 30_00, journal: 30_00 });
    await second.app.close();
  });

  it('keeps the operator work a restart interrupts, and finishes it once afterwards', async () => {
    const file = join(dir, 'sandbox.db');
    const first = await startSandbox({ db: file });
    const token = await first.login('01711111111');
    // the demo user's late answer and refund first, so that only this test's work is pending
    await first.call({ method: 'POST', url: '/dev/operator/settle' });
    const topup = (who: Harness, number: string) =>
      who.api(
        'POST',
        '/balance-topup',
        token,
        form({ Receipt_no: number, type: 'prepaid', Debit: 100, pin: '1234' }),
      );
    await topup(first, '01712345678');
    await topup(first, '01710000000');
    // Closed while both top-ups still wait for the operator's answer, so the waiting work has to
    // be kept in the file.
    await first.app.close();

    const second = await startSandbox({ db: file });
    second.clock.advance(60_000);
    // The token comes from the first sandbox, so the login has to survive the restart too. One
    // top-up is refused and its 100 points return; the other goes through.
    const history = await second.api('GET', '/topup-history?range=1&period=HOUR', token);
    expect(history.json().map((r: { Status: string }) => r.Status)).toEqual(['Rejected', 'Completed']);
    // Nothing is left to settle, so the work cannot be done, or the refund paid, a second time.
    expect((await second.call({ method: 'POST', url: '/dev/operator/settle' })).json()).toEqual({
      settled: 0,
      pending: 0,
    });
    // 500 points and the seeded refund of 40, less the top-up that went through
    expect(books(second, '01711111111')).toMatchObject({ balance: 440_00, journal: 440_00 });
    await second.app.close();
  });
});
