/*
 * Drives the payment model without drawing a screen, against a scripted backend, and checks the
 * requests sent, the routes opened, the toasts and the state. The helpers start a booking, build
 * the model on it and carry a balance purchase through its confirmation. The cases then cover a
 * purchase that succeeds, is refused or gets no answer, followed by the card route and the
 * question asked before leaving.
 */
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

/**
 * The figures agree with the profile below: 1000 points less 720 leaves 280. The status is a text
 * on purpose, because the model does not accept the number 200 as success.
 */
const PAID = { status: '200', message: 'Your tickets are booked: 720 points paid.', balance: 280 };
/**
 * Shown for a refusal that brings no message of its own.
 */
const GENERIC = 'Something went wrong, Please check your network and try again.';
const PROFILE = { Sender_no: '01711111111', Balance: 1000, pin_status: '1', status: 200 };

/** The payment options on the booking, its seats held with `paymentData`. */
function open(
  answer: Answer = PAID,
  changes: {
    booking?: Partial<MovieBooking>;
    paymentData?: Partial<MoviePaymentData>;
    /**
     * Replaces the whole profile answer, unlike the two above, which are merged over the defaults;
     * a test that changes one field spreads PROFILE itself.
     */
    profile?: Record<string, unknown>;
  } = {},
) {
  const view = backendContext(
    { 'POST /movieTicket-balance-buy': answer, 'GET /user-details': changes.profile ?? PROFILE },
    {},
  );
  // The same records go to the booking store and to the model, so the id in the route params and
  // the held booking describe one purchase.
  const held = {
    booking: { ...BOOKING, ...changes.booking },
    paymentData: { ...PAYMENT_DATA, ...changes.paymentData },
  };
  const bookingId = startBooking(view.ctx, held.booking, held.paymentData);
  const model = new MoviePaymentModel({ ...view.ctx, params: { bookingId } }, held);
  // Subscribes the model to the back key; without it the back-key tests would have no listener to
  // press.
  model.didShow();
  // The requests are read when buys is called, so a test can ask again after later steps.
  return { ctx: view.ctx, model, bookingId, buys: () => view.form('POST /movieTicket-balance-buy') };
}

/** "Quenza Balance", the confirmation's PIN typed and its bar held. */
async function buyAndConfirm(model: MoviePaymentModel, pin = '1234') {
  // The flush between the two steps is needed: the confirmation opens only after the profile is
  // read, and onConfirmed returns at once while there is no payment to confirm.
  model.onPayByBalance();
  await flush();
  model.onConfirmPinChange(pin);
  model.onConfirmed();
  await flush();
}

describe('paying from the balance', () => {
  it('sends the booking’s invoice, amount and PIN under the visit’s key, and opens the purchase’s success', async () => {
    const { ctx, model, buys } = open();
    model.onPayByBalance();
    await flush();
    model.onConfirmPinChange('1234');
    model.onConfirmed();
    // Checked before the flush, because both flags are set synchronously, ahead of the request.
    // That is what stops a second tap from sending again.
    expect(model.state).toMatchObject({ isLoading: true, purchaseSent: true });
    await flush();
    expect(buys()).toEqual([
      { Payment_ID: PAYMENT_DATA.invoice, Debit: '720', pin: '1234', request_id: model.requestKey },
    ]);
    expect(ctx.nav.calls).toEqual([PURCHASE_SUCCESS]);
    // The sent flag stays up after a success, so the balance row remains closed for this visit.
    expect(model.state).toMatchObject({ isLoading: false, purchaseSent: true });
  });

  it('opens the confirmation on the movie, the hall, the amount and the balance, and pays nothing yet', async () => {
    // A balance of 500 against 720 gives -220 afterwards. The confirmation still opens and shows
    // the shortfall; the refusal is left to the backend.
    const { model, buys } = open(PAID, { profile: { ...PROFILE, Balance: 500 } });
    model.onPayByBalance();
    await flush();
    expect(model.state.confirmation.payment).toEqual({
      what: 'Movie tickets',
      payee: `${BOOKING.selectedMovie.MovieName}, ${BOOKING.hall_name}`,
      amount: 'BDT 720',
      before: 500,
      after: -220,
    });
    expect(model.state.hasPin).toBe(true);
    expect(buys()).toEqual([]);
  });

  it('asks no PIN of a user without one, and sends none', async () => {
    const { model, buys } = open(PAID, { profile: { ...PROFILE, pin_status: '0' } });
    await buyAndConfirm(model, '');
    expect(model.state.hasPin).toBe(false);
    expect(buys()[0]).toMatchObject({ pin: '' });
  });

  it('takes the amount the backend fixed, not one worked out from the seats', async () => {
    // Three seats at 350 would make 1050, so the expected 1070.50 can only come from the payment
    // data.
    const { ctx, model, buys } = open(PAID, {
      booking: { seatPrice: '350', quantity: 3 },
      paymentData: { amount: '1070.50' },
    });
    expect(model.amount).toBe('1070.50');
    await buyAndConfirm(model);
    expect(buys()[0]).toMatchObject({ Debit: '1070.50' });
    expect(ctx.nav.calls[0]).toMatchObject({
      params: { amount: '1070.50', message: expect.stringContaining('3 Movie') },
    });
  });

  // The line needs both points and a promo code: zero points, or 50 points without a code, add
  // nothing.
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
      await buyAndConfirm(model);
      const message = (ctx.nav.calls[0] as { params: { message: string } }).params.message;
      // The first two lines of the message are skipped here; a cashback line, when there is one,
      // is the third.
      expect(message.split('\n').slice(2)).toEqual(line === null ? [] : [line]);
    },
  );

  it('sends nothing more for taps while it runs, nor after it went through', async () => {
    const { model, buys } = open();
    await buyAndConfirm(model);
    // Both entry points return early because the purchase is marked as sent, so the count stays at
    // one.
    model.onConfirmed();
    model.onPayByBalance();
    await flush();
    expect(buys()).toHaveLength(1);
  });

  it('puts the failure screen in its place when the balance does not cover it', async () => {
    // Status "100" is the one refusal that leaves this screen. The route is replaced, so going
    // back from the failure does not return to this payment.
    const { ctx, model } = open({
      status: '100',
      message: 'Your balance of 500 points does not cover the 720 points.',
    });
    await buyAndConfirm(model);
    expect(model.state).toMatchObject({ isLoading: false, purchaseSent: false });
    expect(ctx.nav.calls).toEqual([
      {
        op: 'replace',
        route: 'MOVIE_PAYMENT_FAIL',
        params: {
          hideTabBar: true,
          status: false,
          back_to: 'MAIN',
          reason: { kind: 'refused', message: 'Your balance of 500 points does not cover the 720 points.' },
        },
      },
    ]);
    expect(ctx.ui.toasts).toEqual([]);
  });

  // Each row names the answer, the place where the user is told, and the words. The number 200
  // lands among the refusals because only a text status counts.
  it.each<[string, Answer, 'confirmation' | 'toast', string]>([
    [
      'a refusal',
      { status: '400', message: 'The seats were held for 10 minutes.' },
      'confirmation',
      'The seats were held for 10 minutes.',
    ],
    ['a wrong PIN', { status: '400', message: 'Wrong PIN.' }, 'confirmation', 'Wrong PIN.'],
    [
      'the number 200',
      { status: 200, message: 'Numbers are not texts.' },
      'confirmation',
      'Numbers are not texts.',
    ],
    ['a refusal without words', { status: '500' }, 'confirmation', GENERIC],
    [
      'no answer',
      dropped,
      'toast',
      'We could not hear back about this payment, so it may have gone through. Check your balance history before you try again.',
    ],
  ])('after %s says so in the %s and leaves both ways to pay open', async (_case, answer, where, told) => {
    const { ctx, model } = open(answer);
    await buyAndConfirm(model);
    expect(model.state).toMatchObject({ isLoading: false, purchaseSent: false });
    expect(ctx.nav.calls).toEqual([]);
    expect(ctx.ui.toasts).toEqual(where === 'toast' ? [{ message: told, success: false }] : []);
    expect(model.state.confirmation.error).toBe(where === 'confirmation' ? told : '');
    // A refusal keeps the confirmation open but empties the PIN, so it must be typed again.
    if (where === 'confirmation') expect(model.state.confirmation.pin).toBe('');
  });

  it('tries again under the same key after an answer that never came', async () => {
    // The first call rejects the way a failed fetch does and the second succeeds. The second round
    // can be sent at all because the failure lowered the sent flag, and the repeated key lets the
    // backend recognise the same purchase.
    let calls = 0;
    const { model, buys } = open(() =>
      calls++ === 0 ? Promise.reject(new TypeError('Failed to fetch')) : Response.json(PAID),
    );
    await buyAndConfirm(model);
    await buyAndConfirm(model);
    expect(buys().map((sent) => sent.request_id)).toEqual([model.requestKey, model.requestKey]);
  });
});

describe('paying by card', () => {
  it('opens the booking’s card page, on the same held booking', () => {
    // No flush is needed here: the card route opens synchronously and sends no request.
    const { ctx, model, bookingId } = open();
    model.onPayByCard();
    expect(ctx.nav.calls).toEqual([
      { op: 'navigate', route: 'MOVIE_PAYMENT_GATWAY', params: { hideTabBar: true, bookingId } },
    ]);
  });
});

describe('leaving', () => {
  // The back-key case also expects true from the press, which marks the key as handled so that
  // nothing else acts on it.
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
    // "No" is pressed first and must leave the navigation record empty; only then does "Yes" add
    // the single step back.
    ctx.ui.lastAlert!.press('No');
    expect(ctx.nav.calls).toEqual([]);
    ctx.ui.lastAlert!.press('Yes');
    expect(ctx.nav.calls).toEqual([{ op: 'goBack' }]);
  });

  it('gives the back key up when it closes', () => {
    const { ctx, model } = open();
    expect(ctx.services.backKey.listeners).toBe(1);
    // Closing must drop the subscription, or a closed screen would go on answering the back key.
    model.didClose();
    expect(ctx.services.backKey.listeners).toBe(0);
  });
});
