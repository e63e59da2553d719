/*
 * Exercises the wallet over HTTP: cashing in by card, gifts between numbers, the PIN lock-out and
 * the balance history. Every test gets a new sandbox and a fresh login as 01711111111, so
 * balances, wrong-PIN counts and the clock never carry over. The request helpers read the shared
 * token when they are called, which lets a test switch accounts by assigning it. Requests and
 * replies speak in whole taka or points, while the books are kept in hundredths, so 500 in a reply
 * is 500_00 in the books. Refusals are usually checked twice, by the message and by comparing the
 * stored state before and after.
 */
import { type Harness, MINUTE, startSandbox } from './harness';
import { books, form, setBalance, submitCard } from './money';
import { settle } from './settled';

let h: Harness;
let token: string;
beforeEach(async () => {
  h = await startSandbox();
  token = await h.login('01711111111');
});
afterEach(() => h.app.close());

/**
 * Only opens an invoice. The balance moves once submitCard has paid at the redirect_url from this
 * reply.
 */
const cashIn = (Amount: string | number) =>
  h.api('POST', '/balance-cash-in', token, form({ Amount, Version: '1.42' }));
/**
 * The fields are spread last, so a test overrides just what it is about and the rest stays a valid
 * gift of 30. Both steps take the same form, which lets one case run against the check and the
 * real transfer.
 */
const gift = (fields: Record<string, string | number>, step: 'check' | 'send' = 'send') =>
  h.api(
    'POST',
    step === 'check' ? '/transfer-money/check' : '/transfer-money',
    token,
    form({ amount: 30, recipient: '01822222222', pin: '1234', ...fields }),
  );
const balanceHistory = async (query = 'range=1&period=DAY') =>
  (await h.api('GET', `/balance-history?${query}`, token)).json();

describe('cash-in', () => {
  // The rows bear out a ceiling of 1000 on the balance and a range of 50 to 500 for one load. From
  // 950 there is room for 50, so 51 is refused with that smaller maximum. From 950.5 only 49.5 is
  // left, less than the smallest load, so no amount could fit and the answer is "almost full"
  // instead of a maximum.
  it.each([
    [500, 50, 200],
    [500, 500, 200],
    [500, 501, 'Maximum load amount 500 taka'],
    [500, 49, 'Minimum load amount 50 taka'],
    [950, 50, 200],
    [950, 51, 'Maximum load amount 50 taka'],
    [950.5, 50, 'Almost'],
    [951, 50, 'Almost'],
    [1200, 50, 'Almost'],
  ])('from a balance of %d takes %d: %s', async (start, amount, outcome) => {
    // the demo user's seeded top-up still with the operator would keep room for its refund
    await settle(h);
    await setBalance(h, '01711111111', start);
    // Taken after the balance is set, so a difference later on can only come from the cash-in
    // request itself.
    const before = h.snapshot();
    const res = await cashIn(amount);
    if (outcome === 200) {
      expect(res.json()).toEqual({
        status: 200,
        message: expect.any(String),
        invoice: expect.stringMatching(/^QZ/),
        redirect_url: expect.stringMatching(/^http:\/\/localhost(:80)?\/pay\/QZ/),
      });
      // nothing is credited before the payment
      expect(books(h, '01711111111').balance).toBe(start * 100);
    } else {
      // An exact match, so a refusal carries neither an invoice nor a redirect_url that could
      // still be paid.
      expect(res.json()).toEqual({
        status: 400,
        message: outcome === 'Almost' ? expect.stringMatching(/^Balance almost full/) : outcome,
      });
      expect(h.snapshot()).toEqual(before);
    }
  });

  it('credits the balance when the card payment is made, as a "Payment Gateway" movement', async () => {
    // The leading zero is deliberate: "0100" must be read as decimal 100, taking the balance from
    // 500 to 600.
    await submitCard(h, (await cashIn('0100')).json().redirect_url, '4111111111111111');
    expect(books(h, '01711111111')).toMatchObject({ balance: 600_00, journal: 600_00 });
    // The newest movement comes first. Its exact time can be expected because the sandbox runs on
    // the harness's clock, not the machine's.
    expect((await balanceHistory())[0]).toEqual({
      Payment_Type: '1',
      Timestamp: '2025-01-15T12:00:00+06:00',
      Amount: 100,
      Credit: '1',
    });
  });
});

describe('a gift', () => {
  it('is checked without moving anything, answering the balance before the gift', async () => {
    const before = h.snapshot();
    const res = await gift({}, 'check');
    expect(res.json()).toEqual({ status: 200, message: expect.any(String), balance: 500 });
    expect(h.snapshot()).toEqual(before);
  });

  it.each(['/transfer-money', '/transfer-money/check'])(
    'is not checked by a GET of %s, which would carry the PIN in its address',
    async (path) => {
      const before = h.snapshot();
      const query = form({ amount: 30, recipient: '01822222222', pin: '1234' });
      // The query holds the same fields a POST accepts, so the 404 is due to the method and not to
      // a bad field. Here the HTTP status is 404 too, unlike business refusals, which travel under
      // HTTP 200.
      const res = await h.api('GET', `${path}?${query}`, token);
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ status: 404, message: expect.any(String) });
      expect(h.snapshot()).toEqual(before);
    },
  );

  it('moves the points between both accounts, each side in its history', async () => {
    // "030" must count as 30, which leaves 500 - 30 = 470.
    const res = await gift({ amount: '030' });
    expect(res.json()).toEqual({
      status: 200,
      message: expect.any(String),
      balance: 470,
      Payment_ID: expect.stringMatching(/^GF[0-9A-F]{16}$/),
    });
    // Balance and journal are checked together on both sides, so a gift that changed a balance
    // without recording the movement, or the reverse, would fail.
    expect(books(h, '01711111111')).toMatchObject({ balance: 470_00, journal: 470_00 });
    expect(books(h, '01822222222')).toMatchObject({ balance: 30_00, journal: 30_00 });
    expect((await balanceHistory())[0]).toMatchObject({ Payment_Type: '7', Amount: 30, Credit: '0' });
    const other = await h.login('01822222222');
    expect((await h.api('GET', '/balance-history?range=1&period=DAY', other)).json()).toEqual([
      { Payment_Type: '7', Timestamp: expect.any(String), Amount: 30, Credit: '1' },
    ]);
  });

  it('makes a number new to the sandbox an account that holds the points', async () => {
    // Nobody has logged in with this number before the gift, so the transfer itself has to create
    // the account. The later login must find that account with its 10 points and no PIN, not start
    // an empty one.
    await gift({ recipient: '01312345678', amount: 10 });
    expect(books(h, '01312345678')).toMatchObject({ balance: 10_00, journal: 10_00 });
    const theirs = await h.login('01312345678');
    expect((await h.api('GET', '/user-details', theirs)).json()).toMatchObject({
      Balance: 10,
      pin_status: '0',
    });
  });

  // The amounts 9 and 101 sit just outside the allowed 10 to 100. A wrong PIN and a malformed one
  // are told apart: "4321" is not right, while "12" is refused for its shape.
  it.each([
    [{ recipient: '01711111111' }, /own number/],
    [{ amount: 9 }, 'Minimum amount 10 taka'],
    [{ amount: 101 }, 'Maximum amount 100 taka'],
    [{ pin: '4321' }, /not right/],
    [{ pin: '12' }, /4-digit PIN/],
    [{ recipient: '+8801822222222' }, /11-digit/],
  ])('is refused for %j, by the check and by the gift, moving nothing', async (fields, message) => {
    for (const step of ['check', 'send'] as const) {
      // Read anew for each step, so the check and the gift are each held to moving nothing. Only
      // the journal is compared, because a wrong PIN does leave something behind: it counts
      // towards the lock-out.
      const journal = h.snapshot().journal;
      const res = await gift(fields, step);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ status: 400, message: expect.stringMatching(message) });
      expect(h.snapshot().journal).toEqual(journal);
    }
  });

  it('is refused for more than the balance', async () => {
    // One hundredth short of the gift of 30, which catches a comparison made on rounded points.
    await setBalance(h, '01711111111', 29.99);
    expect((await gift({}, 'check')).json()).toEqual({
      status: 400,
      message: expect.stringMatching(/29\.99 points/),
    });
    expect((await gift({})).json().status).toBe(400);
    expect(books(h, '01822222222').balance).toBe(0);
  });

  it('is refused for an account without a PIN, which must set one first', async () => {
    // gift reads this variable, so the sender is now the account without a PIN. It needs 100
    // points and another recipient, or the refusal could be for lack of balance or for sending to
    // its own number.
    token = await h.login('01822222222');
    await setBalance(h, '01822222222', 100);
    const res = await gift({ recipient: '01711111111' });
    expect(res.json()).toEqual({ status: 400, message: expect.stringMatching(/not set a PIN/) });
  });
});

describe('the demo cases of the browser tests', () => {
  const devUser = async (number: string) =>
    (await h.call({ method: 'GET', url: `/dev/users/${number}` })).json();

  it('lets the new user without a PIN cash in 500 from nothing, credited once the card is accepted', async () => {
    expect(await devUser('01822222222')).toMatchObject({ Balance: 0, pin_status: '0' });
    token = await h.login('01822222222');
    const { invoice, redirect_url } = (await cashIn(500)).json();
    const paid = await submitCard(h, redirect_url, '4111 1111 1111 1111');
    // The payment ends in a redirect that names the same invoice the cash-in opened, which ties
    // the accepted card to that request.
    expect(paid.headers.location).toBe(`/pay/return?invoice=${invoice}&status=ACCEPTED`);
    expect((await h.api('GET', '/user-details', token)).json()).toMatchObject({ Balance: 500 });
    expect(await devUser('01822222222')).toMatchObject({ Balance: 500, pin_status: '0' });
  });

  it('lets 01711111111 check and send a gift of 30 to 01611111111 with PIN 1234', async () => {
    const fields = { amount: 30, recipient: '01611111111' };
    expect((await gift(fields, 'check')).json()).toMatchObject({ status: 200, balance: 500 });
    expect((await gift(fields)).json()).toMatchObject({ status: 200, balance: 470 });
    expect(await devUser('01711111111')).toMatchObject({ Balance: 470, pin_status: '1' });
    // The recipient is seeded with 150, so the gift of 30 makes 180.
    expect(await devUser('01611111111')).toMatchObject({ Balance: 180, pin_status: '1' });
  });
});

describe('the PIN lock-out', () => {
  it('locks PIN use for 15 minutes after five wrong PINs in a row, across every request that takes one', async () => {
    const messages = [];
    // Tries 0, 2 and 4 go to the transfer and 1 and 3 to the check. The count can only fall from 4
    // to 1 without a gap if both share it.
    for (let i = 0; i < 5; i++)
      messages.push((await gift({ pin: '0000' }, i % 2 ? 'check' : 'send')).json().message);
    expect(messages).toEqual([
      'That PIN is not right. 4 tries left.',
      'That PIN is not right. 3 tries left.',
      'That PIN is not right. 2 tries left.',
      'That PIN is not right. 1 try left.',
      'That PIN is not right. After 5 wrong PINs in a row, PIN use is locked for 15 minutes.',
    ]);
    const locked = /locked after 5 wrong PINs in a row\. Try again in 15 minutes/;
    // From here the requests carry the right PIN, so a refusal shows that the lock is looked at
    // before the PIN is accepted. Top-up and PIN change must obey the same lock.
    expect((await gift({})).json().message).toMatch(locked);
    const topup = form({ Receipt_no: '01712345678', type: 'prepaid', Debit: 50, pin: '1234' });
    expect((await h.api('POST', '/balance-topup', token, topup)).json().message).toMatch(locked);
    const change = await h.api('PATCH', '/user-details', token, form({ pin: '1234', new_pin: '4321' }));
    expect(change.json().message).toMatch(locked);

    // One step of the clock before the end, the time left is rounded up to 1 minute, never shown
    // as 0. The next step reaches 15 minutes exactly and frees the PIN, so the tries made
    // meanwhile have not prolonged the lock.
    h.clock.advance(15 * MINUTE - 1);
    expect((await gift({})).json().message).toMatch(/Try again in 1 minute\./);
    h.clock.advance(1);
    expect((await gift({})).json().status).toBe(200);
  });

  it('counts wrong PINs in a row only: a right one starts the count again', async () => {
    // Four wrong tries stop one short of the lock. Without the reset by the right PIN, the next
    // wrong one would be the fifth and lock the account instead of leaving 4 tries.
    for (let i = 0; i < 4; i++) await gift({ pin: '0000' }, 'check');
    expect((await gift({}, 'check')).json().status).toBe(200);
    expect((await gift({ pin: '0000' }, 'check')).json().message).toMatch(/4 tries left/);
  });

  it('tries no more than five of many guesses sent at once', async () => {
    const guesses = Array.from({ length: 30 }, (_, i) => String(1000 + i * 7).padStart(4, '0')).filter(
      (pin) => pin !== '1234',
    );
    // All requests are under way together. If several could read the count before one of them had
    // raised it, more than five would be told "not right"; with 30 guesses, exactly 5 may be tried
    // and 25 must meet the lock.
    const answers = await Promise.all(guesses.map((pin) => gift({ pin }, 'check')));
    const messages = answers.map((res) => res.json().message as string);
    expect(messages.filter((m) => /not right/.test(m))).toHaveLength(5);
    expect(messages.filter((m) => /locked after 5/.test(m))).toHaveLength(guesses.length - 5);
  });
});

describe('the balance history', () => {
  it('lists every kind of movement with its code, outgoing ones with Credit "0"', async () => {
    const records = await balanceHistory('range=1&period=YEAR');
    const codes = new Set(records.map((r: { Payment_Type: string }) => r.Payment_Type));
    // The codes are strings and sort as text, which puts "10" and "12" before "2".
    expect([...codes].sort()).toEqual(['1', '10', '12', '2', '3', '4', '5', '6', '7', '8', '9']);
    const out = records.filter((r: { Credit: string }) => r.Credit === '0');
    // Repeats are kept here, unlike in the set above, so the number of outgoing movements of each
    // kind is checked as well.
    expect(out.map((r: { Payment_Type: string }) => r.Payment_Type).sort()).toEqual([
      '10',
      '2',
      '2',
      '2',
      '2',
      '7',
    ]);
    const sum = records.reduce(
      (total: number, r: { Amount: number; Credit: string }) =>
        total + (r.Credit === '0' ? -r.Amount : r.Amount),
      0,
    );
    // The signed movements add up to the opening balance, so a seeded movement added or changed
    // must keep this sum or change the balance with it.
    expect(sum).toBe(500);
  });

  it('reaches back over the chosen period only', async () => {
    // The windows are nested: a quarter of a day, which also tests a fraction without a leading
    // zero, finds nothing, one day finds 20, and three days add the older 50 after it.
    const amounts = async (query: string) =>
      (await balanceHistory(query)).map((r: { Amount: number }) => r.Amount);
    expect(await amounts('range=.25&period=DAY')).toEqual([]);
    expect(await amounts('range=1&period=DAY')).toEqual([20]);
    expect(await amounts('range=3&period=DAY')).toEqual([20, 50]);
  });
});
