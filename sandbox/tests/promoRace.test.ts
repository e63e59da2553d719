/*
 * Sends one promo code a hundred times at once over real HTTP and checks that it pays once. A
 * single sandbox, listening before the first test, serves both tests, so the second runs on the
 * database the first one left; they use different codes and phone numbers.
 */
import { type Harness, startSandbox } from './harness';
import { books, listen } from './money';

let h: Harness;
let base: string;
beforeAll(async () => {
  // a hundred sign-ins from one address is past what one client is sent in ten minutes
  h = await startSandbox({ loginLimits: { perClient: 200 } });
  base = await listen(h);
});
afterAll(() => h.app.close());

const applyOverHttp = (token: string, promo: string) =>
  fetch(`${base}/api/v2.3/promo-apply`, {
    method: 'PUT',
    headers: { 'x-auth-token': token, 'content-type': 'application/x-www-form-urlencoded' },
    body: `promo=${promo}`,
  }).then(async (res) => ({
    http: res.status,
    body: (await res.json()) as { code: number; error?: string },
  }));

const redemptions = (code: string) =>
  h.app.sandbox.db
    .prepare(
      'SELECT COUNT(*) AS n FROM promo_redemptions r JOIN promo_codes p ON p.id = r.promo_id WHERE p.code = ?',
    )
    .get(code) as { n: number };

describe('simultaneous uses of a promo code over HTTP', () => {
  it('give a single-use code to exactly one of 100 users', async () => {
    // Index 7 becomes 01950000007, so the numbers are distinct and eleven digits long.
    const phones = Array.from({ length: 100 }, (_, i) => `0195${String(i).padStart(7, '0')}`);
    const tokens = [];
    for (const phone of phones) tokens.push(await h.login(phone));

    const results = await Promise.all(tokens.map((token) => applyOverHttp(token, 'FLASH100')));
    // A refused code also arrives as HTTP 200, so winners are told apart by the code in the body.
    expect(results.every((r) => r.http === 200)).toBe(true);
    expect(results.filter((r) => r.body.code === 200)).toHaveLength(1);
    expect(results.filter((r) => /used up/.test(r.body.error ?? ''))).toHaveLength(99);
    expect(redemptions('FLASH100').n).toBe(1);
    const paid = phones.map((phone) => books(h, phone)).filter((b) => b.balance > 0);
    // Amounts are in hundredths, so 100_00 is 100. A second winner would show up as another
    // element here.
    expect(paid).toEqual([{ balance: 100_00, journal: 100_00, entries: 1 }]);
  });

  it('let one user use a code once, however many times it is sent at once', async () => {
    const token = await h.login('01711111111');
    const results = await Promise.all(Array.from({ length: 100 }, () => applyOverHttp(token, 'QUENZA20')));
    expect(results.filter((r) => r.body.code === 200)).toHaveLength(1);
    // The user begins with 500; a second reward of 20 would make it 540.
    expect(books(h, '01711111111')).toMatchObject({ balance: 520_00, journal: 520_00 });
  });
});
