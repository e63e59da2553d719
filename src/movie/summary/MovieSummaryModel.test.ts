/*
 * Drives the payment summary's model without rendering it: a scripted backend answers the promo
 * and booking requests, and the cases check the toasts, alerts, navigation, state and form bodies
 * that follow. Handlers start their requests without returning a promise, so a case presses,
 * awaits `flush()`, and only then judges the outcome. The booking itself comes from the shared
 * fixture, already started in the booking store so that its id can be held or navigated with.
 */
import { flush, jsonResponse } from '../../screen/testing';
import type { MovieBooking } from '../../shared/movieBooking/records';
import { BOOKING, dropped, PAYMENT_DATA, backendContext, startBooking, type Answer } from '../testing';
import { MovieSummaryModel } from './MovieSummaryModel';

/**
 * `answers` scripts the backend by method and path, and `changes` overrides fields of the fixture
 * booking. The same merged booking goes to the store and to the model, so what is held later
 * matches what was priced. `sent` returns the form bodies that went out for one request.
 */
function open(answers: Record<string, Answer> = {}, changes: Partial<MovieBooking> = {}) {
  const view = backendContext(answers, {});
  const booking = { ...BOOKING, ...changes };
  const bookingId = startBooking(view.ctx, booking);
  const model = new MovieSummaryModel({ ...view.ctx, params: { bookingId } }, booking);
  model.didShow();
  return { ctx: view.ctx, sent: view.form, model, bookingId };
}

describe('the price of the booking', () => {
  // The products drop needless decimals (350.50 × 2 is "701"), while the charge keeps its own
  // text: "20.00" stays so, yet adds up to "721". The 0.1 × 3 row guards against binary fractions,
  // where plain multiplication gives 0.30000000000000004.
  it.each<[string, number, number | string, [string, string, string]]>([
    ['350', 2, 20, ['700', '20', '720']],
    ['350', 2, '20.5', ['700', '20.5', '720.5']],
    ['350.50', 2, '20.00', ['701', '20.00', '721']],
    ['0.1', 3, 0, ['0.3', '0', '0.3']],
    ['350', 10, 20, ['3500', '20', '3520']],
  ])('%s taka times %d with a charge of %p', (seatPrice, quantity, charge, [tickets, service, total]) => {
    const { model } = open({}, { seatPrice, quantity, service_charge: charge });
    expect(model.price).toEqual({ ticketPrice: tickets, serviceCharge: service, total });
  });
});

describe('a promo code', () => {
  const APPLIED = {
    code: 200,
    status: 200,
    message: '',
    data: { promo: 'MOVIE50', message: '50 points back' },
  };
  const NETWORK = {
    message: 'Something went wrong, Please check your network and try again.',
    success: false,
  };
  // Each row holds the case's name, the code typed, the backend's answer and the outcome; `sent:
  // null` means that no request may go out. The length rule counts blanks, so " MOVI" passes with
  // five characters and is sent untrimmed. Success needs the number 200 in `code`: the text "200"
  // takes the refusal path and shows the answer's `error`.
  it.each<[string, string, Answer, { applied: boolean; toast: object; sent: string | null }]>([
    [
      'shorter than 5 characters',
      'MOVI',
      APPLIED,
      { applied: false, toast: { message: 'Invalid code', success: false }, sent: null },
    ],
    [
      'of 5 characters with its blanks, sent as typed',
      ' MOVI',
      APPLIED,
      { applied: true, toast: { message: '50 points back', success: true }, sent: ' MOVI' },
    ],
    [
      'accepted with code 200',
      'MOVIE',
      APPLIED,
      { applied: true, toast: { message: '50 points back', success: true }, sent: 'MOVIE' },
    ],
    [
      'refused',
      'WINTER25',
      { code: 400, status: 400, error: 'This promo code has expired.' },
      {
        applied: false,
        toast: { message: 'This promo code has expired.', success: false },
        sent: 'WINTER25',
      },
    ],
    [
      'answered with the text "200"',
      'MOVIE50',
      { code: '200', error: 'Not applied.' },
      { applied: false, toast: { message: 'Not applied.', success: false }, sent: 'MOVIE50' },
    ],
    ['lost on the way', 'MOVIE50', dropped, { applied: false, toast: NETWORK, sent: 'MOVIE50' }],
  ])('%s', async (_case, code, answer, expected) => {
    const { ctx, model, sent } = open({ 'PUT /promo-apply': answer });
    model.onOpenPromo();
    model.onPromoChange(code);
    model.onApplyPromo();
    await flush();
    // The sheet closes before the code is checked, so it is closed after a refusal as well.
    expect(model.state.isPromoSheetOpen).toBe(false);
    expect(model.state.isPromoApplied).toBe(expected.applied);
    // Only an accepted code empties the field; a refused or lost one stays there to be corrected
    // or tried again.
    expect(model.state.promo_code).toBe(expected.applied ? '' : code);
    expect(ctx.ui.toasts).toEqual([expected.toast]);
    expect(sent('PUT /promo-apply')).toEqual(expected.sent === null ? [] : [{ promo: expected.sent }]);
  });

  it('changes neither the amounts nor the booking request', async () => {
    const { model, sent } = open({ 'PUT /promo-apply': APPLIED, 'POST /movieTicket-booking': PAYMENT_DATA });
    const price = model.price;
    model.onPromoChange('MOVIE50');
    model.onApplyPromo();
    await flush();
    model.onConfirm();
    await flush();
    expect(model.price).toEqual(price);
    // The booking's form is built from the booking alone, so a code applied on this screen has no
    // way into it.
    expect(Object.keys(sent('POST /movieTicket-booking')[0]!)).not.toContain('promo');
  });
});

describe('"Confirm"', () => {
  const GENERIC = {
    message: 'Something went wrong, Please check your network and try again.',
    success: false,
  };

  it('books the seats with the booking screen’s choices, and opens the payment options on the answer', async () => {
    // The extra `hold_expires_in` shows that only known fields are held: it is in the answer but
    // must be absent from the stored payment data below.
    const { ctx, model, sent, bookingId } = open({
      'POST /movieTicket-booking': { ...PAYMENT_DATA, hold_expires_in: 600 },
    });
    model.onConfirm();
    // The flag is set before the request is awaited, so it already reads true right after the
    // press.
    expect(model.state.isLoading).toBe(true);
    await flush();
    expect(model.state.isLoading).toBe(false);
    // Form values arrive as texts: the seat plan's number 47021 becomes "47021" and the quantity 2
    // becomes "2".
    expect(sent('POST /movieTicket-booking')).toEqual([
      {
        theatre_seat_id: '47021',
        seat_class: 'Regular',
        no_of_seat: '2',
        cus_name: 'Rahim Uddin',
        cus_phone: '01711111111',
        cus_email: 'rahim@example.com',
        movie_banner: 'http://backend.test/v2/content/poster.png',
        version: '1.42',
      },
    ]);
    expect(ctx.nav.calls).toEqual([
      { op: 'navigate', route: 'MOVIE_PAYMENT', params: { title: 'Payment', bookingId } },
    ]);
    expect(ctx.services.movieBookings.held(bookingId)).toEqual({
      booking: BOOKING,
      paymentData: PAYMENT_DATA,
    });
  });

  // The second press finds `isLoading` set and is dropped; the third comes after the answer has
  // cleared it. Three presses therefore make two requests.
  it('sends one booking for presses while one runs, and a new one for each later press', async () => {
    const { model, sent } = open({ 'POST /movieTicket-booking': PAYMENT_DATA });
    model.onConfirm();
    model.onConfirm();
    await flush();
    model.onConfirm();
    await flush();
    expect(sent('POST /movieTicket-booking')).toHaveLength(2);
  });

  // A "200" counts only with an invoice, a card page and a positive amount; an empty amount
  // converts to 0 and fails. The status must be a text, so the number 200 is handled like any
  // other status, showing the answer's message, or the generic notice when it has none.
  it.each<[string, Answer, object[]]>([
    ['a "200" without an invoice', { ...PAYMENT_DATA, invoice: undefined }, [GENERIC]],
    ['a "200" without an amount', { ...PAYMENT_DATA, amount: '' }, [GENERIC]],
    ['a "200" without its card page', { ...PAYMENT_DATA, redirect_url: null }, [GENERIC]],
    [
      'the number 200',
      { ...PAYMENT_DATA, status: 200, message: 'Numbers are not texts.' },
      [{ message: 'Numbers are not texts.', success: false }],
    ],
    [
      'customer details to fix',
      { status: '422', message: 'Please enter your name.' },
      [{ message: 'Please enter your name.', success: false }],
    ],
    ['another status without a message', { status: '500' }, [GENERIC]],
    ['a body of null', () => jsonResponse(null), [GENERIC]],
    ['no answer', dropped, [GENERIC]],
  ])('shows a notice, opening nothing, for %s', async (_case, answer, toasts) => {
    const { ctx, model, bookingId } = open({ 'POST /movieTicket-booking': answer });
    model.onConfirm();
    await flush();
    expect(ctx.ui.toasts).toEqual(toasts);
    expect(ctx.nav.calls).toEqual([]);
    // Nothing is held unless the payment data is complete, so the payment screens find no
    // half-made booking.
    expect(ctx.services.movieBookings.held(bookingId)).toBeUndefined();
    expect(model.state.isLoading).toBe(false);
  });

  it('answers seats that cannot be had with the "Attention" alert and the way to the support page', async () => {
    const { ctx, model } = open({
      'POST /movieTicket-booking': { status: '400', message: 'Only 1 seat is left.' },
    });
    model.onConfirm();
    await flush();
    const alert = ctx.ui.lastAlert!;
    expect(alert).toMatchObject({
      title: 'Attention',
      message:
        'Sorry Dear, please check these issues\n1. Your selected Movie Tickets is not available right now.\n2.If all your requested seats are not available as well.',
      options: { cancelable: false },
    });
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK', 'More Details']);
    // "OK" has no action of its own, so the navigation list must still be empty before "More
    // Details" is pressed.
    alert.press('OK');
    expect(ctx.nav.calls).toEqual([]);
    alert.press('More Details');
    expect(ctx.nav.calls).toEqual([
      {
        op: 'navigate',
        route: 'WEB_VIEW',
        params: { webLink: expect.stringMatching(/\/pages\/help-movie$/) },
      },
    ]);
    // The alert stands in for the toast; showing both would report the same refusal twice.
    expect(ctx.ui.toasts).toEqual([]);
  });
});
