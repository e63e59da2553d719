import { flush } from '../../screen/testing';
import type { MovieBooking, MoviePaymentData } from '../../shared/movieBooking/records';
import {
  BOOKING,
  dropped,
  PAYMENT_DATA,
  PURCHASE_SUCCESS,
  backendContext,
  startBooking,
  type Answer,
} from '../testing';
import { MoviePaymentModel } from './MoviePaymentModel';

const PAID = { status: '200', message: 'Your tickets are booked: 720 points paid.', balance: 280 };
const GENERIC = 'Something went wrong, Please check your network and try again.';

/** The payment options on the booking, its seats held with `paymentData`. */
function open(
  answer: Answer = PAID,
  changes: { booking?: Partial<MovieBooking>; paymentData?: Partial<MoviePaymentData> } = {},
) {
  const view = backendContext({ 'POST /movieTicket-balance-buy': answer }, {});
  const held = {
    booking: { ...BOOKING, ...changes.booking },
    paymentData: { ...PAYMENT_DATA, ...changes.paymentData },
  };
  const bookingId = startBooking(view.ctx, held.booking, held.paymentData);
  const model = new MoviePaymentModel({ ...view.ctx, params: { bookingId } }, held);
  model.didShow();
  return { ctx: view.ctx, model, bookingId, buys: () => view.form('POST /movieTicket-balance-buy') };
}

describe('paying from the balance', () => {
  it('sends the booking’s invoice and amount under the visit’s key, and opens the purchase’s success', async () => {
    const { ctx, model, buys } = open();
    model.onPayByBalance();
    expect(model.state).toEqual({ isLoading: true, isClickConfirm: true });
    await flush();
    expect(buys()).toEqual([
      { Payment_ID: PAYMENT_DATA.invoice, Debit: '720', request_id: model.requestKey },
    ]);
    expect(ctx.nav.calls).toEqual([PURCHASE_SUCCESS]);
    expect(model.state).toEqual({ isLoading: false, isClickConfirm: true });
  });

  it('takes the amount the backend fixed, not one worked out from the seats', async () => {
    const { ctx, model, buys } = open(PAID, {
      booking: { seatPrice: '350', quantity: 3 },
      paymentData: { amount: '1070.50' },
    });
    expect(model.amount).toBe('1070.50');
    model.onPayByBalance();
    await flush();
    expect(buys()[0]).toMatchObject({ Debit: '1070.50' });
    expect(ctx.nav.calls[0]).toMatchObject({
      params: { amount: '1070.50', message: expect.stringContaining('3 Movie') },
    });
  });

  it.each<[string, object, string | null]>([
    [
      'the code the answer names',
      { cashback: 100, promo: 'CINEMA100' },
      '100 points come back with the promo code CINEMA100.',
    ],
    ['no points', { cashback: 0 }, null],
    ['points without a code', { cashback: '50' }, null],
  ])(
    'says on the success screen what comes back, as the purchase answered: %s',
    async (_case, back, line) => {
      // The booking promised another code: the purchase's answer is what is paid.
      const { ctx, model } = open(
        { ...PAID, ...back },
        { paymentData: { promised: { points: 50, promo: 'MOVIE50' } } },
      );
      model.onPayByBalance();
      await flush();
      const message = (ctx.nav.calls[0] as { params: { message: string } }).params.message;
      expect(message.split('\n').slice(2)).toEqual(line === null ? [] : [line]);
    },
  );

  it('sends nothing more for taps while it runs, nor after it went through', async () => {
    const { model, buys } = open();
    model.onPayByBalance();
    model.onPayByBalance();
    await flush();
    model.onPayByBalance();
    await flush();
    expect(buys()).toHaveLength(1);
  });

  it('puts the failure screen in its place when the balance does not cover it', async () => {
    const { ctx, model } = open({
      status: '100',
      message: 'Your balance of 500 points does not cover the 720 points.',
    });
    model.onPayByBalance();
    await flush();
    expect(model.state).toEqual({ isLoading: false, isClickConfirm: false });
    expect(ctx.nav.calls).toEqual([
      {
        op: 'replace',
        route: 'MOVIE_PAYMENT_FAIL',
        params: { hideTabBar: true, status: false, back_to: 'MAIN' },
      },
    ]);
    expect(ctx.ui.toasts).toEqual([]);
  });

  it.each<[string, Answer, string]>([
    [
      'a refusal',
      { status: '400', message: 'The seats were held for 10 minutes.' },
      'The seats were held for 10 minutes.',
    ],
    ['the number 200', { status: 200, message: 'Numbers are not texts.' }, 'Numbers are not texts.'],
    ['a refusal without words', { status: '500' }, GENERIC],
    [
      'no answer',
      dropped,
      'We could not hear back about this payment, so it may have gone through. Check your balance history before you try again.',
    ],
  ])('after %s says so and leaves both ways to pay open', async (_case, answer, toast) => {
    const { ctx, model } = open(answer);
    model.onPayByBalance();
    await flush();
    expect(model.state).toEqual({ isLoading: false, isClickConfirm: false });
    expect(ctx.nav.calls).toEqual([]);
    expect(ctx.ui.toasts).toEqual([{ message: toast, success: false }]);
  });

  it('tries again under the same key after an answer that never came', async () => {
    let calls = 0;
    const { model, buys } = open(() =>
      calls++ === 0 ? Promise.reject(new TypeError('Failed to fetch')) : Response.json(PAID),
    );
    model.onPayByBalance();
    await flush();
    model.onPayByBalance();
    await flush();
    expect(buys().map((sent) => sent.request_id)).toEqual([model.requestKey, model.requestKey]);
  });
});

describe('paying by card', () => {
  it('opens the booking’s card page, on the same held booking', () => {
    const { ctx, model, bookingId } = open();
    model.onPayByCard();
    expect(ctx.nav.calls).toEqual([
      { op: 'navigate', route: 'MOVIE_PAYMENT_GATWAY', params: { hideTabBar: true, bookingId } },
    ]);
  });
});

describe('leaving', () => {
  it.each([
    ['the header’s back arrow', (model: MoviePaymentModel) => model.onBack()],
    ['the back key', (_model: MoviePaymentModel, press: () => boolean) => expect(press()).toBe(true)],
  ])('by %s asks first: "No" stays, "Yes" returns to the summary', (_case, leave) => {
    const { ctx, model } = open();
    leave(model, () => ctx.services.backKey.press());
    expect(ctx.ui.lastAlert).toMatchObject({
      title: 'Ticket is booked ! ',
      message: 'If you go back you need to start from the\nbeginning. Do you want to go back? ',
      options: { cancelable: false },
    });
    ctx.ui.lastAlert!.press('No');
    expect(ctx.nav.calls).toEqual([]);
    ctx.ui.lastAlert!.press('Yes');
    expect(ctx.nav.calls).toEqual([{ op: 'goBack' }]);
  });

  it('gives the back key up when it closes', () => {
    const { ctx, model } = open();
    expect(ctx.services.backKey.listeners).toBe(1);
    model.didClose();
    expect(ctx.services.backKey.listeners).toBe(0);
  });
});
