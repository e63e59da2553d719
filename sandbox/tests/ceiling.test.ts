/*
 * Checks the ceiling of 1000 points on a balance, first at the ledger, which decides per kind of
 * entry, and then through the endpoints that depend on it. Payments that could not be honoured are
 * refused before a card is charged, and a refund that does not fit goes back to the card. Points
 * that an unfinished top-up may return are counted as if they already took up room. Tests set a
 * balance, make the payment, and call `settle` to let the operator's answer and any refund arrive.
 */
import type { JournalKind } from '../domain/ledger';
import type { Harness } from './harness';
import { settle, settledDemo } from './settled';
import { books, form, notice, sendNotice, setBalance, submitCard, userId } from './money';

let h: Harness;
let rahim: string;
beforeEach(async () => {
  ({ h, token: rahim } = await settledDemo());
});
afterEach(() => h.app.close());

const balance = () => books(h, '01711111111').balance;
const cardTopup = (Receipt_no: string, Amount: number) =>
  h.api('POST', '/topup-recharge', rahim, form({ Receipt_no, type: 'prepaid', Amount }));
const topupHistory = async () => (await h.api('GET', '/topup-history?range=1&period=HOUR', rahim)).json();

describe('the ledger', () => {
  // Returns a function that posts, not the result of posting, because `toThrow` has to make the
  // call itself. The reference contains kind and amount, so the two posts within one test have
  // different references.
  const credit = (kind: JournalKind, deltaPaisa: number) => () =>
    h.app.sandbox.ledger.post({
      userId: userId(h, '01711111111'),
      deltaPaisa,
      kind,
      reference: `t:${kind}:${deltaPaisa}`,
    });

  // every kind that brings points in: whether it may pass the ceiling, and reach a blocked account
  it.each([
    ['cash_in', 'refused', 'refused'],
    ['gift_in', 'refused', 'refused'],
    ['scratch_bonus', 'refused', 'refused'],
    ['referral_bonus', 'refused', 'refused'],
    ['offer_gift', 'refused', 'refused'],
    ['happiness_bonus', 'refused', 'refused'],
    ['bonus', 'refused', 'refused'],
    ['refund', 'refused', 'taken'],
    ['auto_refund', 'taken', 'taken'],
    ['adjustment', 'taken', 'taken'],
  ] as const)('takes %s past the ceiling: %s; into a blocked account: %s', async (kind, past, blocked) => {
    // 990 plus 10.01 is 1000.01, a single paisa over the ceiling, so the limit is tested at its
    // edge.
    await setBalance(h, '01711111111', 990);
    const pastCeiling = credit(kind, 10_01);
    if (past === 'refused') expect(pastCeiling).toThrow(expect.objectContaining({ reason: 'ceiling' }));
    else expect(pastCeiling).not.toThrow();

    // Back to 500, so the next credit of 10 has ample room and a refusal can come from the block
    // alone. The order matters less for the kinds that pass both, but a `refund` shows the
    // difference: refused for room, taken when blocked.
    await setBalance(h, '01711111111', 500);
    await h.call({ method: 'POST', url: '/dev/users/01711111111', payload: { blocked: 'Under review.' } });
    const intoBlocked = credit(kind, 10_00);
    if (blocked === 'refused') expect(intoBlocked).toThrow(expect.objectContaining({ reason: 'blocked' }));
    else expect(intoBlocked).not.toThrow();
    // Whether the entries were taken or refused, the sum of the journal must equal the stored
    // balance.
    expect(books(h, '01711111111').journal).toBe(balance());
  });
});

describe('a card top-up the five-minute rule would refuse', () => {
  // Both card invoices are made while the number is still free; the top-up from the balance then
  // starts the five-minute wait. Two invoices are needed because the page and the notice are each
  // tried on one that is still unpaid.
  it('charges no card when the number was recharged after its invoice was made, on the page or by notice', async () => {
    const first = (await cardTopup('01712345670', 1000)).json();
    const second = (await cardTopup('01712345670', 1000)).json();
    await h.api(
      'POST',
      '/balance-topup',
      rahim,
      form({ Receipt_no: '01712345670', type: 'prepaid', Debit: 20, pin: '1234' }),
    );
    // Taken after the 20 points were spent, so that top-up does not blur the comparison at the
    // end.
    const before = balance();

    const page = await submitCard(h, first.redirect_url, '4111111111111111');
    expect(page.statusCode).toBe(403);
    expect(page.body).toMatch(
      /Your card was not charged\. This number was recharged less than 5 minutes ago/,
    );
    const signed = notice(h, { invoice: second.invoice, amount: '1000.00', customer: '01711111111' });
    expect((await sendNotice(h, signed)).json()).toEqual({
      result: 'declined',
      message: expect.stringMatching(/not charged/),
    });

    await settle(h);
    expect(balance()).toBe(before);
    expect(
      (await topupHistory()).map((r: { portwallet_gateway_name: string }) => r.portwallet_gateway_name),
    ).toEqual(['Wallet']);
  });
});

describe('the refund of a card top-up the operator refused', () => {
  // The columns after the title are starting balance, number, amount, balance afterwards, and
  // whether the card is refunded. With 500 in the balance, a refund of 500 lands exactly on 1000
  // and fits, while 501 would make 1001, so the balance stays at 500 and the card gets the money.
  // In the third row the balance starts at 0 and is filled to 1000 before the refund arrives.
  it.each([
    ['goes to the balance when it has room', 500, '01710000000', 500, 1000_00, false],
    ['goes back to the card when the balance has no room', 500, '01710000000', 501, 500_00, true],
    [
      'that comes a day later goes back to the card when the balance is full by then',
      0,
      '01718888888',
      100,
      1000_00,
      true,
    ],
  ])('%s', async (_case, start, number, amount, after, toCard) => {
    await setBalance(h, '01711111111', start);
    const paid = (await cardTopup(number, amount)).json();
    await submitCard(h, paid.redirect_url, '4111111111111111');
    // a balance that fills up while the refund is still to come
    if (number.endsWith('8888888')) await setBalance(h, '01711111111', 1000);
    await settle(h);

    expect(books(h, '01711111111')).toMatchObject({ balance: after, journal: after });
    const refundsToCard = h.app.sandbox.db.prepare('SELECT invoice, amount_paisa FROM card_refunds').all();
    // The refund goes to one place, not both: when the balance took it, the table of card refunds
    // must be empty. Amounts there are in paisa, so 501 taka is 50100.
    expect(refundsToCard).toEqual(toCard ? [{ invoice: paid.invoice, amount_paisa: amount * 100 }] : []);
    const [record] = await topupHistory();
    expect(record).toMatchObject({
      Payment_ID: paid.Payment_ID,
      Status: 'Rejected',
      refund_status: '1',
      portwallet_gateway_name: 'Card',
      winpay_status_message: toCard
        ? `The operator refused the recharge of ${number}; your balance has no room for the amount, so it went back to the card you paid with.`
        : `The operator refused the recharge of ${number}; the amount is back in your Quenza balance.`,
    });
    const [latest] = (await h.api('GET', '/notifications', rahim)).json();
    if (toCard)
      expect(latest).toMatchObject({
        title: 'Recharge refunded to your card',
        body: expect.stringContaining('went back to the card you paid with'),
      });
    else expect(latest.title).not.toBe('Recharge refunded to your card');
  });
});

describe('points a top-up from the balance may still bring back', () => {
  // With 0 minutes the operator has not answered and the status is VALID; after 1 minute it has
  // refused. In both rows `refund_status` is 0, so the 100 points are still outstanding.
  it.each([
    ['still with the operator', '01712345671', 0, 'VALID'],
    ['refused by the operator, its refund still to come', '01718888888', 1, 'Rejected'],
  ])('keep room for themselves while the top-up is %s', async (_case, number, minutes, status) => {
    await setBalance(h, '01711111111', 1000);
    const topup = form({ Receipt_no: number, type: 'prepaid', Debit: 100, pin: '1234' });
    expect((await h.api('POST', '/balance-topup', rahim, topup)).json()).toMatchObject({ status: 200 });
    if (minutes) await h.call({ method: 'POST', url: '/dev/clock', payload: { advanceMinutes: minutes } });
    expect((await topupHistory())[0]).toMatchObject({ Receipt_no: number, Status: status, refund_status: 0 });
    // Signed in before the snapshot, so that her new session does not count as a change.
    const nusrat = await h.login('01611111111');
    const before = h.snapshot();

    // Spending 100 leaves 900, and a cash-in of 100 would fit by itself. With the 100 that may
    // return the total could reach 1100, so it is refused; the gift of 10 fails likewise, at 900 +
    // 10 + 100 = 1010.
    const cashIn = await h.api('POST', '/balance-cash-in', rahim, form({ Amount: 100 }));
    expect(cashIn.json()).toEqual({
      status: 400,
      message: expect.stringMatching(/100 points of a recharge not finished yet may still come back/),
    });
    const gift = form({ amount: 10, recipient: '01711111111', pin: '5678' });
    expect((await h.api('POST', '/transfer-money', nusrat, gift)).json()).toMatchObject({
      status: 400,
      message: expect.stringMatching(/past 1,000 points/),
    });
    expect(h.snapshot()).toEqual(before);

    // whatever the operator's answer, the balance ends within its ceiling
    await settle(h);
    expect(balance()).toBeLessThanOrEqual(1000_00);
  });
});

describe('points that would take the balance past 1000', () => {
  it('are refused for a promo code, changing nothing', async () => {
    // Leaves room for just 10 points, less than the code brings.
    await setBalance(h, '01711111111', 990);
    const before = h.snapshot();
    expect((await h.api('PUT', '/promo-apply', rahim, form({ promo: 'QUENZA20' }))).json()).toEqual({
      code: 400,
      status: 400,
      error: expect.stringMatching(/^Your balance is full: it can hold at most 1000 points/),
    });
    expect(h.snapshot()).toEqual(before);
  });
});
