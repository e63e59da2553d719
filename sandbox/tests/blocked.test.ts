/*
 * Checks that blocking an account stops the listed endpoints that move points or redeem codes,
 * while reading stays possible. The setup prepares what the requests refer to, a finished top-up
 * request, a seat plan and a held booking, while the account is still unblocked. Each table row is
 * then sent twice: once blocked, where the reply must be the reason and the snapshot must not
 * change, and once unblocked, where it must succeed. The second half proves that the block, and
 * not a bad request, caused the refusal.
 */
import { type Harness, startSandbox } from './harness';
import { form, setBalance } from './money';

const REASON = 'This account is under review. Call 09612-345678.';

let h: Harness;
let token: string;
/** What the requests below need to exist before the account is blocked. */
let made: { topupPaymentId: string; seatPlan: number; booking: { invoice: string; amount: number } };

const get = async (path: string) => (await h.api('GET', path, token)).json();

beforeEach(async () => {
  h = await startSandbox();
  token = await h.login('01711111111');
  // 700 points less the top-up of 10 below leave 690, the balance the reading test expects.
  await setBalance(h, '01711111111', 700);
  const topup = await h.api(
    'POST',
    '/balance-topup',
    token,
    form({ Receipt_no: '01912345678', type: 'prepaid', Debit: 10, pin: '1234' }),
  );
  const movie = (await get('/movieTicket-browse?request=movie_list')).data[0];
  // The date is fixed, so the sandbox must have a show on it; with an empty list `show` would be
  // undefined and the next request could not be built.
  const [show] = (
    await get(`/movieTicket-browse?request=movie_schedule&movie_id=${movie.MovieID}&show_date=2025-01-16`)
  ).data;
  const seats = await get(
    `/movieTicket-browse?request=movie_schedule_theatre_seat_status&DTMID=${show.DTMID}&slot=${show.Slot}`,
  );
  const seatPlan = seats.data.DTMSID;
  // Held in the Regular class, while the table's booking asks for Premium on the same seat plan.
  // `booking` is declared further down, which works because this hook runs after the module has
  // loaded.
  const held = await h.api('POST', '/movieTicket-booking', token, booking(seatPlan, 'Regular'));
  made = { topupPaymentId: topup.json().Payment_ID, seatPlan, booking: held.json() };
});
afterEach(() => h.app.close());

const booking = (seatPlan: number, seatClass: string) =>
  form({
    theatre_seat_id: seatPlan,
    seat_class: seatClass,
    no_of_seat: 1,
    cus_name: 'Rahim Uddin',
    cus_phone: '01711111111',
    cus_email: 'rahim@example.com',
    movie_banner: '',
    version: '1.42',
  });

/**
 * A string blocks the account with that reason; null lifts the block.
 */
const block = (reason: string | null) =>
  h.call({ method: 'POST', url: '/dev/users/01711111111', payload: { blocked: reason } });

/**
 * Most endpoints answer in this shape. Rows with their own refusal object record where the reply
 * differs: a string status for movies, a `win` of '0' for scratch cards, and `code` with `error`
 * for promo codes.
 */
const refused = { status: 400, message: REASON };
const went = { status: 200 };

// every endpoint that moves money or redeems a code, with a request that goes through unblocked
const MONEY_ENDPOINTS: [string, 'POST' | 'PUT', () => string, () => string, object, object][] = [
  [
    'a top-up from the balance',
    'POST',
    () => '/balance-topup',
    () => form({ Receipt_no: '01712345678', type: 'prepaid', Debit: 50, pin: '1234' }),
    refused,
    went,
  ],
  [
    'a top-up by card',
    'POST',
    () => '/topup-recharge',
    () => form({ Receipt_no: '01812345678', type: 'prepaid', Amount: 50 }),
    refused,
    went,
  ],
  ['a cash-in', 'POST', () => '/balance-cash-in', () => form({ Amount: 100 }), refused, went],
  [
    'the gift check',
    'POST',
    () => '/transfer-money/check',
    () => form({ amount: 20, recipient: '01611111111', pin: '1234' }),
    refused,
    went,
  ],
  [
    'a gift',
    'POST',
    () => '/transfer-money',
    () => form({ amount: 20, recipient: '01611111111', pin: '1234' }),
    refused,
    went,
  ],
  [
    'a scratch card',
    'POST',
    () => '/scratch-card',
    () => form({ Payment_ID: made.topupPaymentId, Amount: '10', Payment_Method: 'Wallet' }),
    { status: 400, win: '0', message: REASON },
    went,
  ],
  [
    'a promo code',
    'PUT',
    () => '/promo-apply',
    () => form({ promo: 'QUENZA20' }),
    { code: 400, status: 400, error: REASON },
    { code: 200 },
  ],
  [
    'a movie booking',
    'POST',
    () => '/movieTicket-booking',
    () => booking(made.seatPlan, 'Premium'),
    { status: '400', message: REASON },
    { status: '200' },
  ],
  [
    'a movie bought from the balance',
    'POST',
    () => '/movieTicket-balance-buy',
    () => form({ Payment_ID: made.booking.invoice, Debit: made.booking.amount, pin: '1234' }),
    { status: '400', message: REASON },
    { status: '200' },
  ],
];

describe('a blocked account', () => {
  // The table is read when tests are collected, before `beforeEach` has filled `made`. Path and
  // body are therefore functions, called inside the test; plain values would read `made` while it
  // is still undefined.
  it.each(MONEY_ENDPOINTS)(
    'is refused %s with the reason, changing nothing; unblocked, the same request goes through',
    async (_what, method, path, body, refusal, success) => {
      await block(REASON);
      const before = h.snapshot();
      const res = await h.api(method, path(), token, body());
      expect(res.statusCode).toBe(200);
      // The refusal must match exactly, with no extra fields, whereas the success below is matched
      // in part because those replies carry more, such as a payment id.
      expect(res.json()).toEqual(refusal);
      expect(h.snapshot()).toEqual(before);

      await block(null);
      expect((await h.api(method, path(), token, body())).json()).toMatchObject(success);
    },
  );

  it('still reads its balance and history', async () => {
    await block(REASON);
    expect((await h.api('GET', '/user-details', token)).json()).toMatchObject({ Balance: 690 });
    expect(await get('/balance-history?range=1&period=DAY')).toEqual(expect.any(Array));
  });
});
