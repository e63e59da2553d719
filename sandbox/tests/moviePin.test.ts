/*
 * Checks when a movie purchase from the balance needs a PIN and what a refusal leaves behind.
 * `held` prepares a user with 500 points and two held seats for 320, and the cases then pay with
 * different PINs. The reply alone does not prove that nothing moved, so the books and the state of
 * the booking are read as well. Two of the demo users serve as the user with a PIN and the one
 * without.
 */
import { NO_PIN_YET, PIN_NEEDED } from '../domain/pins';
import { type Harness, startSandbox } from './harness';
import { books, form, setBalance } from './money';
import { bookTwo, buyFromBalance, cheapShow } from './movieTickets';

let h: Harness;
beforeEach(async () => {
  h = await startSandbox();
});
afterEach(() => h.app.close());

const KEY = '0b7d4c1e-9a3f-4e2b-8c5d-6f1a2b3c4d5e';
/**
 * Read from the table, because a refusal's reply does not say whether the seats are still held.
 */
const bookingState = (invoice: string) =>
  (
    h.app.sandbox.db.prepare('SELECT state FROM movie_bookings WHERE invoice = ?').get(invoice) as {
      state: string;
    }
  ).state;

/** Signs in, gives the user 500 points and holds two seats (320) for them. */
async function held(phone: string) {
  const token = await h.login(phone);
  await setBalance(h, phone, 500);
  const paymentData = (await bookTwo(h, token, await cheapShow(h, token))).json();
  return { token, paymentData };
}

describe('the PIN of a movie purchase from the balance', () => {
  it.each([
    ['the right PIN', '01711111111', '1234'],
    ['no PIN from a user who has none', '01822222222', undefined],
    ['an empty PIN, which counts as none, from a user who has none', '01822222222', ''],
  ])('pays with %s', async (_case, phone, pin) => {
    const { token, paymentData } = await held(phone);
    // An undefined PIN leaves the field out, which is a different request from one with an empty
    // `pin`.
    const res = await buyFromBalance(h, token, paymentData, pin === undefined ? {} : { pin });
    expect(res.json()).toMatchObject({ status: '200' });
    expect(bookingState(paymentData.invoice)).toBe('paid');
  });

  it.each([
    ['a wrong PIN', '01711111111', '0000', 'That PIN is not right. 4 tries left.'],
    ['a PIN that is not 4 digits', '01711111111', '123', 'Your PIN is 4 digits.'],
    ['a PIN from a user who has none', '01822222222', '1234', NO_PIN_YET],
    ['no PIN from a user who has one', '01711111111', undefined, PIN_NEEDED],
    ['an empty PIN, which counts as none, from a user who has one', '01711111111', '', PIN_NEEDED],
  ])('refuses %s with "400" and its reason, moving nothing', async (_case, phone, pin, message) => {
    // The balance covers the 320, so the PIN is the one thing that can stop the purchase.
    const { token, paymentData } = await held(phone);
    const before = books(h, phone);
    const res = await buyFromBalance(h, token, paymentData, {
      ...(pin === undefined ? {} : { pin }),
      request_id: KEY,
    });
    // The refusal sits in the body: the HTTP status is 200 and `status` is the text "400".
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: '400', message });
    expect(books(h, phone)).toEqual(before);
    expect(bookingState(paymentData.invoice)).toBe('held');
  });

  it('pays once the PIN is corrected under the same request key', async () => {
    const { token, paymentData } = await held('01711111111');
    await buyFromBalance(h, token, paymentData, { pin: '0000', request_id: KEY });
    // The refused attempt must not tie its answer to the key, or the corrected PIN would get the
    // old refusal again. The balance becomes 500 - 320 + 50 = 230.
    expect(
      (await buyFromBalance(h, token, paymentData, { pin: '1234', request_id: KEY })).json(),
    ).toMatchObject({ status: '200', balance: 500 - 320 + 50 });
  });

  it('counts toward the lock-out, and is refused while PIN use is locked, the right PIN too', async () => {
    const { token, paymentData } = await held('01711111111');
    // Four wrong PINs on top-ups and a fifth on the tickets lock the PIN, so both kinds of payment
    // share one count.
    for (let i = 0; i < 4; i++)
      await h.api(
        'POST',
        '/balance-topup',
        token,
        form({ Receipt_no: '01712345678', type: 'prepaid', Debit: 10, pin: '9999' }),
      );
    expect((await buyFromBalance(h, token, paymentData, { pin: '0000' })).json().message).toMatch(
      /After 5 wrong PINs in a row, PIN use is locked for 15 minutes/,
    );
    // The right PIN gets the lock's message, so the lock is looked at before the PIN can let a
    // payment through.
    expect((await buyFromBalance(h, token, paymentData, { pin: '1234' })).json()).toEqual({
      status: '400',
      message: 'PIN use is locked after 5 wrong PINs in a row. Try again in 15 minutes.',
    });
    expect(bookingState(paymentData.invoice)).toBe('held');
    expect(books(h, '01711111111').balance).toBe(500_00);
  });
});
