/*
 * Drives the transfer amount model without a view, against a scripted backend. Cases enter an
 * amount and a PIN through the model's handlers, press "Proceed", and read back the state, toasts,
 * navigation and requests sent. An accepted check leads to the invoice; a refusal or failure
 * leaves the user on the screen with a notice. Replies arrive asynchronously, so a case must flush
 * before it looks at their effects.
 */
import { flush, jsonResponse } from '../../screen/testing';
import type { ContactItem } from '../contactItem';
import { backendContext, dropped, type Answer } from '../../screen/scriptedBackend';
import { PROFILE } from '../testing';
import { TransferAmountModel } from './TransferAmountModel';

const NETWORK = 'Something went wrong, Please check your network and try again.';
const NUSRAT: ContactItem = { name: 'Nusrat', number: '01611111111', thumbnail: '' };
const AGREED = { status: 200, message: 'ok', balance: 500 };

/**
 * `answers` is spread last, so a case replaces a default reply by naming the same route. The flush
 * after `didShow` lets the profile arrive, so the model knows whether a PIN is set before the case
 * begins.
 */
async function amountScreen(answers: Record<string, Answer> = {}) {
  const world = backendContext(
    { 'GET /user-details': PROFILE, 'POST /transfer-money/check': AGREED, ...answers },
    { contactItem: NUSRAT },
  );
  const model = new TransferAmountModel(world.ctx);
  model.didShow();
  await flush();
  return { ...world, model };
}

describe('the amount as it is typed', () => {
  // Both bounds are inclusive. Letters are dropped and Bengali digits become ASCII ones, so "3a0"
  // is held as "30". A leading zero stays in the text but not in the comparison: "050" passes as
  // 50. An empty field shows no error while typing, yet "Proceed" refuses it.
  it.each<[string, string, string]>([
    ['10', '10', ''],
    ['100', '100', ''],
    ['9', '9', 'Minimum amount 10 taka'],
    ['101', '101', 'Maximum amount 100 taka'],
    ['0', '0', 'Minimum amount 10 taka'],
    ['050', '050', ''],
    ['3a0', '30', ''],
    ['৩৫', '35', ''],
    ['', '', ''],
  ])('"%s" holds "%s" with the error "%s"', async (typed, amount, error) => {
    const { model } = await amountScreen();
    // Leaves an error standing first, so a row that expects none proves the new text cleared it.
    model.onAmountChange('101');
    model.onAmountChange(typed);
    expect(model.state).toMatchObject({ amount, amountError: error });
  });

  it('clears the error with a chip, which lights and stays lit while typing', async () => {
    const { ctx, model } = await amountScreen();
    model.onAmountChange('500');
    // Chips are passed by index from zero, while `btnSelected` is one higher: chip 2 gives 3, and
    // the amount 30.
    model.onChip(2);
    expect(model.state).toMatchObject({ amount: '30', amountError: '', btnSelected: 3 });
    expect(ctx.ui.keyboardDismissed).toBe(1);
    model.onAmountChange('35');
    expect(model.state.btnSelected).toBe(3);
  });
});

describe('"Proceed"', () => {
  // The PIN is checked before the amount and the first failure ends the press, so the rows with
  // both wrong expect the PIN's message alone.
  it.each<{ label: string; pin: string; amount: string; message: string }>([
    { label: 'a PIN of two digits', pin: '12', amount: '30', message: 'Your pin is not correct' },
    { label: 'no PIN and no amount', pin: '', amount: '', message: 'Your pin is not correct' },
    { label: 'no amount', pin: '1234', amount: '', message: 'Please set gift amount' },
    { label: 'too small an amount', pin: '1234', amount: '5', message: 'Minimum amount 10 taka' },
    { label: 'too large an amount', pin: '1234', amount: '150', message: 'Maximum amount 100 taka' },
    {
      label: 'a short PIN and too large an amount',
      pin: '1',
      amount: '150',
      message: 'Your pin is not correct',
    },
  ])('refuses $label with one notice and sends nothing', async ({ pin, amount, message }) => {
    const { ctx, model, sent } = await amountScreen();
    model.onAmountChange(amount);
    model.onPinChange(pin);
    model.onClickProceed();
    await flush();
    expect(ctx.ui.toasts).toEqual([{ message, success: false, atOnce: true }]);
    expect(sent('POST /transfer-money/check')).toHaveLength(0);
    // The press is counted in analytics even though it was refused.
    expect(ctx.services.analytics.events).toEqual(['SEND_MONEY_PROCEED']);
    expect(ctx.ui.keyboardDismissed).toBe(1);
  });

  it('sends the check with the PIN in the body and opens the invoice on agreement', async () => {
    const { ctx, model, sent, form } = await amountScreen();
    model.onChip(2);
    model.onPinChange('1234');
    model.onClickProceed();
    // Read before the flush on purpose: the loader must be up as soon as the press returns, while
    // the reply is still pending.
    expect(model.state.isVisibleLoader).toBe(true);
    await flush();
    expect(model.state.isVisibleLoader).toBe(false);
    expect(form('POST /transfer-money/check')).toEqual([
      { amount: '30', recipient: '01611111111', pin: '1234' },
    ]);
    // Shows that no field, the PIN included, is repeated in the query string.
    expect(new URL(sent('POST /transfer-money/check')[0]!.url).search).toBe('');
    expect(ctx.nav.calls).toEqual([
      {
        op: 'navigate',
        route: 'INVOICE',
        params: { contactItem: NUSRAT, giftAmount: '30', balance: 500, pin: '1234' },
      },
    ]);
  });

  it('lets a chip after an out-of-bounds amount go through', async () => {
    const { ctx, model } = await amountScreen();
    model.onAmountChange('500');
    // The chip has to replace the 500 as well as its error, because "Proceed" refuses amounts
    // above 100.
    model.onChip(0);
    model.onPinChange('1234');
    model.onClickProceed();
    await flush();
    expect(ctx.nav.routes).toEqual(['INVOICE']);
  });

  // A refusal shows the backend's own message, whether its status is the number 400 or the text
  // "400". A 200 without a usable balance counts as a failure, since the invoice is opened with
  // that balance.
  it.each<{ label: string; answer: Answer; toast: string }>([
    { label: 'a wrong PIN', answer: { status: 400, message: 'Wrong PIN' }, toast: 'Wrong PIN' },
    {
      label: 'a refusal with "400" as text',
      answer: { status: '400', message: 'Low balance' },
      toast: 'Low balance',
    },
    { label: 'an agreement without a balance', answer: { status: 200 }, toast: NETWORK },
    { label: 'an agreement with an empty balance', answer: { status: 200, balance: '' }, toast: NETWORK },
    { label: 'HTTP 500', answer: () => jsonResponse({}, 500), toast: NETWORK },
    { label: 'a dropped connection', answer: dropped, toast: NETWORK },
  ])('shows $label and stays, ready to try again', async ({ answer, toast }) => {
    const { ctx, model } = await amountScreen({ 'POST /transfer-money/check': answer });
    model.onAmountChange('30');
    model.onPinChange('9999');
    model.onClickProceed();
    await flush();
    expect(ctx.ui.toasts).toEqual([{ message: toast, success: false }]);
    expect(ctx.nav.calls).toEqual([]);
    expect(model.state).toMatchObject({ isVisibleLoader: false, amount: '30', pin: '9999' });
  });

  it('sends one check for presses while one is on its way', async () => {
    const { model, sent } = await amountScreen();
    model.onAmountChange('30');
    model.onPinChange('1234');
    model.onClickProceed();
    // Comes before any flush, so the first request is still open and this press must be dropped.
    model.onClickProceed();
    await flush();
    expect(sent('POST /transfer-money/check')).toHaveLength(1);
  });
});

describe('a user without a PIN', () => {
  it('is sent to set one first, and pays once the profile says it is set', async () => {
    // The scripted reply reads this variable at each request, so changing it later alters the next
    // profile the model gets.
    let pinStatus = '0';
    const { ctx, model, sent } = await amountScreen({
      'GET /user-details': () => jsonResponse({ ...PROFILE, pin_status: pinStatus }),
    });
    model.onAmountChange('30');
    model.onPinChange('1234');
    model.onClickProceed();
    // No flush is needed here: the answer comes from the profile already loaded, within the press
    // itself.
    expect(ctx.ui.toasts).toEqual([{ message: 'Set your PIN first: every gift needs it.', success: false }]);
    expect(ctx.nav.calls).toEqual([{ op: 'navigate', route: 'PIN_SET', params: { isNewUser: true } }]);
    expect(sent('POST /transfer-money/check')).toHaveLength(0);

    // Coming back to the screen reads the profile again because the last one said no PIN was set.
    // The amount and PIN typed earlier are still held, so the second press goes through without
    // retyping.
    pinStatus = '1';
    model.didFocus();
    await flush();
    model.onClickProceed();
    await flush();
    expect(ctx.nav.routes).toEqual(['PIN_SET', 'INVOICE']);
  });

  it('is left to the backend when the profile cannot be read', async () => {
    // An unread profile is not taken as "no PIN": the check goes out and the backend decides.
    const { model, sent } = await amountScreen({ 'GET /user-details': dropped });
    model.onAmountChange('30');
    model.onPinChange('1234');
    model.onClickProceed();
    await flush();
    expect(sent('POST /transfer-money/check')).toHaveLength(1);
  });

  it('does not read the profile again on returns once it has a PIN', async () => {
    const { model, sent } = await amountScreen();
    model.didFocus();
    await flush();
    // The one request is from `didShow` in the helper; the later focus adds none.
    expect(sent('GET /user-details')).toHaveLength(1);
  });
});
