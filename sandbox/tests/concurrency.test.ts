/*
 * Sends many requests at once over real HTTP and checks that the books come out as if they had
 * been handled one after another. Three dangers are covered: spending the same points twice,
 * repeating a gift that carries one request key, and fulfilling an invoice more than once. The
 * sandbox must be listening before `post` can work, since requests go through `fetch` to `base`
 * and not through the harness.
 */
import { type Harness, startSandbox } from './harness';
import { books, form, listen, notice, setBalance } from './money';

let h: Harness;
let base: string;
let token: string;
beforeEach(async () => {
  h = await startSandbox();
  token = await h.login('01711111111');
  base = await listen(h);
});
afterEach(() => h.app.close());

/**
 * Keeps the HTTP status beside the parsed body, because a refused request also answers HTTP 200
 * and differs only in the body's status.
 */
const post = (path: string, body: string) =>
  fetch(`${base}/api/v2.3${path}`, {
    method: 'POST',
    headers: { 'x-auth-token': token, 'content-type': 'application/x-www-form-urlencoded' },
    body,
  }).then(async (res) => ({ http: res.status, body: (await res.json()) as { status: number } }));

// 200 requests at once from one account whose balance covers 73 of them
describe.each([
  [
    'balance top-ups',
    (i: number) =>
      post(
        '/balance-topup',
        form({ Receipt_no: `0171${String(i).padStart(7, '0')}`, type: 'prepaid', Debit: 10, pin: '1234' }),
      ),
    0,
  ],
  [
    'gifts',
    () => post('/transfer-money', form({ amount: 10, recipient: '01822222222', pin: '1234' })),
    730_00,
  ],
])('200 simultaneous %s over HTTP', (_what, send, received) => {
  it('succeed exactly as often as the balance covers, and the books still balance', async () => {
    await setBalance(h, '01711111111', 735);
    // Counting from 1 gives each top-up its own number, from 01710000001 on, so the five-minute
    // rule does not interfere; it also skips 01710000000, which the operator refuses in the refund
    // tests.
    const results = await Promise.all(Array.from({ length: 200 }, (_, i) => send(i + 1)));
    expect(results.every((r) => r.http === 200)).toBe(true);
    // 735 points cover 73 payments of 10 and leave 5, so 127 of the 200 must be refused. For gifts
    // the recipient ends with 73 × 10 = 730; for top-ups that account stays at 0.
    expect(results.filter((r) => r.body.status === 200)).toHaveLength(73);
    expect(results.filter((r) => r.body.status === 400)).toHaveLength(127);
    expect(books(h, '01711111111')).toMatchObject({ balance: 5_00, journal: 5_00 });
    expect(books(h, '01822222222')).toMatchObject({ balance: received, journal: received });
  }, 30_000);
});

describe('50 identical gifts at once over HTTP, under one request key', () => {
  it('move the points once, and every reply is the first one', async () => {
    const gift = form({ amount: 30, recipient: '01611111111', pin: '1234', request_id: 'visit-0001-abcd' });
    const results = await Promise.all(Array.from({ length: 50 }, () => post('/transfer-money', gift)));
    expect(results[0]).toEqual({
      http: 200,
      body: {
        status: 200,
        message: expect.any(String),
        balance: 470,
        Payment_ID: expect.stringMatching(/^GF/),
      },
    });
    // Repeats get the stored outcome, with the same payment id and a balance of 470, not an error.
    // One gift of 30 moved: 500 became 470 and 150 became 180.
    for (const result of results) expect(result).toEqual(results[0]);
    expect(books(h, '01711111111')).toMatchObject({ balance: 470_00, journal: 470_00 });
    expect(books(h, '01611111111')).toMatchObject({ balance: 180_00, journal: 180_00 });
  });
});

describe('50 identical payment notices at once', () => {
  it('fulfil the invoice once', async () => {
    const res = await post('/balance-cash-in', form({ Amount: 200, Version: '1.42' }));
    const { invoice } = res.body as unknown as { invoice: string };
    // Signed once and sent 50 times, so the copies are identical down to their headers.
    const signed = notice(h, { invoice, amount: '200.00', customer: '01711111111' });
    const answers = await Promise.all(
      Array.from({ length: 50 }, () =>
        fetch(`${base}/pay/notice`, { method: 'POST', headers: signed.headers, body: signed.body }).then(
          (r) => r.json() as Promise<{ result: string }>,
        ),
      ),
    );
    // Which copy wins is left open; the counts must be one and 49, and the balance rises by 200
    // once, from 500 to 700.
    expect(answers.filter((a) => a.result === 'fulfilled')).toHaveLength(1);
    expect(answers.filter((a) => a.result === 'duplicate')).toHaveLength(49);
    expect(books(h, '01711111111')).toMatchObject({ balance: 700_00, journal: 700_00 });
  });
});
