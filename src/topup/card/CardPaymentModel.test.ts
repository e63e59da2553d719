/*
 * Drives the card page model directly, without rendering or a web view, by calling the handlers a
 * web view would trigger. A test context records navigation calls and toasts, and the assertions
 * read those records and the model's state. The cases cover the outcome found in loaded addresses,
 * the loading flag, a refused address and a page reported after closing.
 */
import { makeTestContext } from '../../screen/testing';
import { CardPaymentModel } from './CardPaymentModel';
import type { CardPaymentParams } from './outcome';

const PARAMS: CardPaymentParams = {
  redirect_url: 'https://pay.example.com/checkout?invoice=PW1',
  invoice: 'PW1',
  isTopup: true,
  amount: '150',
  number: '01712345678',
  payment_method: 'portwallet',
  hideTabBar: true,
};

/**
 * Each test gets a fresh model, which matters because a model accepts only one outcome in its
 * lifetime.
 */
function open(params: Partial<CardPaymentParams> = {}) {
  const ctx = makeTestContext({ params: { ...PARAMS, ...params } });
  const model = new CardPaymentModel(ctx);
  model.didShow();
  return { ctx, model };
}

describe('the card payment page', () => {
  it.each<[string, string[], object[]]>([
    ['pages of the service without a marker change nothing', ['/checkout', '/3ds?step=2'], []],
    [
      'an acceptance puts the success screen in the page’s place',
      ['/checkout', '/return?status=ACCEPTED'],
      [{ op: 'replace', route: 'SUCCESS_ALL' }],
    ],
    [
      'a rejection puts the failure screen in the page’s place',
      ['/return?status=REJECTED'],
      [{ op: 'replace', route: 'SUCCESS', params: { hideTabBar: true, status: false, isTopup: true } }],
    ],
    [
      'the first outcome is the only one: a page reported twice opens one screen',
      ['/return?status=ACCEPTED', '/return?status=ACCEPTED', '/return?status=REJECTED'],
      [{ op: 'replace', route: 'SUCCESS_ALL' }],
    ],
  ])('%s', (_, loaded, calls) => {
    const { ctx, model } = open();
    // Addresses are reported in order to the same model, so the case with three outcomes shows
    // that the first one blocks the rest.
    loaded.forEach((path) => model.onNavigation(`https://pay.example.com${path}`));
    expect(ctx.nav.calls).toMatchObject(calls);
    expect(ctx.nav.calls).toHaveLength(calls.length);
  });

  it('hands the success screen the amount and the way back of a cash-in', () => {
    // With isTopup false the result is a cash-in, whose message is built from the amount and whose
    // way back is BALANCE rather than MAIN.
    const { ctx, model } = open({ isTopup: false, amount: '500', payment_method: undefined });
    model.onNavigation('https://pay.example.com/return?status=ACCEPTED');
    expect(ctx.nav.calls[0]).toMatchObject({
      params: {
        amount: '500',
        amount_type: 'BDT',
        message: '500 point added successfully',
        back_to: 'BALANCE',
      },
    });
  });

  it('shows its loading indicator until the first page has loaded, and never again', () => {
    const { model } = open();
    expect(model.state.loading).toBe(true);
    model.onLoadEnd();
    expect(model.state.loading).toBe(false);
    // A later page goes through onNavigation, which does not touch the loading flag, so the
    // indicator stays hidden.
    model.onNavigation('https://pay.example.com/next');
    expect(model.state.loading).toBe(false);
  });

  it('says so when the web view refuses the address, and stops waiting for it', () => {
    const { ctx, model } = open({ redirect_url: 'javascript:alert(1)' });
    // The model does not inspect the address itself; it relies on this callback. Without clearing
    // the flag here, the indicator would stay, as no page load follows to end it.
    model.onRefused();
    expect(model.state.loading).toBe(false);
    expect(ctx.ui.toasts).toEqual([{ message: 'This link cannot be opened.', success: false }]);
    expect(ctx.nav.calls).toEqual([]);
  });

  it('opens nothing for a page that finishes loading after the user left', () => {
    const { ctx, model } = open();
    model.didClose();
    // The address does carry an accepted marker, so only the closed check keeps a result screen
    // from opening over whatever the user went to.
    model.onNavigation('https://pay.example.com/return?status=ACCEPTED');
    expect(ctx.nav.calls).toEqual([]);
  });
});
