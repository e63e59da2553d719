/*
 * Checks the failed-payment model without rendering it: the explanation it picks, what each way
 * out hands back, and who answers the back key while the help page is open. The navigation tests
 * each build a fresh context that records calls, then compare the whole list, so an extra call or
 * a changed order fails them.
 */
import { Endpoints } from '../../api';
import { makeTestContext } from '../../screen/testing';
import type { CardRejection } from '../card/outcome';
import { failureExplanation, PaymentFailedModel, type PaymentFailedParams } from './PaymentFailedModel';

/**
 * didShow is called by hand because it subscribes the model to the back key; without it a press
 * would not reach the model.
 */
function open(isTopup: boolean) {
  const ctx = makeTestContext<PaymentFailedParams>({ params: { isTopup, status: false, hideTabBar: true } });
  const model = new PaymentFailedModel(ctx);
  model.didShow();
  return { ctx, model };
}

describe('the payment failure screen', () => {
  // The undefined row is a top-up with no named cause. The cash-in row carries 'declined' to show
  // that the rejection is ignored when isTopup is false.
  it.each<[boolean, CardRejection | undefined, string]>([
    [true, 'declined', 'The card was declined. No money was taken.'],
    [true, 'cancelled', 'The card payment was cancelled. No money was taken.'],
    [
      true,
      'refused',
      'The payment was not taken, for the reason shown on the payment page. No money was taken.',
    ],
    [true, undefined, 'The card payment was declined or cancelled. No money was taken.'],
    [
      false,
      'declined',
      "Sorry your payment couldn't be processed. Please try again.\n1. There may have been a typo on your information.\n2. Your card may not be enabled for online transactions.\n3. Insufficient balance.",
    ],
  ])('isTopup %s, the card %s, explains: %j', (isTopup, rejection, text) => {
    expect(failureExplanation({ isTopup, rejection })).toBe(text);
  });

  const EMPTY_FORM = { op: 'handBack', route: 'MAIN', result: { kind: 'payment-failed' } };
  const GO_BACK = { op: 'goBack' };

  // The balance screen reads the balance again as it is returned to, so a cash-in hands it nothing.
  it.each<[string, boolean, 'button' | 'back key', object[]]>([
    ['a rejected top-up, its button', true, 'button', [EMPTY_FORM, GO_BACK]],
    ['a rejected top-up, the back key', true, 'back key', [EMPTY_FORM]],
    // The button empties the top-up form even after a cash-in.
    ['a rejected cash-in, its button', false, 'button', [EMPTY_FORM, GO_BACK]],
    ['a rejected cash-in, the back key', false, 'back key', []],
  ])('%s goes back one screen, handing back %j', (_, isTopup, how, calls) => {
    const { ctx, model } = open(isTopup);
    if (how === 'button') model.onBackToHome();
    // The press is not consumed, so the navigator takes the step back itself.
    else expect(ctx.services.backKey.press()).toBe(false);
    expect(ctx.nav.calls).toEqual(calls);
  });

  it('opens the help page for the reason, and leaves the back key to that page while it is open', () => {
    const { ctx, model } = open(true);
    const help = { op: 'navigate', route: 'WEB_VIEW', params: { webLink: Endpoints.URL_HELP } };
    model.onReadReason();
    expect(ctx.nav.calls).toEqual([help]);

    // The model is still subscribed, but readingReason makes onBackKey return false before
    // leaveByBackKey runs, so the form is not emptied behind the help page.
    expect(ctx.services.backKey.press()).toBe(false);
    expect(ctx.nav.calls).toEqual([help]);

    // Returning from the help page is played by didFocus, which clears the flag; the same press
    // now empties the form.
    model.didFocus();
    ctx.services.backKey.press();
    expect(ctx.nav.calls).toEqual([help, EMPTY_FORM]);
  });

  it('stops listening to the back key when it closes', () => {
    const { ctx, model } = open(true);
    model.didClose();
    ctx.services.backKey.press();
    // The empty list shows that the press had no effect, the listener count that the subscription
    // itself was released.
    expect(ctx.nav.calls).toEqual([]);
    expect(ctx.services.backKey.listeners).toBe(0);
  });
});
