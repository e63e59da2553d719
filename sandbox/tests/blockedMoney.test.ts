/*
 * Follows money that was already on its way when the account was blocked: open invoices, a scratch
 * prize waiting for the operator, a referral code in a friend's hands, and top-ups that get
 * refused. New money is held off, but what the user paid for a failed recharge still comes back.
 * The tests start from `settledDemo`, create the invoice or top-up first, block second, and then
 * let the payment or `settle` run. Ledger amounts are in paisa, so 100_00 means 100 taka or
 * points.
 */
import { prizeFor } from '../domain/scratch';
import type { Harness } from './harness';
import { settle, settledDemo } from './settled';
import { books, form, notice, pagePath, sendNotice, setBalance, submitCard } from './money';
import { bookTwo, cheapShow } from './movieTickets';

const REASON = 'This account is under review. Call 09612-345678.';

let h: Harness;
let rahim: string;
beforeEach(async () => {
  // The outer parentheses are needed: without them the line would start with a brace and be parsed
  // as a block, not as an assignment to the existing variables.
  ({ h, token: rahim } = await settledDemo());
});
afterEach(() => h.app.close());

const block = (reason: string | null, phone = '01711111111') =>
  h.call({ method: 'POST', url: `/dev/users/${phone}`, payload: { blocked: reason } });
const balance = () => books(h, '01711111111').balance;
/**
 * Reads the state straight from the database. It assumes the invoice exists: an unknown one would
 * make `.state` throw.
 */
const invoiceState = (invoice: string) =>
  (h.app.sandbox.db.prepare('SELECT state FROM invoices WHERE invoice = ?').get(invoice) as { state: string })
    .state;

// an invoice of each purpose, made while the account was not blocked: `invoice`, `redirect_url`, taka
const INVOICES: [string, () => Promise<{ invoice: string; redirect_url: string; taka: number }>][] = [
  [
    'a cash-in',
    async () => ({
      ...(await h.api('POST', '/balance-cash-in', rahim, form({ Amount: 100 }))).json(),
      taka: 100,
    }),
  ],
  [
    'a top-up',
    async () => ({
      ...(
        await h.api(
          'POST',
          '/topup-recharge',
          rahim,
          form({ Receipt_no: '01912345678', type: 'prepaid', Amount: 50 }),
        )
      ).json(),
      taka: 50,
    }),
  ],
  [
    'movie tickets',
    async () => ({ ...(await bookTwo(h, rahim, await cheapShow(h, rahim))).json(), taka: 320 }),
  ],
];

describe('the card page of a blocked account', () => {
  // `make` runs before the block because a blocked account could not create the invoice in the
  // first place.
  it.each(INVOICES)('charges no card for %s and says why, changing nothing', async (_what, make) => {
    const { invoice, redirect_url } = await make();
    await block(REASON);
    // Some card submissions answer 303 and need a confirm step before the outcome is known. The
    // block has to hold there too, so the test follows the redirect and applies the same checks to
    // whichever page came last.
    for (const card of ['4111 1111 1111 1111', '4000 0000 0000 3220']) {
      const before = h.snapshot();
      let page = await submitCard(h, redirect_url, card);
      if (page.statusCode === 303)
        page = await h.call({
          method: 'POST',
          url: `${pagePath(redirect_url)}/confirm`,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: form({ action: 'confirm' }),
        });
      expect(page.statusCode).toBe(403);
      expect(page.body).toContain('Your Quenza account is blocked, so your card was not charged.');
      expect(page.body).toContain(REASON);
      // The link sits in HTML, so its ampersand is escaped; the same address in a `location`
      // header has a plain one.
      expect(page.body).toContain(`/pay/return?invoice=${invoice}&amp;status=REJECTED`);
      expect(h.snapshot().journal).toEqual(before.journal);
      // The page leaves the invoice open, so the second card can be tried on it and it can still
      // be paid after unblocking. A payment notice differs: it closes the invoice as rejected.
      expect(invoiceState(invoice)).toBe('open');
    }
  });

  it.each(INVOICES)('declines a payment notice for %s, crediting nothing', async (_what, make) => {
    const { invoice, taka } = await make();
    await block(REASON);
    const journal = h.snapshot().journal;
    // The notice quotes the invoice's full sum with two decimals, for example 320.00 for the two
    // movie tickets.
    const signed = notice(h, { invoice, amount: `${taka}.00`, customer: '01711111111' });
    expect((await sendNotice(h, signed)).json()).toEqual({
      result: 'declined',
      message: expect.stringContaining(REASON),
    });
    expect(invoiceState(invoice)).toBe('rejected');
    expect(h.snapshot().journal).toEqual(journal);
  });

  it('takes the payment once the account is unblocked', async () => {
    const { invoice, redirect_url } = await INVOICES[0]![1]();
    // Taken after the invoice was made but before any payment, so the final difference is the
    // cash-in alone: 100 taka, or 100_00 paisa.
    const before = balance();
    await block(REASON);
    expect((await submitCard(h, redirect_url, '4111111111111111')).statusCode).toBe(403);
    await block(null);
    const paid = await submitCard(h, redirect_url, '4111111111111111');
    expect(paid.headers.location).toBe(`/pay/return?invoice=${invoice}&status=ACCEPTED`);
    expect(balance()).toBe(before + 100_00);
  });
});

describe('a blocked account', () => {
  // Counts on across calls and tests so that no recharge number repeats: the first is 01913001000,
  // then 01913001001. Repeating a number could run into the five-minute rule for recharges.
  let numbers = 0;
  const topUp = (receiptNo: string, Debit = 10) =>
    h.api(
      'POST',
      '/balance-topup',
      rahim,
      form({ Receipt_no: receiptNo, type: 'prepaid', Debit, pin: '1234' }),
    );
  const scratch = (paymentId: string) =>
    h.api(
      'POST',
      '/scratch-card',
      rahim,
      form({ Payment_ID: paymentId, Amount: '10', Payment_Method: 'Wallet' }),
    );
  /** A top-up from the balance whose scratch card wins, scratched while the operator is at work. */
  async function scratchedWin(): Promise<string> {
    // `prizeFor` works the prize out from the payment id, so a losing card is known without
    // scratching it, and the loop simply buys another top-up of 10. The limit of 40 makes bad luck
    // end in a clear error and not in an endless loop.
    for (let tries = 0; tries < 40; tries++) {
      const { Payment_ID } = (await topUp(`0191300${String(1000 + numbers++)}`)).json();
      if (prizeFor(Payment_ID) === 0) continue;
      expect((await scratch(Payment_ID)).json().win).not.toBe('0');
      return Payment_ID;
    }
    throw new Error('forty cards in a row won nothing');
  }

  it('is paid no scratch prize when the operator completes its recharge; unblocked, the card pays it', async () => {
    const paymentId = await scratchedWin();
    await block(REASON);
    // Measured after the card was scratched and before the operator finishes, the moment at which
    // a prize would otherwise be paid.
    const before = balance();
    await settle(h);
    // The winning top-up was the last one made, and the history lists the newest first, so the
    // first record is the right one.
    const [record] = (await h.api('GET', '/topup-history?range=1&period=HOUR', rahim)).json();
    expect(record).toMatchObject({ Payment_ID: paymentId, Status: 'Completed' });
    expect(balance()).toBe(before);

    await block(null);
    // The prize withheld during the block is not lost: scratching the same card again pays it in
    // full.
    await scratch(paymentId);
    expect(balance()).toBe(before + prizeFor(paymentId));
  });

  it('is paid no referral bonus when a friend takes its code; the friend gets theirs', async () => {
    // The code is fetched before the block, so the test covers a code already handed out.
    const { code } = (await h.api('GET', '/referral-code-generator', rahim)).json().data;
    await block(REASON);
    const before = books(h, '01711111111');
    const friend = await h.login('01912345678');
    expect((await h.api('PUT', '/promo-apply', friend, form({ promo: code }))).json()).toMatchObject({
      code: 200,
    });
    expect(books(h, '01912345678').balance).toBe(20_00);
    // Compares the whole books, journal included, so a bonus credited and taken back would not
    // slip through.
    expect(books(h, '01711111111')).toEqual(before);
  });

  it('still gets back what it paid for top-ups the operator refused, from the balance and by card', async () => {
    await setBalance(h, '01711111111', 500);
    await topUp('01710000000', 100);
    const byCard = (
      await h.api(
        'POST',
        '/topup-recharge',
        rahim,
        form({ Receipt_no: '01810000000', type: 'prepaid', Amount: 50 }),
      )
    ).json();
    await submitCard(h, byCard.redirect_url, '4111111111111111');
    // 500 less the 100 paid from the balance is 400; the 50 paid by card does not touch it. After
    // the refusals both sums are credited: 400 + 100 + 50 = 550.
    expect(balance()).toBe(400_00);
    await block(REASON);
    await settle(h);
    // the 100 points come back, and the 50 taka paid by card, which the balance has room for
    expect(books(h, '01711111111')).toMatchObject({ balance: 550_00, journal: 550_00 });
    const refunds = (await h.api('GET', '/topup-history?range=1&period=HOUR', rahim)).json();
    expect(
      refunds.map((r: { Status: string; refund_status: unknown }) => [r.Status, r.refund_status]),
    ).toEqual([
      ['Rejected', '1'],
      ['Rejected', '1'],
    ]);
  });
});
