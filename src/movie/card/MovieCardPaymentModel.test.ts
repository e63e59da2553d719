/*
 * Runs the card page's model without drawing it: addresses are fed to onNavigation as the web view
 * would, and the recorded navigation and alerts are compared. It covers the outcome read from the
 * address, the message after success and the question asked before leaving.
 */
import { makeTestContext } from '../../screen/testing';
import type { MoviePaymentData } from '../../shared/movieBooking/records';
import { BOOKING, PAYMENT_DATA, PURCHASE_SUCCESS } from '../testing';
import { MovieCardPaymentModel } from './MovieCardPaymentModel';

/**
 * Opens the page on a held booking; a test passes only the payment fields it wants to change.
 * didShow is called here because the model listens to the back key only from then on.
 */
function open(paymentData: Partial<MoviePaymentData> = {}) {
  const ctx = makeTestContext({ params: { hideTabBar: true, bookingId: 'booking-1' } });
  const model = new MovieCardPaymentModel(ctx, {
    booking: BOOKING,
    paymentData: { ...PAYMENT_DATA, ...paymentData },
  });
  model.didShow();
  return { ctx, model };
}

/**
 * The address already has a query, so each case adds its markers with "&".
 */
const RETURN = 'http://backend.test/pay/return?invoice=QZ01';

describe('the movie card page', () => {
  it('loads the booking’s card page', () => {
    expect(open().model.pageAddress).toBe(PAYMENT_DATA.redirect_url);
  });

  // Each case gives the addresses loaded in turn and the navigation expected. In the last one an
  // acceptance follows a rejection and adds no call: the first outcome stands.
  it.each<[string, string[], object[]]>([
    ['a page without a marker changes nothing', ['http://backend.test/pay/QZ01'], []],
    [
      'an acceptance opens the purchase’s success above the page',
      [`${RETURN}&status=ACCEPTED`],
      [PURCHASE_SUCCESS],
    ],
    [
      'both markers count as accepted',
      [`${RETURN}&status=REJECTED&status=ACCEPTED`],
      [{ op: 'navigate', route: 'SUCCESS_ALL' }],
    ],
    [
      'a rejection puts the movie failure screen in the page’s place',
      [`${RETURN}&status=REJECTED&reason=declined`, `${RETURN}&status=ACCEPTED`],
      [
        {
          op: 'replace',
          route: 'MOVIE_PAYMENT_FAIL',
          params: {
            hideTabBar: true,
            status: false,
            back_to: 'MAIN',
            reason: { kind: 'card', rejection: 'declined', bookingId: 'booking-1' },
          },
        },
      ],
    ],
  ])('%s', (_case, loaded, calls) => {
    const { ctx, model } = open();
    loaded.forEach(model.onNavigation);
    // The match is partial, so a case may name just the route and leave its params out.
    expect(ctx.nav.calls).toMatchObject(calls);
    expect(ctx.nav.calls).toHaveLength(calls.length);
  });

  it('says on the success screen the points the booking promised, and from which code', () => {
    const { ctx, model } = open({ promised: { points: 100, promo: 'CINEMA100' } });
    model.onNavigation(`${RETURN}&status=ACCEPTED`);
    expect(ctx.nav.calls[0]).toMatchObject({
      params: { message: expect.stringMatching(/\n100 points come back with the promo code CINEMA100\.$/) },
    });
  });

  // Both ways take the same arguments, and the arrow's case ignores the key press. The key must
  // answer true, or the press would count as unhandled.
  it.each([
    ['the header’s back arrow', (model: MovieCardPaymentModel) => model.onBack()],
    ['the back key', (_model: MovieCardPaymentModel, press: () => boolean) => expect(press()).toBe(true)],
  ])('asks before %s leaves: "No" stays, "Yes" goes to the top-up screen', (_case, leave) => {
    const { ctx, model } = open();
    leave(model, () => ctx.services.backKey.press());
    expect(ctx.ui.lastAlert).toMatchObject({ title: 'Ticket is booked ! ', options: { cancelable: false } });
    ctx.ui.lastAlert!.press('No');
    expect(ctx.nav.calls).toEqual([]);
    // After "No" the page still listens, so the next press asks again.
    expect(ctx.services.backKey.listeners).toBe(1);
    ctx.ui.lastAlert!.press('Yes');
    expect(ctx.nav.calls).toEqual([{ op: 'navigate', route: 'MAIN', params: undefined }]);
    // "Yes" itself ends the listening; didClose has not been called here.
    expect(ctx.services.backKey.listeners).toBe(0);
  });
});
