/*
 * Follows top-ups from the request to the operator's answer, paid either from the balance or by
 * card, in a new sandbox for each test. A balance payment debits at once and a card payment counts
 * only when the card page is submitted; after that both wait for a simulated operator, whose
 * answer depends on the number. Tests move that wait on with `h.clock.advance`, or finish it with
 * `settle`, then compare the history with the balance and journal. The later groups cover the
 * history's filters, PIN checks and the endpoint that moves the clock. Stored money is in
 * hundredths, amounts in requests and replies in whole points.
 */
import { type Harness, MINUTE, startSandbox } from './harness';
import { PIN_NEEDED } from '../domain/pins';
import { books, form, setBalance, submitCard } from './money';

let h: Harness;
let token: string;
beforeEach(async () => {
  h = await startSandbox();
  token = await h.login('01711111111');
});
afterEach(() => h.app.close());

const order = (fields: Record<string, string | number> = {}) =>
  form({ Receipt_no: '01712345678', operator_id: 1, type: 'prepaid', Version: '1.42', ...fields });
/** A top-up from the balance, with the demo user's PIN unless `fields` say otherwise. */
const balanceTopup = (fields?: Record<string, string | number>, who = token) =>
  h.api('POST', '/balance-topup', who, order({ Debit: 300, pin: '1234', ...fields }));
/**
 * The card path names its sum `Amount` where the balance path has `Debit`, and it goes without a
 * PIN unless a test adds one.
 */
const cardTopup = (fields?: Record<string, string | number>) =>
  h.api('POST', '/topup-recharge', token, order({ Amount: '300', ...fields }));
// the last hour: the demo user's own top-ups are older
const history = async (query = 'range=1&period=HOUR') =>
  (await h.api('GET', `/topup-history?${query}`, token)).json();
const settle = () => h.call({ method: 'POST', url: '/dev/operator/settle' });

describe('a top-up paid from the balance', () => {
  it('debits the balance at once and is listed as processing, paid by "Wallet"', async () => {
    const res = await balanceTopup();
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      status: 200,
      message: expect.any(String),
      Payment_ID: expect.stringMatching(/^TP/),
      Balance: 200,
    });
    // 500_00 - 300_00 = 200_00, taken before the operator has answered.
    expect(books(h, '01711111111')).toMatchObject({ balance: 200_00, journal: 200_00 });
    const [record] = await history();
    // `VALID` is the status of a top-up still being processed. The sandbox clock stands still
    // between request and listing, so both dates are the same moment, 06:00 UTC written as Dhaka
    // time.
    expect(record).toEqual({
      Payment_ID: res.json().Payment_ID,
      Receipt_no: '01712345678',
      type: 'prepaid',
      Date: '2025-01-15T12:00:00+06:00',
      Date_Verified: '2025-01-15T12:00:00+06:00',
      Amount: 300,
      Status: 'VALID',
      refund_status: 0,
      winpay_status_message: expect.any(String),
      operator_id: '1',
      portwallet_gateway_name: 'Wallet',
    });
  });

  it('refuses what the balance does not cover, writing nothing', async () => {
    const before = h.snapshot();
    // One point over the 500 held, so this tests the edge of the limit.
    const res = await balanceTopup({ Debit: 501 });
    expect(res.json()).toEqual({ status: 400, message: expect.stringMatching(/500 points/) });
    expect(h.snapshot()).toEqual(before);
  });

  it('takes the operator from the number when the app sends none', async () => {
    // An empty `operator_id` counts as none sent, and the prefix 015 gives operator 4.
    await balanceTopup({ Receipt_no: '01512345678', operator_id: '' });
    expect((await history())[0]).toMatchObject({ Receipt_no: '01512345678', operator_id: '4' });
  });
});

describe('the five-minute rule', () => {
  it('refuses a second top-up of a number for five minutes, by anyone, with the operator code 100', async () => {
    expect((await balanceTopup()).json().status).toBe(200);
    // One second short of five minutes. The wait is rounded up, so that last second is still
    // announced as "1 minute".
    h.clock.advance(5 * MINUTE - 1_000);
    const other = await h.login('01611111111');
    const before = h.snapshot();
    const again = await balanceTopup({ Debit: 50, pin: '5678' }, other);
    expect(again.json()).toEqual({ status: 100, message: expect.stringMatching(/again in 1 minute/) });
    // the card path refuses with 400, the one status the app shows instead of opening the card page
    expect((await cardTopup()).json()).toEqual({ status: 400, message: expect.stringMatching(/5 minutes/) });
    expect(h.snapshot()).toEqual(before);
    // The rule is tied to the number, not the user: the same user may top up the neighbouring
    // number at once.
    expect(
      (await balanceTopup({ Receipt_no: '01712345679', Debit: 50, pin: '5678' }, other)).json().status,
    ).toBe(200);

    // Reaches exactly five minutes, which is already enough. The second user's 150 points cover
    // both payments of 50.
    h.clock.advance(1_000);
    expect((await balanceTopup({ Debit: 50, pin: '5678' }, other)).json().status).toBe(200);
  });

  it('counts from the payment: an unpaid or declined card invoice holds nothing up', async () => {
    // Two invoices for one number can stand side by side because neither has been paid. One is
    // then left alone and the other declined, and a balance payment for that number still goes
    // through.
    const unpaid = await cardTopup();
    const declined = await cardTopup();
    await submitCard(h, declined.json().redirect_url, '4000 0000 0000 0002');
    expect(unpaid.json().status).toBe(200);
    expect((await balanceTopup()).json().status).toBe(200);
  });

  it('charges no card for a top-up the rule would refuse, though its invoice was made in time', async () => {
    const first = await cardTopup();
    // Both invoices are made before either is paid, so the check at creation lets both pass. The
    // rule therefore has to be applied again when the card is submitted, before it is charged.
    const second = await cardTopup();
    await submitCard(h, first.json().redirect_url, '4111111111111111');
    const before = h.snapshot();
    const page = await submitCard(h, second.json().redirect_url, '4111111111111111');
    expect(page.statusCode).toBe(403);
    expect(page.body).toMatch(/card was not charged\. This number was recharged less than 5 minutes ago/);
    // The link is matched as it stands in the HTML, where the ampersand is escaped.
    expect(page.body).toContain(`/pay/return?invoice=${second.json().invoice}&amp;status=REJECTED`);
    expect(h.snapshot()).toEqual(before);
    expect(await history()).toEqual([expect.objectContaining({ Status: 'VALID' })]);
    // The one successful payment came from the card, so the balance stays at its starting 500.
    expect(books(h, '01711111111')).toMatchObject({ balance: 500_00, journal: 500_00 });
  });
});

describe('a top-up paid by card', () => {
  it('answers with the invoice and a payment page on the sandbox, and lists nothing before the payment', async () => {
    // Sent through `h.call` so that the test can set the Host header, which the payment page's
    // address is built from. The amount has a leading zero and must still be listed as 300.
    const res = await h.call({
      method: 'POST',
      url: '/api/v2.3/topup-recharge',
      headers: {
        'x-auth-token': token,
        host: '127.0.0.1:8080',
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: order({ Amount: '0300' }),
    });
    expect(res.json()).toEqual({
      status: 200,
      message: expect.any(String),
      invoice: expect.stringMatching(/^QZ[0-9A-F]{32}$/),
      redirect_url: `http://127.0.0.1:8080/pay/${res.json().invoice}`,
      Payment_ID: expect.any(String),
    });
    // An unpaid invoice is not a top-up in the user's eyes, so the history stays empty until the
    // card is submitted.
    expect(await history()).toEqual([]);
    await submitCard(h, res.json().redirect_url, '4111111111111111');
    expect(await history()).toEqual([
      expect.objectContaining({ Amount: 300, Status: 'VALID', portwallet_gateway_name: 'Card' }),
    ]);
    expect(books(h, '01711111111').balance).toBe(500_00);
  });

  it.each([
    ['a made-up host', 'evil.example/"><script>'],
    ['a host with a space', 'a b:80'],
    ['another site’s name', 'localhost.evil.example'],
    ['a host on the network', '192.168.1.5:8080'],
  ])('hands out a safe address for %s', async (_what, host) => {
    const res = await h.call({
      method: 'POST',
      url: '/api/v2.3/topup-recharge',
      headers: { 'x-auth-token': token, host, 'content-type': 'application/x-www-form-urlencoded' },
      payload: order({ Amount: 300 }),
    });
    // Whatever the header held, the address falls back to plain localhost. The name that merely
    // begins with "localhost" shows that the whole host is compared, and the network address that
    // a well-formed host is not enough.
    expect(res.json().redirect_url).toMatch(/^http:\/\/localhost\/pay\/QZ[0-9A-F]{32}$/);
  });
});

describe('the simulated operator', () => {
  // The number decides the outcome. From 500 points a top-up of 300 leaves 200 when completed or
  // put to `Reprocess`, and a rejection brings it back to 500. `refund_status` is the number 0
  // without a refund but the string '1' after one.
  it.each([
    ['01712345678', 'Completed', 0, 200_00],
    ['01710000000', 'Rejected', '1', 500_00],
    ['01919999999', 'Reprocess', 0, 200_00],
  ])('finishes a top-up of %s as %s after its delay', async (number, status, refund, balance) => {
    await balanceTopup({ Receipt_no: number });
    // At 2,999 ms the answer is still out; one more millisecond makes it due.
    h.clock.advance(3_000 - 1);
    expect((await history())[0].Status).toBe('VALID');
    h.clock.advance(1);
    expect((await history())[0]).toMatchObject({ Status: status, refund_status: refund });
    expect(books(h, '01711111111')).toMatchObject({ balance, journal: balance });
  });

  describe("once the demo user's own late answer and refund are done", () => {
    beforeEach(async () => {
      // The tests below move the clock by a day or settle everything, which would otherwise also
      // finish the seeded work and shift the balances they compare.
      await settle();
    });

    // The pairs are status and `refund_status`, first after three seconds and then a day later.
    // The last column is the lasting change to the balance: -300_00 for the slow success, 0 once
    // the refusal has been refunded.
    it.each([
      ['01815555555', 'a slow answer', ['VALID', 0], ['Completed', 0], -300_00],
      ['01818888888', 'a refusal refunded later', ['Rejected', 0], ['Rejected', '1'], 0],
    ])('takes a day over %s (%s)', async (number, _what, early, late, net) => {
      const before = books(h, '01711111111').balance;
      await balanceTopup({ Receipt_no: number });
      const state = async () => {
        // Looks back two days, because after the clock has moved by a day the record lies outside
        // the default hour.
        const [record] = await history('range=2&period=DAY');
        return [record.Status, record.refund_status];
      };
      h.clock.advance(3_000);
      expect(await state()).toEqual(early);
      // the money stays out until the answer or the refund comes
      expect(books(h, '01711111111').balance).toBe(before - 300_00);
      // Counted from the first answer, so this runs three seconds past a full day after the
      // payment.
      h.clock.advance(24 * 3_600_000);
      expect(await state()).toEqual(late);
      expect(books(h, '01711111111')).toMatchObject({ balance: before + net, journal: before + net });
    });

    it('refunds a refused card top-up to the balance', async () => {
      const before = books(h, '01711111111').balance;
      const res = await cardTopup({ Receipt_no: '01410000000', operator_id: 3, Amount: 60 });
      await submitCard(h, res.json().redirect_url, '4111111111111111');
      await settle();
      expect((await history())[0]).toMatchObject({ Status: 'Rejected', refund_status: '1' });
      // The card paid and the balance was never debited, so the refund raises it by 60 above where
      // it began.
      expect(books(h, '01711111111')).toMatchObject({ balance: before + 60_00, journal: before + 60_00 });
    });

    it('lets the development endpoint finish the slow answers and the late refunds at once', async () => {
      await balanceTopup({ Receipt_no: '01815555555', Debit: 100 });
      await balanceTopup({ Receipt_no: '01818888888', Debit: 100 });
      h.clock.advance(3_000);
      // two answers, and the refund that the refusal brings
      expect((await settle()).json()).toEqual({ settled: 3, pending: 0 });
      // Newest first: the refused number was topped up second and so leads the list.
      expect((await history()).map((r: { Status: string }) => r.Status)).toEqual(['Rejected', 'Completed']);
      expect((await history())[0].refund_status).toBe('1');
    });

    it('finishes each top-up once, however often it is told to', async () => {
      const before = books(h, '01711111111').balance;
      await balanceTopup({ Receipt_no: '01710000000' });
      // Three triggers compete for one pending top-up. The first finishes it and the others must
      // find nothing left, since a second refund would lift the balance above where it started.
      const results = await Promise.all([
        settle(),
        settle(),
        h.call({ method: 'POST', url: '/dev/clock', payload: { advanceMinutes: 1 } }),
      ]);
      expect(results.map((r) => r.json().settled)).toEqual([1, 0, 0]);
      expect(books(h, '01711111111')).toMatchObject({ balance: before, journal: before });
      const refunds = h.snapshot().journal!.filter((row) => (row as { kind: string }).kind === 'auto_refund');
      expect(refunds).toHaveLength(2); // the seeded one and this one
    });
  });
});

describe('the top-up history', () => {
  it('reaches back over the chosen period, newest first, with the refused ones unless asked for live ones', async () => {
    // These are the demo user's seeded top-ups; the test makes none of its own, so the list
    // depends on the seed data.
    const lastWeek = (await history('range=1&period=WEEK')).map((r: { Receipt_no: string }) => r.Receipt_no);
    expect(lastWeek).toEqual([
      '01915555555',
      '01718888888',
      '01711111111',
      '01919999999',
      '01410000000',
      '01812345678',
    ]);
    const year = await history('range=1&period=YEAR');
    // every state a history shows: refused ones both refunded and with the refund still to come
    const states = year.map(
      (r: { Status: string; refund_status: unknown }) => `${r.Status} ${r.refund_status}`,
    );
    expect([...new Set(states)].sort()).toEqual([
      'Completed 0',
      'Rejected 0',
      'Rejected 1',
      'Reprocess 0',
      'VALID 0',
    ]);
    // `type=1` leaves out the rejected top-ups, three of them within the year.
    const live = await history('range=1&period=YEAR&type=1');
    expect(live.length).toBe(year.length - 3);
    // A fraction and a lower-case unit are both accepted. The half hour is empty because the
    // seeded top-ups are older, so this is an empty list and not a refusal.
    expect((await history('range=.5&period=hour')).length).toBe(0);
  });

  it('answers a period it cannot read with the failure envelope', async () => {
    // In turn: a range of zero, an unknown unit, a missing range and a range that is too long.
    for (const query of [
      'range=0&period=DAY',
      'range=1&period=FORTNIGHT',
      'period=DAY',
      'range=1000&period=YEAR',
    ]) {
      const res = await h.api('GET', `/topup-history?${query}`, token);
      expect(res.json()).toEqual({ status: 400, message: expect.any(String) });
    }
  });
});

describe('a PIN sent with a payment', () => {
  it('is checked before paying, and a wrong one pays nothing', async () => {
    // Only the journal is compared, because a wrong PIN does leave a trace: it uses up a try.
    const before = h.snapshot().journal;
    expect((await balanceTopup({ pin: '9999' })).json()).toEqual({
      status: 400,
      message: expect.stringMatching(/not right/),
    });
    // A card top-up needs no PIN, but one that is sent is still checked. Both endpoints draw on
    // the same count: the first wrong PIN left four tries, this one leaves three.
    expect((await cardTopup({ pin: '9999' })).json()).toEqual({
      status: 400,
      message: expect.stringMatching(/3 tries/),
    });
    expect(h.snapshot().journal).toEqual(before);
    expect((await balanceTopup({ pin: '1234' })).json().status).toBe(200);
  });

  it('counts a wrong one towards the lock-out, which then stops every payment that carries a PIN', async () => {
    const journal = h.snapshot().journal;
    const messages = [];
    // Sent one after another, so the last message is that of the fifth try, the one that locks.
    for (let i = 0; i < 5; i++) messages.push((await balanceTopup({ pin: '9999' })).json());
    expect(messages.at(-1)).toEqual({
      status: 400,
      message: 'That PIN is not right. After 5 wrong PINs in a row, PIN use is locked for 15 minutes.',
    });
    const locked = { status: 400, message: expect.stringMatching(/^PIN use is locked/) };
    // Even the right PIN is refused now, and the gift check below shares the lock, so it belongs
    // to the account and not to one endpoint.
    expect((await balanceTopup({ pin: '1234' })).json()).toEqual(locked);
    const gift = form({ amount: 10, recipient: '01611111111', pin: '1234' });
    expect((await h.api('POST', '/transfer-money/check', token, gift)).json()).toEqual(locked);
    expect(h.snapshot().journal).toEqual(journal);
    // nor does leaving the PIN out get past the lock
    expect((await balanceTopup({ pin: '' })).json()).toEqual({ status: 400, message: PIN_NEEDED });
    expect(h.snapshot().journal).toEqual(journal);
  });

  it('must come with a payment from the balance of an account that has one, a missing one paying nothing', async () => {
    const before = h.snapshot();
    // `undefined` leaves the field out of the form, while the empty string sends it blank; both
    // count as missing.
    for (const pin of [undefined, '']) {
      const res = await h.api(
        'POST',
        '/balance-topup',
        token,
        order({ Debit: 50, ...(pin === undefined ? {} : { pin }) }),
      );
      expect(res.json()).toEqual({ status: 400, message: PIN_NEEDED });
    }
    // The whole snapshot is compared here, unlike after a wrong PIN, because a missing one must
    // not even use up a try.
    expect(h.snapshot()).toEqual(before);
    // no guess at the PIN, so no try is counted: four wrong ones still leave the fifth to the right one
    for (let i = 0; i < 4; i++) await balanceTopup({ pin: '9999' });
    expect((await balanceTopup({ pin: '1234' })).json().status).toBe(200);
  });

  it('is not asked of an account that has none: the hold alone confirms its payment', async () => {
    const fresh = await h.login('01822222222');
    // The new account needs money first, or the payment would be refused for its balance and show
    // nothing about the PIN. 100 - 50 leaves the 50 in the reply.
    await setBalance(h, '01822222222', 100);
    const res = await h.api('POST', '/balance-topup', fresh, order({ Debit: 50 }));
    expect(res.json()).toMatchObject({ status: 200, Balance: 50 });
  });

  it('is refused for an account that has no PIN yet', async () => {
    const fresh = await h.login('01822222222');
    await setBalance(h, '01822222222', 100);
    // The same payment as in the test before but with a PIN added: with none set there is nothing
    // to check it against, so it is refused and not ignored.
    const res = await h.api('POST', '/balance-topup', fresh, order({ Debit: 50, pin: '1234' }));
    expect(res.json()).toEqual({ status: 400, message: expect.stringMatching(/not set a PIN/) });
  });
});

describe('the sandbox clock', () => {
  it('moves the five-minute rule and the operator forward', async () => {
    await balanceTopup();
    const moved = await h.call({ method: 'POST', url: '/dev/clock', payload: { advanceMinutes: 5 } });
    // 06:00 UTC plus five minutes. Only this top-up is settled by the move; the seeded late work
    // is not due yet, which sets moving the clock apart from `settle`.
    expect(moved.json()).toEqual({ now: '2025-01-15T06:05:00.000Z', offsetMinutes: 5, settled: 1 });
    expect((await balanceTopup({ Debit: 50 })).json().status).toBe(200);
  });

  // The clock only goes forward, by a positive number: a numeric string, a missing value and an
  // unknown extra field are refused as well.
  it.each([
    { advanceMinutes: -5 },
    { advanceMinutes: 0 },
    { advanceMinutes: '5' },
    {},
    { advanceMinutes: 5, by: 1 },
  ])('refuses %j and stays where it is', async (body) => {
    const res = await h.call({ method: 'POST', url: '/dev/clock', payload: body });
    // Unlike the app's endpoints, the development ones refuse with a real HTTP 400 and an `error`
    // field.
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect(h.app.sandbox.clock.offsetMs).toBe(0);
  });
});
