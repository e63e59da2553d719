/*
 * Checks the common result screen's model in three respects: the texts it derives from the
 * caller's parameters, where it leads, and when it offers the same top-up again. The texts are
 * tested as a pure function, without a model. The navigation tests open a model on a recording
 * context and compare the complete list of calls, so an extra step would fail them too. The last
 * group loads the modules again in Bangla, as the other groups expect English.
 */
import { makeTestContext } from '../../screen/testing';
import { SuccessAllModel, successAllTexts, type SuccessAllParams } from './SuccessAllModel';
import { inLanguage } from '../../resources/strings/testing';

/**
 * The line breaks and the spaces around them are part of the value: a success passes the caller's
 * message through untouched.
 */
const CARD_TOPUP_MESSAGE =
  'You will shortly receive your recharge and \n Check balance history for \n Cashback';

// Only isSuccess being exactly true gives the success look. Otherwise the caller's header, unit
// and message are ignored: '150' with the unit 'point' still reads '150 BDT' under the header
// 'Error'. The amount may be a number or a string, so 300 reads '300 point'.
describe("the common result screen's texts", () => {
  it.each<[string, Partial<SuccessAllParams>, ReturnType<typeof successAllTexts>]>([
    [
      'a top-up of 300',
      {
        isSuccess: true,
        header: 'Payment Successful',
        amount: 300,
        amount_type: 'point',
        message: CARD_TOPUP_MESSAGE,
      },
      { look: 'success', header: 'Payment Successful', amount: '300 point', message: CARD_TOPUP_MESSAGE },
    ],
    [
      'a cash-in of 500',
      {
        isSuccess: true,
        header: 'Payment Successful',
        amount: '500',
        amount_type: 'BDT',
        message: '500 point added successfully',
      },
      {
        look: 'success',
        header: 'Payment Successful',
        amount: '500 BDT',
        message: '500 point added successfully',
      },
    ],
    [
      'the error look: its own header, the amount in BDT and no message',
      { isSuccess: false, header: 'Payment Successful', amount: '150', amount_type: 'point', message: 'x' },
      { look: 'failure', header: 'Error', amount: '150 BDT', message: null },
    ],
    [
      'no success flag at all: the error look',
      { amount: '20' },
      { look: 'failure', header: 'Error', amount: '20 BDT', message: null },
    ],
  ])('%s', (_, params, texts) => {
    expect(successAllTexts(params)).toEqual(texts);
  });
});

/**
 * didShow has to be called here, because it subscribes the back key and logs the event. The cast
 * lets a test pass only the parameters it is about.
 */
function open(params: Partial<SuccessAllParams>) {
  const ctx = makeTestContext({ params: params as SuccessAllParams });
  const model = new SuccessAllModel(ctx);
  model.didShow();
  return { ctx, model };
}

describe('leaving the common result screen', () => {
  it.each<[Partial<SuccessAllParams>, string]>([
    [{ back_to: 'MAIN' }, 'MAIN'],
    [{ back_to: 'BALANCE' }, 'BALANCE'],
    [{}, 'MAIN'],
  ])('%j: the button and the back key both lead to %s, handing nothing back', (params, route) => {
    // The button is used first and the key second on the same model, so the list below must hold
    // two equal steps. Without back_to the target falls back to 'MAIN'.
    const { ctx, model } = open({ isSuccess: true, ...params });
    model.onBackToHome();
    // The key press is consumed: no second step back follows the navigation.
    expect(ctx.services.backKey.press()).toBe(true);
    expect(ctx.nav.calls).toEqual([
      { op: 'navigate', route, params: undefined },
      { op: 'navigate', route, params: undefined },
    ]);
  });

  // The event belongs to didShow and not to the constructor, so building a model alone logs
  // nothing.
  it("logs 'SuccessAll' once when shown, and stops listening to the back key when it closes", () => {
    const { ctx, model } = open({ isSuccess: true, back_to: 'MAIN' });
    expect(ctx.services.analytics.events).toEqual(['SuccessAll']);
    model.didClose();
    // With the listener gone the press is not consumed, and the navigator must have recorded
    // nothing.
    expect(ctx.services.backKey.press()).toBe(false);
    expect(ctx.nav.calls).toEqual([]);
  });
});

// The details of the earlier top-up travel as one object, which must reach the form unchanged as
// the result parameter of 'MAIN'.
describe('"Recharge again" on a top-up\'s success', () => {
  const again = {
    kind: 'recharge-again',
    number: '01712345678',
    operator: 1,
    simType: 'prepaid',
    amount: '50',
  } as const;

  it('opens the form filled with the same top-up', () => {
    const { ctx, model } = open({ isSuccess: true, back_to: 'MAIN', again });
    expect(model.mayRechargeAgain).toBe(true);
    model.onRechargeAgain();
    expect(ctx.nav.calls).toEqual([{ op: 'navigate', route: 'MAIN', params: { result: again } }]);
  });

  // Each row breaks one of the two conditions: the first has a success but no again, the second
  // has again but no success.
  it.each<[string, Partial<SuccessAllParams>]>([
    ['a cash-in, a gift or a movie', { isSuccess: true, back_to: 'BALANCE' }],
    ['a failure', { isSuccess: false, again }],
  ])('is not offered after %s', (_case, params) => {
    expect(open(params).model.mayRechargeAgain).toBe(false);
  });
});

describe('on a Bangla phone', () => {
  // The texts are chosen when the catalogue loads, so the screen's modules load afresh under Bangla.
  const inBangla = <T>(read: () => T): T => inLanguage('bn', read);

  // The two rows differ only in isTopup and expect the same text, so a card payment is named in
  // taka whichever it pays for: '150' becomes '১৫০' with the unit 'টাকা'.
  it.each([
    ['a card top-up reads its amount in taka', true, '১৫০ টাকা'],
    ['a cash-in reads its amount in taka', false, '১৫০ টাকা'],
  ])('%s, with a Bangla header', (_label, isTopup, amount) => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const texts = inBangla(() => {
      // Loaded with require inside the callback, because the import at the top was evaluated
      // before the language was switched. Both modules must load here: the header's wording comes
      // from acceptedParams, while the digits and the unit come from successAllTexts.
      const { acceptedParams } = require('../card/outcome') as typeof import('../card/outcome');
      const model = require('./SuccessAllModel') as typeof import('./SuccessAllModel');
      const params = acceptedParams({
        redirect_url: 'https://pay.example.com/checkout',
        invoice: 'PW1',
        isTopup,
        amount: '150',
        number: '01712345678',
        hideTabBar: true,
      });
      return model.successAllTexts(params);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect([texts.header, texts.amount]).toEqual(['পেমেন্ট সফল হয়েছে', amount]);
  });
});
