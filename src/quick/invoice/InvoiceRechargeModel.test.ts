/*
 * Tests the balance-only invoice model without drawing a screen. Each test builds a model over a
 * scripted backend, drives it through the handlers the screen would call, and then reads its
 * getters, the recorded requests and the recorded navigation, alerts and toasts. The payment runs
 * on after onConfirmed returns, so a test that looks at its outcome has to wait for the flush
 * inside confirm.
 */
import { flush, jsonResponse } from '../../screen/testing';
import { quickItem } from '../testing';
import { InvoiceRechargeModel, type InvoiceRechargeParams } from './InvoiceRechargeModel';
import { invoiceContext, type Answer } from './testing';

/**
 * The amount of 100 is what the expected figures below subtract: a balance of 500 leaves 400.
 */
const item = quickItem({ number: '01912345678', amount: '100', operator: 3, type: 'postpaid' });

/**
 * Without an `answer` the context keeps its default reply to the top-up request, which is a paid
 * one. `params` is spread last, so a test can override any of the three defaults.
 */
function invoice(params: Partial<InvoiceRechargeParams> = {}, answer?: Answer) {
  const view = invoiceContext<InvoiceRechargeParams>(
    { quickRecharge: item, balance: 500, pinStatus: '1', ...params },
    answer === undefined ? {} : { 'POST /balance-topup': answer },
  );
  const model = new InvoiceRechargeModel(view.ctx);
  // No screen is mounted here, so the first showing is reported by hand. It matters for pinStatus
  // '0', where didShow goes straight to the PIN screen.
  model.didShow();
  return { ...view, model };
}

/**
 * Types the PIN and completes the hold without calling onPay first. That works because onConfirmed
 * checks mayPay, the PIN's length and pinStatus, but not whether the confirmation is open.
 */
async function confirm(model: InvoiceRechargeModel, pin = '1234') {
  model.onPinChange(pin);
  model.onConfirmed();
  await flush();
}

describe('the balance-only invoice', () => {
  it.each([
    [500, { current: '500', after: '400' }],
    ['80', { current: '80', after: '-20' }],
    // A balance with hundredths is shown and counted as it came, never rounded to whole points.
    ['250.75', { current: '250.75', after: '150.75' }],
    [100.1, { current: '100.1', after: '0.1' }],
    ['', { current: '', after: '' }],
  ])('with balance %p shows %j', (balance, shown) => {
    // In floating point 100.1 - 100 gives 0.09999…, so the expected '0.1' holds only while
    // balanceAfter rounds its result. The empty balance has no figure to subtract from, so `after`
    // stays empty instead of showing -100.
    expect(invoice({ balance }).model.balances).toEqual(shown);
  });

  it('counts the confirmation with the hundredths of the balance', () => {
    const { model } = invoice({ balance: '250.75' });
    // The getter returns null until onPay sets `confirming`, so this call has to come first.
    model.onPay();
    expect(model.confirmation).toMatchObject({ before: 250.75, after: 150.75 });
  });

  it('sends the recharge even when the balance falls short: the backend decides', async () => {
    const { model, sent } = invoice({ balance: 80 });
    await confirm(model, '4321');
    // The fields are read back from a form body, so the numeric operator 3 is expected as the
    // string '3'.
    expect(sent('POST /balance-topup')).toEqual([
      {
        Receipt_no: '01912345678',
        operator_id: '3',
        type: 'postpaid',
        Debit: '100',
        Version: '1.42',
        pin: '4321',
        request_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      },
    ]);
  });

  it('shows the bar once four digits are typed', () => {
    const { model } = invoice();
    model.onPinChange('123');
    const three = model.holdVisible;
    model.onPinChange('1234');
    expect([three, model.holdVisible]).toEqual([false, true]);
  });

  it('opens the success screen when paid', async () => {
    const { ctx, model } = invoice();
    await confirm(model);
    expect(ctx.nav.calls).toMatchObject([
      {
        op: 'navigate',
        route: 'SUCCESS_ALL',
        params: { amount: 100, amount_type: 'point', back_to: 'MAIN' },
      },
    ]);
  });

  // Status 100 reaches the model as 'operator-refused'. Unlike a plain refusal it leaves the
  // screen, and the visit gets no second try.
  it('says "Failed" and closes when the operator side refuses', async () => {
    const { ctx, model } = invoice({}, { status: 100, message: 'too soon' });
    await confirm(model);
    expect(ctx.ui.lastAlert?.title).toBe('Failed');
    expect(ctx.nav.calls).toEqual([{ op: 'goBack' }]);
  });

  it.each([400, 500, 900])('shows status %i in an "Error message" alert and stays', async (status) => {
    const { ctx, model } = invoice({}, { status, message: 'That PIN is not right.' });
    await confirm(model);
    expect(ctx.ui.lastAlert).toMatchObject({ title: 'Error message', message: 'That PIN is not right.' });
    expect(ctx.nav.calls).toEqual([]);
  });

  // A refusal sets mayPay back to true and empties the PIN, which hides the bar until four digits
  // are typed again. The request key is made once per model, so both tries carry the same
  // request_id.
  it('after a refusal that moved nothing takes the PIN again and tries under the same key', async () => {
    const answers = [
      { status: 400, message: 'That PIN is not right.' },
      { status: 200, message: 'ok' },
    ];
    // Each request takes the next reply off the list: the refusal first, then the success.
    const { ctx, model, sent } = invoice({}, () => jsonResponse(answers.shift()));
    await confirm(model, '1111');
    expect([model.state.pin, model.holdVisible]).toEqual(['', false]);
    await confirm(model, '1234');
    const tries = sent('POST /balance-topup');
    expect(tries.map((form) => form.pin)).toEqual(['1111', '1234']);
    expect(new Set(tries.map((form) => form.request_id)).size).toBe(1);
    expect(ctx.nav.routes).toEqual(['SUCCESS_ALL']);
  });

  // The second confirm types a valid PIN again, but mayPay is still false after the paid answer,
  // so onConfirmed returns before any request.
  it('pays at most once a visit: a hold after the payment went through sends nothing', async () => {
    const { model, sent } = invoice({}, { status: 200, message: 'ok' });
    await confirm(model);
    await confirm(model);
    expect(sent('POST /balance-topup')).toHaveLength(1);
  });

  // An unknown outcome does not call allowAnotherTry, so mayPay stays false and this visit cannot
  // pay a second time.
  it('says the payment may have gone through when no reply can be read', async () => {
    const { ctx, model } = invoice({}, () => Promise.reject(new TypeError('Failed to fetch')));
    await confirm(model);
    expect(ctx.ui.toasts).toEqual([
      {
        message:
          'We could not hear back about this payment, so it may have gone through. Check your balance history before you try again.',
        success: false,
        atOnce: true,
      },
    ]);
  });

  it('sends a user without a PIN to set one, paying nothing', async () => {
    const { ctx, model, sent } = invoice({ pinStatus: '0' });
    await confirm(model);
    // The first call comes from didShow and the second from onConfirmed, which turns to the PIN
    // screen before it touches mayPay. That is why the same model can still pay once the PIN is
    // set.
    expect(ctx.nav.calls).toEqual([
      { op: 'navigate', route: 'PIN_SET', params: { isNewUser: true, opener: 'INVOICE_RECHARGE' } },
      { op: 'navigate', route: 'PIN_SET', params: { isNewUser: true, opener: 'INVOICE_RECHARGE' } },
    ]);
    expect(sent('POST /balance-topup')).toEqual([]);
    model.onResult({ kind: 'pin-set' });
    await confirm(model);
    expect(sent('POST /balance-topup')).toHaveLength(1);
  });
});
