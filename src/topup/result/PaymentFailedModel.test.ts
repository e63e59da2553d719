/*
 * Exercises the failed-payment model for both kinds of payment, top-up and cash-in, and for both
 * ways out, the button and the back key. The helper records what is published on two topics and
 * calls didShow, which subscribes the model to the back key. The tests then compare the
 * publications with the navigation calls, and check that the back key is left alone while the help
 * page is open and after closing.
 */
import { Endpoints } from '../../api';
import type { Topic } from '../../platform/pubsub';
import { makeTestContext } from '../../screen/testing';
import { failureExplanation, PaymentFailedModel, type PaymentFailedParams } from './PaymentFailedModel';

/**
 * Both topics feed one list, so a stray message on the other topic would fail the comparison as
 * well.
 */
function open(isTopup: boolean) {
  const ctx = makeTestContext<PaymentFailedParams>({ params: { isTopup, status: false, hideTabBar: true } });
  const published: [Topic, string][] = [];
  const record = (topic: Topic, data: string) => published.push([topic, data]);
  ctx.services.pubsub.subscribe('Main', record);
  ctx.services.pubsub.subscribe('Balance', record);
  const model = new PaymentFailedModel(ctx);
  model.didShow();
  return { ctx, model, published };
}

describe('the payment failure screen', () => {
  it.each([
    [true, 'If Money is deducted, it will be refunded \nwithout any hassle  '],
    [
      false,
      "Sorry your payment couldn't be processed. Please try again.\n1. There may have been a typo on your information.\n2. Your card may not be enabled for online transactions.\n3. Insufficient balance.",
    ],
  ])('isTopup %s explains: %j', (isTopup, text) => {
    expect(failureExplanation({ isTopup })).toBe(text);
  });

  // The last column tells whether the model itself calls goBack: true for the button, false for
  // the back key.
  it.each<[string, boolean, 'button' | 'back key', [Topic, string], boolean]>([
    ['a rejected top-up, its button', true, 'button', ['Main', 'Quenza'], true],
    ['a rejected top-up, the back key', true, 'back key', ['Main', 'Quenza'], false],
    // The button resets the top-up form even after a cash-in; only the back key refreshes the balance.
    ['a rejected cash-in, its button', false, 'button', ['Main', 'Quenza'], true],
    ['a rejected cash-in, the back key', false, 'back key', ['Balance', 'Balance In'], false],
  ])('%s publishes %j and goes back one screen', (_, isTopup, how, publication, ownGoBack) => {
    const { ctx, model, published } = open(isTopup);
    if (how === 'button') model.onBackToHome();
    // The press is not consumed, so the navigator takes the step back itself.
    else expect(ctx.services.backKey.press()).toBe(false);
    expect(published).toEqual([publication]);
    expect(ctx.nav.calls).toEqual(ownGoBack ? [{ op: 'goBack' }] : []);
  });

  it('opens the help page for the reason, and leaves the back key to that page while it is open', () => {
    const { ctx, model, published } = open(true);
    model.onReadReason();
    expect(ctx.nav.calls).toEqual([
      { op: 'navigate', route: 'WEB_VIEW', params: { webLink: Endpoints.URL_HELP } },
    ]);

    // The press returns false here too, so the empty list is what shows that the model did not act
    // on it.
    expect(ctx.services.backKey.press()).toBe(false);
    expect(published).toEqual([]);

    // Regaining focus means the help page is gone; the next press publishes again.
    model.didFocus();
    ctx.services.backKey.press();
    expect(published).toEqual([['Main', 'Quenza']]);
  });

  it('stops listening to the back key when it closes', () => {
    const { ctx, model, published } = open(false);
    model.didClose();
    ctx.services.backKey.press();
    expect(published).toEqual([]);
    // Closing must also remove the subscription itself, not merely ignore later presses.
    expect(ctx.services.backKey.listeners).toBe(0);
  });
});
