/*
 * Exercises the model of a failed movie payment without drawing its screen. `open` builds it for a
 * given reason, while `declined` first starts a booking in the store, so that a second try has
 * something to book again. The tests then read the recorded navigation calls, toasts, posted forms
 * and back-key presses to see what the model did.
 */
import { flush, makeTestContext } from '../../screen/testing';
import { BOOKING, PAYMENT_DATA, backendContext, startBooking, type Answer } from '../testing';
import type { CardRejection } from '../../topup/card/outcome';
import { MoviePaymentFailModel, type MoviePaymentFailParams } from './MoviePaymentFailModel';

/**
 * `as const` keeps `kind` the literal 'refused'; widened to `string` it would no longer fit the
 * union of reasons.
 */
const REFUSED = {
  kind: 'refused',
  message: 'Your balance of 500 points does not cover the 720 points.',
} as const;

function open(reason: MoviePaymentFailParams['reason'] = REFUSED) {
  const ctx = makeTestContext<MoviePaymentFailParams>({
    params: { hideTabBar: true, status: false, back_to: 'MAIN', reason },
  });
  const model = new MoviePaymentFailModel(ctx);
  model.didShow();
  return { ctx, model };
}

/** The failure after a card turned down on a held booking, over a backend that books with `answer`. */
function declined(answer: Answer) {
  // `answer` is what the second booking gets. The first is put straight into the store by
  // `startBooking`, which is why the retry test counts a single post.
  const view = backendContext({ 'POST /movieTicket-booking': answer }, {});
  const bookingId = startBooking(view.ctx, BOOKING, PAYMENT_DATA);
  // The params are added after the booking is started, because its id is not known before. The
  // spread keeps the same services, so the model looks the id up in the store that holds the
  // booking.
  const ctx = {
    ...view.ctx,
    params: {
      hideTabBar: true,
      status: false,
      back_to: 'MAIN',
      reason: { kind: 'card', rejection: 'declined', bookingId },
    },
  } as const;
  const model = new MoviePaymentFailModel(ctx);
  model.didShow();
  return { ...view, ctx, model, bookingId };
}

describe('why the movie purchase failed', () => {
  // No booking with this id is started: the text depends on `rejection` alone, and the retry test
  // needs an id that the store does not know.
  const card = (rejection: CardRejection) => ({ kind: 'card', rejection, bookingId: 'booking-9' }) as const;

  // The last row has an empty message, which `||` in the model's getter treats as missing, so the
  // general text is told instead of a blank panel.
  it.each<[string, MoviePaymentFailParams['reason'], string]>([
    ['a card declined', card('declined'), 'The card was declined. No money was taken.'],
    ['a card payment cancelled', card('cancelled'), 'The card payment was cancelled. No money was taken.'],
    [
      'a good card not taken',
      card('refused'),
      'The payment was not taken, for the reason shown on the payment page. No money was taken.',
    ],
    [
      'a card page that named no reason',
      card('unknown'),
      'The card payment was declined or cancelled. No money was taken.',
    ],
    ['a refusal in words', REFUSED, REFUSED.message],
    // nothing here failed on the network, so nothing speaks of it
    [
      'a refusal without words',
      { kind: 'refused', message: '' },
      'The payment was not made. No money was taken.',
    ],
  ])('after %s says so', (_case, reason, told) => {
    expect(open(reason).model.reason).toBe(told);
  });

  it('offers no second try of a purchase from the balance, nor of a booking no longer being made', () => {
    // The two cases fail at different conditions: the first because its reason is not a card, the
    // second because the store has no booking under the id.
    expect(open().model.canTryAgain).toBe(false);
    expect(open({ kind: 'card', rejection: 'declined', bookingId: 'booking-9' }).model.canTryAgain).toBe(
      false,
    );
  });
});

describe('"Try another card"', () => {
  // A new invoice and page address tell the second reply from the first, while the seat numbers
  // stay those of `PAYMENT_DATA`.
  const AGAIN = { ...PAYMENT_DATA, invoice: 'MT-AGAIN', redirect_url: 'http://backend.test/pay/MT-AGAIN' };

  it('books the same choice again and puts its card page in place, on the same seats', async () => {
    const { ctx, model, bookingId, form } = declined({ ...AGAIN, status: '200' });
    expect(model.canTryAgain).toBe(true);
    // Both presses come before any reply. The first sets the model's `booking` flag at once and
    // the second returns on it, hence the one form below.
    model.onTryAgain();
    model.onTryAgain();
    await flush();
    expect(form('POST /movieTicket-booking')).toHaveLength(1);
    expect(form('POST /movieTicket-booking')[0]).toMatchObject({
      seat_class: BOOKING.seatType,
      no_of_seat: String(BOOKING.quantity),
    });
    // The new payment data is held under the old booking id, so the route carries the same id but
    // leads to the new invoice.
    expect(ctx.services.movieBookings.held(bookingId)?.paymentData).toMatchObject({
      invoice: 'MT-AGAIN',
      seat_numbers: PAYMENT_DATA.seat_numbers,
    });
    expect(ctx.nav.calls).toEqual([
      { op: 'replace', route: 'MOVIE_PAYMENT_GATWAY', params: { hideTabBar: true, bookingId } },
    ]);
  });

  it('stays, saying why, when the seats cannot be had again', async () => {
    // A status other than the text "200" yields no payment data, so the model shows the backend's
    // message and returns before it holds or replaces anything.
    const { ctx, model } = declined({
      status: '400',
      message: 'The Regular seats of this show are sold out.',
    });
    model.onTryAgain();
    await flush();
    expect(ctx.nav.calls).toEqual([]);
    expect(ctx.ui.toasts).toEqual([
      { message: 'The Regular seats of this show are sold out.', success: false },
    ]);
  });
});

describe('the movie failure screen', () => {
  it.each([
    ['"Back To Home"', (model: MoviePaymentFailModel) => model.onBackToHome()],
    [
      'the back key, consumed',
      (_model: MoviePaymentFailModel, press: () => boolean) => expect(press()).toBe(true),
    ],
  ])('%s goes to the top-up screen and nowhere else', (_case, leave) => {
    const { ctx, model } = open();
    leave(model, () => ctx.services.backKey.press());
    expect(ctx.nav.calls).toEqual([{ op: 'navigate', route: 'MAIN', params: undefined }]);
  });

  it('leaves the back key to the support page it opened, and takes it again on return', () => {
    const { ctx, model } = open();
    model.onReadReason();
    expect(ctx.nav.calls).toEqual([
      { op: 'navigate', route: 'WEB_VIEW', params: { webLink: expect.stringMatching(/\/pages\/help$/) } },
    ]);
    // `false` means the press was not consumed. The routes checked at the end confirm it: only the
    // press after `didFocus` adds 'MAIN'.
    expect(ctx.services.backKey.press()).toBe(false);
    model.didFocus();
    expect(ctx.services.backKey.press()).toBe(true);
    expect(ctx.nav.routes).toEqual(['WEB_VIEW', 'MAIN']);
  });

  it('gives the back key up when it closes', () => {
    const { ctx, model } = open();
    model.didClose();
    expect(ctx.services.backKey.listeners).toBe(0);
  });
});
