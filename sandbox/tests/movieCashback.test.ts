/*
 * Checks which promo code gives its cashback for a movie purchase and when that happens. Each case
 * starts with the demo user signed in and the seat plan of a show where two seats cost 320. It
 * then books, pays from the balance or by card, and reads the outcome from the reply, the books,
 * the history and the list of waiting codes. A booking announces the cashback, but the points move
 * when the tickets are paid.
 */
import { type Harness, startSandbox } from './harness';
import { books, form, setBalance, submitCard } from './money';
import { bookTwo, buyFromBalance, cheapShow } from './movieTickets';

let h: Harness;
let rahim: string;
let seatPlan: number;
beforeEach(async () => {
  h = await startSandbox();
  rahim = await h.login('01711111111');
  seatPlan = await cheapShow(h, rahim);
});
afterEach(() => h.app.close());

// The demo user has MOVIE50 waiting, applied two days before; CINEMA100 is applied in the summary.
const applyCinema100 = async () =>
  expect((await h.api('PUT', '/promo-apply', rahim, form({ promo: 'CINEMA100' }))).json()).toMatchObject({
    code: 200,
  });
/**
 * The codes that have not paid yet; one leaves this list when its cashback is credited.
 */
const stillToCome = async () =>
  (await h.api('GET', '/promo-get-applied-list', rahim))
    .json()
    .data.promos.map((promo: { code: string }) => promo.code);
const latestPurchase = async () =>
  (await h.api('GET', '/movieTicket-history?range=1&period=DAY', rahim)).json().data[0];
const latestNotice = async () => (await h.api('GET', '/notifications', rahim)).json()[0];

describe('the movie cashback a purchase brings back', () => {
  it('is the code applied last, with another one pending: CINEMA100 pays 100, MOVIE50 waits for the next tickets', async () => {
    await applyCinema100();
    const booked = (await bookTwo(h, rahim, seatPlan)).json();
    // Two codes are waiting now, and the booking names the one applied last, with its 100 points.
    expect(booked).toMatchObject({ status: '200', amount: 320, cashback: 100, promo: 'CINEMA100' });

    expect((await buyFromBalance(h, rahim, booked, { pin: '1234' })).json()).toEqual({
      status: '200',
      message:
        'Your tickets are booked: 320 points paid. 100 points came back with the promo code CINEMA100.',
      balance: 500 - 320 + 100,
      cashback: 100,
      promo: 'CINEMA100',
    });
    expect(books(h, '01711111111')).toMatchObject({ balance: 280_00, journal: 280_00 });
    expect(await stillToCome()).toEqual(['MOVIE50']);
    expect((await latestPurchase()).payment).toMatchObject({ cashback: 100, promo: 'CINEMA100' });
    expect((await latestNotice()).body).toMatch(/100 points came back .* promo code CINEMA100/);

    // the older code was kept, and goes with the next tickets
    await setBalance(h, '01711111111', 500);
    const next = (await bookTwo(h, rahim, seatPlan)).json();
    expect(next).toMatchObject({ cashback: 50, promo: 'MOVIE50' });
    // 500 - 320 + 50 = 230. The tickets bought before are paid, so booking the same show again
    // does not touch them.
    expect((await buyFromBalance(h, rahim, next, { pin: '1234' })).json()).toMatchObject({
      balance: 500 - 320 + 50,
      cashback: 50,
      promo: 'MOVIE50',
    });
    expect(await stillToCome()).toEqual([]);
  });

  it('is the same for tickets paid by card, and the history says so', async () => {
    await applyCinema100();
    const booked = (await bookTwo(h, rahim, seatPlan)).json();
    await submitCard(h, booked.redirect_url, '4111 1111 1111 1111');
    expect((await latestPurchase()).payment).toMatchObject({
      gateway_name: 'Card',
      cashback: 100,
      promo: 'CINEMA100',
    });
    // The card paid the 320, so the balance moves by the cashback alone: 500 + 100.
    expect(books(h, '01711111111').balance).toBe(600_00);
    expect(await stillToCome()).toEqual(['MOVIE50']);
  });

  it('waits for a later purchase when the balance cannot take it now, and the replies say none came', async () => {
    // 1000 points leave no room for 50 more. The card matters here: paying from the balance would
    // first bring it down to 680, and the cashback would fit.
    await setBalance(h, '01711111111', 1000);
    const booked = (await bookTwo(h, rahim, seatPlan)).json();
    await submitCard(h, booked.redirect_url, '4111 1111 1111 1111');
    const { payment } = await latestPurchase();
    expect(payment.cashback).toBe(0);
    expect(payment).not.toHaveProperty('promo');
    expect(books(h, '01711111111').balance).toBe(1000_00);
    // The code is not used up by a purchase that could not credit it.
    expect(await stillToCome()).toEqual(['MOVIE50']);
  });

  it('is none for a user with no code waiting', async () => {
    const nusrat = await h.login('01611111111');
    await setBalance(h, '01611111111', 500);
    // The seat plan was looked up with another user's token; it names a show and belongs to
    // nobody.
    const booked = (await bookTwo(h, nusrat, seatPlan)).json();
    expect(booked).toMatchObject({ status: '200', cashback: 0 });
    // The key is left out when there is no code, so an app can tell by its absence; 500 - 320 =
    // 180 is then the final balance.
    expect(booked).not.toHaveProperty('promo');
    const paid = (await buyFromBalance(h, nusrat, booked, { pin: '5678' })).json();
    expect(paid).toEqual({
      status: '200',
      message: 'Your tickets are booked: 320 points paid.',
      balance: 180,
      cashback: 0,
    });
  });
});
