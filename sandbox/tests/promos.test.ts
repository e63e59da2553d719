/*
 * Drives the promo, referral and scratch-card endpoints over HTTP against a sandbox started afresh
 * for each test, with one demo user already signed in. A test sends a form, checks the JSON reply,
 * then looks at the stored state: `books` for one user's balance and journal, or a snapshot of the
 * tables where nothing may change. Stored money is in hundredths of a point, so 520_00 is 520
 * points, while replies speak in whole points. Time moves only through `h.clock`, and the
 * operator's pending answers are brought forward with `settle`, so the order of scratching and
 * settling decides which payment path a test takes.
 */
import { DAY_MS } from '../domain/dhakaTime';
import { prizeFor } from '../domain/scratch';
import { type Harness, MINUTE, startSandbox } from './harness';
import { books, form } from './money';

let h: Harness;
let rahim: string;
beforeEach(async () => {
  h = await startSandbox();
  rahim = await h.login('01711111111');
});
afterEach(() => h.app.close());

/**
 * The default `who` is read at each call, so it is the token the latest `beforeEach` stored.
 */
const apply = (promo: string, who = rahim) => h.api('PUT', '/promo-apply', who, form({ promo }));
const applied = async (who = rahim) => (await h.api('GET', '/promo-get-applied-list', who)).json();
const referral = async (who: string) => (await h.api('GET', '/referral-code-generator', who)).json();

describe('the applied promo codes', () => {
  it('lists the codes whose reward is still to come, with code 200 as a number', async () => {
    expect(await applied()).toEqual({
      code: 200,
      status: 200,
      message: '',
      totalActivePromo: 1,
      data: {
        promos: [
          {
            code: 'MOVIE50',
            message: expect.stringMatching(/movie/),
            expired_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+06:00$/),
          },
        ],
      },
    });
    expect(await applied(await h.login('01822222222'))).toMatchObject({
      totalActivePromo: 0,
      data: { promos: [] },
    });
  });

  it('drops a code once it has expired', async () => {
    // Nothing but the clock changes here, so it is the date alone that takes MOVIE50 off the list.
    h.clock.advance(15 * DAY_MS);
    expect(await applied()).toMatchObject({ totalActivePromo: 0, data: { promos: [] } });
  });
});

describe('applying a promo code', () => {
  it('pays a gift code into the balance through the journal, once per user', async () => {
    // Sent with spaces around it and in lower case; the reply names the code as QUENZA20, so both
    // are evened out before the lookup.
    const res = await apply(' quenza20 ');
    expect(res.json()).toEqual({
      code: 200,
      status: 200,
      message: expect.stringMatching(/20 points/),
      data: { promo: 'QUENZA20', message: expect.stringMatching(/20 points/) },
    });
    // The user starts with 500 points: 500_00 + 20_00 = 520_00. The journal must come to the same
    // sum, or the balance was changed without an entry.
    expect(books(h, '01711111111')).toMatchObject({ balance: 520_00, journal: 520_00 });

    // Taken after the first use, so the comparison covers only what the refused second try might
    // write.
    const before = h.snapshot();
    expect((await apply('QUENZA20')).json()).toEqual({
      code: 400,
      status: 400,
      error: expect.stringMatching(/already used/),
    });
    expect(h.snapshot()).toEqual(before);
  });

  it.each([
    ['an unknown code', 'NOSUCHCODE', /does not exist/],
    ['an expired code', 'WINTER25', /expired/],
    ['a code not started yet', 'BOISHAKH30', /cannot be used yet/],
    ['a code applied before', 'MOVIE50', /already used/],
    ['SQL', "QUENZA20' OR '1'='1", /does not exist/],
    ['script', '<script>alert(1)</script>', /does not exist/],
    ['an empty code', '', /does not exist/],
  ])('refuses %s with code 400 and an error, changing nothing', async (_case, code, error) => {
    const before = h.snapshot();
    const res = await apply(code);
    // A refusal still travels as HTTP 200; the 400 is found in the body alone.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 400, status: 400, error: expect.stringMatching(error) });
    expect(h.snapshot()).toEqual(before);
  });

  it('gives a single-use code to the first user only', async () => {
    expect((await apply('FLASH100')).json().code).toBe(200);
    // This user has never applied the code, so the refusal comes from the limit on the code itself
    // and reads "used up", not "already used".
    const late = await apply('FLASH100', await h.login('01822222222'));
    expect(late.json()).toEqual({ code: 400, status: 400, error: expect.stringMatching(/used up/) });
  });

  it('keeps a movie cashback code for the next tickets', async () => {
    const nusrat = await h.login('01611111111');
    const res = await apply('CINEMA100', nusrat);
    expect(res.json().data.message).toMatch(/next movie ticket/);
    // Applying a cashback code credits nothing yet: the balance stays at its starting 150 points
    // and the code waits in the applied list.
    expect(books(h, '01611111111').balance).toBe(150_00);
    expect((await applied(nusrat)).data.promos).toEqual([expect.objectContaining({ code: 'CINEMA100' })]);
  });
});

describe('referral codes', () => {
  it('gives each user one lasting code, shareable only after a delivered top-up', async () => {
    // The pattern below is QZ and six characters that leave out I, O, 0 and 1, which are easily
    // confused when read aloud or copied.
    const first = await referral(rahim);
    expect(first).toEqual({
      code: 200,
      status: 200,
      message: '',
      data: {
        code: expect.stringMatching(/^QZ[A-HJ-NP-Z2-9]{6}$/),
        bonusAmount: 20,
        canShareCode: true,
        referMessage: expect.stringMatching(/20 points/),
      },
    });
    // Asking again must return the stored code; a new one each time would break codes already
    // handed out.
    expect((await referral(rahim)).data.code).toBe(first.data.code);

    const newcomer = await referral(await h.login('01822222222'));
    expect(newcomer.data.canShareCode).toBe(false);
    expect(newcomer.data.code).not.toBe(first.data.code);
  });

  it('pays the new friend and the referrer, each through the journal, once', async () => {
    const { code } = (await referral(rahim)).data;
    const friend = await h.login('01912345678');
    // Lower case is accepted here too, and the reply gives the code back in its stored form.
    const res = await apply(code.toLowerCase(), friend);
    expect(res.json()).toMatchObject({ code: 200, data: { promo: code } });
    expect(books(h, '01912345678')).toMatchObject({ balance: 20_00, journal: 20_00 });
    // The referrer gains the same 20 points as the friend: 500_00 + 20_00. The friend, a new
    // account, goes from nothing to 20_00.
    expect(books(h, '01711111111')).toMatchObject({ balance: 520_00, journal: 520_00 });

    const before = h.snapshot();
    expect((await apply(code, friend)).json().error).toMatch(/already used a referral/);
    expect(h.snapshot()).toEqual(before);
  });

  it.each([
    ['the referrer’s own code', '01711111111', /own referral code/],
    ['a user who has already topped up', '01611111111', /new users/],
  ])('refuses %s, changing nothing', async (_case, phone, error) => {
    const { code } = (await referral(rahim)).data;
    const who = phone === '01711111111' ? rahim : await h.login(phone);
    // The code is fetched and the user signed in before this snapshot, so whatever those two steps
    // store is not taken for an effect of the refusal.
    const before = h.snapshot();
    expect((await apply(code, who)).json()).toEqual({
      code: 400,
      status: 400,
      error: expect.stringMatching(error),
    });
    expect(h.snapshot()).toEqual(before);
  });

  it('refuses a code whose owner may not share it yet', async () => {
    // This owner has no delivered top-up, so the code exists but `canShareCode` is false; holding
    // a code is not enough to make it usable.
    const { code } = (await referral(await h.login('01822222222'))).data;
    expect((await apply(code, await h.login('01912345678'))).json().error).toMatch(/cannot be used yet/);
  });
});

describe('the scratch card of a top-up', () => {
  // Shared by the tests of this block and never reset, so successive calls use 01712345000,
  // 01712345001 and so on.
  let topups = 0;
  /** A balance top-up of 10 taka; numbers ending in 0000000 are refused by the operator. */
  const topUp = async (receiptNo = `0171234${String(5000 + topups++)}`) => {
    // The clock moves before the payment, not after it, so the new top-up is still waiting for the
    // operator when its ID is returned.
    h.clock.advance(5 * MINUTE); // past the five-minute rule of the number recharged before
    const res = await h.api(
      'POST',
      '/balance-topup',
      rahim,
      form({
        Receipt_no: receiptNo,
        operator_id: 1,
        type: 'prepaid',
        Debit: 10,
        Version: '1.42',
        pin: '1234',
      }),
    );
    return res.json().Payment_ID as string;
  };
  /** A top-up whose card wins: most do, and the prize is fixed by the payment. */
  const winningTopUp = async (receiptNo?: string) => {
    // Forty tries at 10 points cost at most 400, which the starting 500 covers.
    for (let i = 0; i < 40; i++) {
      const paymentId = await topUp(receiptNo);
      // The prize follows from the payment ID alone, so the test knows a card's result without
      // scratching it.
      if (prizeFor(paymentId) > 0) return paymentId;
      // A losing top-up is finished before the next try, so the winning one is the only one left
      // pending on return.
      await settle();
    }
    throw new Error('forty cards in a row won nothing');
  };
  const scratch = (fields: Record<string, string | number>, who = rahim) =>
    h.api('POST', '/scratch-card', who, form({ Payment_Method: 'Wallet', ...fields }));
  const settle = () => h.call({ method: 'POST', url: '/dev/operator/settle' });
  const balance = () => books(h, '01711111111').balance;
  // the demo user's late answer and refund, out of the way of the balances these tests compare
  beforeEach(async () => {
    await settle();
  });

  it('pays a win once: asking again gives the same win and pays nothing more', async () => {
    const paymentId = await winningTopUp();
    // The recharge is completed first, so the scratch itself pays the prize. The balance is read
    // after this step to keep the two movements apart.
    await settle();
    const before = balance();
    const card = (await scratch({ Payment_ID: paymentId, Amount: '10' })).json();
    // `prizeFor` counts in hundredths and the reply in whole points as a string: a prize of 5_00
    // would be answered as "5".
    const win = prizeFor(paymentId) / 100;
    expect(card).toEqual({
      status: 200,
      win: String(win),
      message: expect.stringMatching(/in your Quenza balance/),
    });
    const after = books(h, '01711111111');
    expect(after.balance).toBe(before + win * 100);
    expect(after.journal).toBe(after.balance);
    expect((await scratch({ Payment_ID: paymentId, Amount: '10' })).json().win).toBe(String(win));
    // Completing a recharge can also pay a prize, as the next test shows, so settling again must
    // not pay one that the scratch has already paid.
    await settle();
    expect(books(h, '01711111111')).toEqual(after);
  });

  it('pays the prize of a card scratched while the operator is at work when the recharge completes', async () => {
    const paymentId = await winningTopUp();
    const paid = balance();
    // Scratched before any settling: the reply already names the win, but the money waits for the
    // operator.
    const card = (await scratch({ Payment_ID: paymentId, Amount: '10' })).json();
    expect(card).toEqual({
      status: 200,
      win: String(prizeFor(paymentId) / 100),
      message: expect.stringMatching(/once the recharge goes through/),
    });
    expect(balance()).toBe(paid);
    await settle();
    expect(balance()).toBe(paid + prizeFor(paymentId));
    // The second settling shows that a waiting prize is used up once paid.
    await settle();
    expect(balance()).toBe(paid + prizeFor(paymentId));
  });

  it('never pays the prize of a top-up the operator refuses and refunds, however often it is tried', async () => {
    const start = balance();
    for (let i = 0; i < 6; i++) {
      const paymentId = await winningTopUp('01710000000');
      // While the operator has not answered, the card still promises its win; only the refusal
      // below turns the same card to "0".
      expect((await scratch({ Payment_ID: paymentId, Amount: '10' })).json().win).not.toBe('0');
      await settle();
      expect((await scratch({ Payment_ID: paymentId, Amount: '10' })).json()).toEqual({
        status: 400,
        win: '0',
        message: expect.stringMatching(/did not go through/),
      });
    }
    const after = books(h, '01711111111');
    expect(after).toMatchObject({ balance: start, journal: start });
    // The balance alone would not show a bonus that was paid and taken back, so the journal rows
    // are counted. Top-up payment IDs begin with TP, which the pattern relies on.
    const bonuses = h.app.sandbox.db
      .prepare(
        "SELECT COUNT(*) AS n FROM journal WHERE kind = 'scratch_bonus' AND reference LIKE 'scratch:TP%'",
      )
      .get() as { n: number };
    expect(bonuses.n).toBe(0);
  });

  it.each([
    ['another user’s top-up', '01822222222', '10', /no such top-up/],
    ['a different amount', '01711111111', '50', /amount does not match/],
  ])('refuses %s with win "0", paying nothing', async (_case, phone, amount, message) => {
    // Any card will do, winning or not, because both refusals concern the top-up itself. Another
    // user's payment is answered as one that does not exist.
    const paymentId = await topUp();
    const who = phone === '01711111111' ? rahim : await h.login(phone);
    const before = h.snapshot();
    const res = await scratch({ Payment_ID: paymentId, Amount: amount }, who);
    expect(res.json()).toEqual({ status: 400, win: '0', message: expect.stringMatching(message) });
    expect(h.snapshot()).toEqual(before);
  });
});
