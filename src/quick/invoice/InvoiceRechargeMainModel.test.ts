/*
 * Drives the invoice model without rendering it: `invoice` builds a model over a fake context with
 * canned backend answers, and `confirm` types a PIN and completes the hold. The expectations then
 * read the forms sent to the two payment endpoints, the recorded navigation, toasts and alerts,
 * and the model's state. Together they pin down which road a payment takes, when a further try is
 * allowed, and that the tries of one visit share one request key. A test that pays must let the
 * pending promises settle before it looks, which `confirm` does through `flush`.
 */
import { flush, jsonResponse } from '../../screen/testing';
import { quickItem } from '../testing';
import { InvoiceRechargeMainModel, type InvoiceRechargeMainParams } from './InvoiceRechargeMainModel';
import { CARD_PAGE, invoiceContext, type Answer } from './testing';

const NETWORK_NOTICE = 'Something went wrong, Please check your network and try again.';
const UNKNOWN_NOTICE =
  'We could not hear back about this payment, so it may have gone through. Check your balance history before you try again.';
const item = quickItem({ number: '01812345678', amount: '100', operator: 2, type: 'prepaid' });

/**
 * In these parameters `balance` is the amount to recharge, while `wallet` is the user's balance it
 * is compared with. The defaults, 500 against 100 with a PIN already set, lead to a payment from
 * the balance; a test overrides only what it is about.
 */
function invoice(params: Partial<InvoiceRechargeMainParams> = {}, answers: Record<string, Answer> = {}) {
  const view = invoiceContext<InvoiceRechargeMainParams>(
    {
      quickRecharge: item,
      balance: item.amount,
      operator: item.operator,
      number: item.number,
      type: item.type,
      pinStatus: '1',
      wallet: 500,
      ...params,
    },
    answers,
  );
  const model = new InvoiceRechargeMainModel(view.ctx);
  // `didShow` is called by hand, as no screen is rendered here. With `pinStatus` "0" it already
  // navigates to the PIN screen, so that call is on record before the test does anything.
  model.didShow();
  return { ...view, model };
}

/** The PIN typed and the bar held to the end. */
async function confirm(model: InvoiceRechargeMainModel, pin = '1234') {
  // The PIN has to come first: `onConfirmed` returns at once unless the entry has its full length.
  // It starts the payment without handing back a promise, hence the `flush`.
  model.onPinChange(pin);
  model.onConfirmed();
  await flush();
}

/**
 * A function rather than a ready promise, so the rejection arises only when a request is made, and
 * afresh for each one.
 */
const fails = () => Promise.reject(new TypeError('Failed to fetch'));

describe('where the money comes from', () => {
  // The balance pays when both figures can be read and it is at least the amount, so 100 against
  // 100 still counts as covered and 99 does not. A balance or amount that cannot be read as a
  // number sends the payment to the card.
  it.each([
    ['balance 100, amount 100', 100, '100', 'balance'],
    ['balance 99, amount 100', 99, '100', 'card'],
    ['balance "250.75", amount 250', '250.75', '250', 'balance'],
    ['an empty balance', '', '10', 'card'],
    ['no balance known', undefined, '10', 'card'],
    ['a balance that is not a number', 'n/a', '10', 'card'],
    ['an empty amount', 500, '', 'card'],
  ])('%s: %s', async (_case, wallet, amount, road) => {
    const { model, sent } = invoice({ wallet, balance: amount });
    await confirm(model);
    expect([sent('POST /balance-topup').length, sent('POST /topup-recharge').length]).toEqual(
      road === 'balance' ? [1, 0] : [0, 1],
    );
  });

  it('pays from the balance with the PIN, the whole amount and the visit key', async () => {
    // The leading zero shows where the amount is normalised: "0100" goes out as `Debit` "100" and
    // reaches the success page as the number 100.
    const { ctx, model, sent } = invoice({ balance: '0100' });
    await confirm(model, '4321');
    const [form] = sent('POST /balance-topup');
    expect(form).toEqual({
      Receipt_no: '01812345678',
      operator_id: '2',
      type: 'prepaid',
      Debit: '100',
      Version: '1.42',
      pin: '4321',
      request_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(ctx.nav.calls).toEqual([
      {
        op: 'navigate',
        route: 'SUCCESS_ALL',
        params: {
          hideTabBar: true,
          isSuccess: true,
          message: 'You will shortly receive your recharge and \n Check balance history for \n Cashback',
          loader: 'send gift',
          header: 'Payment Successful',
          amount: 100,
          amount_type: 'point',
          back_to: 'MAIN',
          // the order as it was paid, without the leading zero it was kept with
          again: {
            kind: 'recharge-again',
            number: '01812345678',
            operator: 2,
            simType: 'prepaid',
            amount: '100',
          },
          receipt: { id: 'TP7', what: 'topup', who: '01812345678', amount: '100 points' },
        },
      },
    ]);
  });

  it('opens the card page for the invoice, sending the amount as held', async () => {
    // Unlike the balance road, the card road passes "0100" on unchanged, both in the form and to
    // the card page. Only the `again` order, kept for repeating the recharge, has the plain "100".
    const { ctx, model, sent } = invoice({ wallet: 0, balance: '0100' });
    await confirm(model);
    expect(sent('POST /topup-recharge')).toEqual([
      {
        Receipt_no: '01812345678',
        operator_id: '2',
        type: 'prepaid',
        Amount: '0100',
        Version: '1.42',
        pin: '1234',
        request_id: expect.any(String),
      },
    ]);
    expect(ctx.nav.calls).toEqual([
      {
        op: 'navigate',
        route: 'PORTWALLETWEB',
        params: {
          hideTabBar: true,
          invoice: 'INV-7',
          redirect_url: 'http://backend.test/pay/INV-7',
          isTopup: true,
          amount: '0100',
          payment_method: 'portwallet',
          number: '01812345678',
          payment_id: 'TP8',
          again: {
            kind: 'recharge-again',
            number: '01812345678',
            operator: 2,
            simType: 'prepaid',
            amount: '100',
          },
        },
      },
    ]);
  });

  it('makes a new key for each visit', async () => {
    // The key is a field of the model, made once per instance, so two models stand for two visits
    // even when everything else about their orders is equal.
    const first = invoice();
    const second = invoice();
    await confirm(first.model);
    await confirm(second.model);
    expect(first.sent('POST /balance-topup')[0]!.request_id).not.toBe(
      second.sent('POST /balance-topup')[0]!.request_id,
    );
  });
});

describe('the form', () => {
  it('sends the type as stored, or as tapped with its capital', async () => {
    const untouched = invoice({ type: 'postpaid' });
    await confirm(untouched.model);
    const tapped = invoice();
    tapped.model.onTypePress('Postpaid');
    await confirm(tapped.model);
    expect([
      untouched.sent('POST /balance-topup')[0]!.type,
      tapped.sent('POST /balance-topup')[0]!.type,
    ]).toEqual(['postpaid', 'Postpaid']);
  });

  it('fills a chip while it set the amount, and empties it once the amount is typed', () => {
    const { ctx, model } = invoice();
    model.onChip('300');
    expect([model.state.amount, model.isChipFilled('300'), model.isChipFilled('50')]).toEqual([
      '300',
      true,
      false,
    ]);
    expect(ctx.ui.keyboardDismissed).toBe(1);
    // Typing "30a0" leaves "300", the very amount of the chip, yet the chip empties:
    // `isChipFilled` needs the chip to have been pressed last as well as the amounts to match, and
    // typing clears `chip`.
    model.onAmountChange('30a0');
    expect([model.state.amount, model.isChipFilled('300')]).toEqual(['300', false]);
  });

  it("opens the item operator's plans, and a chosen plan's price replaces the amount", () => {
    const { ctx, model } = invoice();
    model.onChip('50');
    model.onBrowsePlan();
    expect(ctx.nav.calls).toEqual([
      { op: 'navigate', route: 'BROWSE_PLAN', params: { operator: 2, opener: 'INVOICE_RECHARGE_MAIN' } },
    ]);
    // A plan's result also goes on to `onPay`. With 500 in the wallet and a price of 199 that
    // opens the confirmation, which adds no navigation call.
    model.onResult({ kind: 'plan-chosen', cost: '199' });
    expect([model.state.amount, model.isChipFilled('50')]).toEqual(['199', false]);
  });
});

describe('the PIN and the hold', () => {
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
  ])('with %p typed the bar shows: %s, and nothing is said', (pin, visible) => {
    const { ctx, model } = invoice();
    model.onPinChange(pin);
    expect([model.holdVisible, ctx.ui.toasts]).toEqual([visible, []]);
  });

  it('sends nothing for a hold without four digits', async () => {
    const { model, sent } = invoice();
    await confirm(model, '123');
    expect(sent('POST /balance-topup')).toEqual([]);
  });

  it('empties the PIN on confirming, which hides the bar', async () => {
    const { model } = invoice();
    model.onPinChange('1234');
    model.onConfirmed();
    // Read before any `flush`: the PIN is emptied and the loader switched on synchronously, ahead
    // of the first `await` in `pay`. That leaves no gap in which a second hold could start.
    expect([model.state.pin, model.holdVisible, model.state.isVisibleLoader]).toEqual(['', false, true]);
    await flush();
    expect(model.state.isVisibleLoader).toBe(false);
  });

  it('sends one request however often the hold completes while it runs', async () => {
    const { model, sent } = invoice();
    model.onPinChange('1234');
    model.onConfirmed();
    // The PIN is typed again so that its length cannot be what stops the second hold; the running
    // loader has to.
    model.onPinChange('1234');
    model.onConfirmed();
    await flush();
    expect(sent('POST /balance-topup')).toHaveLength(1);
  });

  it('sends a user without a PIN to set one first, and pays once it is set', async () => {
    const { ctx, model, sent } = invoice({ pinStatus: '0' });
    expect(ctx.nav.calls).toEqual([
      { op: 'navigate', route: 'PIN_SET', params: { isNewUser: true, opener: 'INVOICE_RECHARGE_MAIN' } },
    ]);
    await confirm(model);
    // The second "PIN_SET" comes from the hold itself, which turns to the PIN screen instead of
    // paying while `pinStatus` is "0". The result "pin-set" changes the status to "1", and the
    // next hold goes through.
    expect([ctx.nav.routes, sent('POST /balance-topup')]).toEqual([['PIN_SET', 'PIN_SET'], []]);
    model.onResult({ kind: 'pin-set' });
    await confirm(model);
    expect(sent('POST /balance-topup')).toHaveLength(1);
  });
});

describe('answers from the balance', () => {
  it('"Failed" for the operator side refusing, and the screen stays', async () => {
    // The backend's own words, "too soon", are not shown; this answer has a fixed alert listing
    // what the user can check.
    const { ctx, model } = invoice({}, { 'POST /balance-topup': { status: '100', message: 'too soon' } });
    await confirm(model);
    expect(ctx.ui.lastAlert).toMatchObject({
      title: 'Failed',
      message:
        'Dear user, please check these issues \n1 Check your operator(MNP) \n2 Consecutive recharge interval must be 5 minutes\n3 Prepaid or Postpaid',
    });
    expect(ctx.nav.calls).toEqual([]);
  });

  it.each([400, 500, 900])('status %i shows the message in red', async (status) => {
    const { ctx, model } = invoice(
      {},
      { 'POST /balance-topup': { status, message: 'Refused for a reason' } },
    );
    await confirm(model);
    expect([ctx.ui.toasts, ctx.nav.calls]).toEqual([
      [{ message: 'Refused for a reason', success: false, atOnce: true }],
      [],
    ]);
  });

  it('any other status does nothing more', async () => {
    const { ctx, model } = invoice({}, { 'POST /balance-topup': { status: 300, message: 'odd' } });
    await confirm(model);
    expect([ctx.ui.toasts, ctx.ui.alerts, ctx.nav.calls]).toEqual([[], [], []]);
  });

  it('after a wrong PIN takes the PIN again and tries again under the same key', async () => {
    let tries = 0;
    const answer = () =>
      jsonResponse(
        (tries += 1) === 1
          ? { status: 400, message: 'That PIN is not right. After 5 wrong PINs in a row, PIN use is locked.' }
          : { status: 200, message: 'paid' },
      );
    const { ctx, model, sent } = invoice({}, { 'POST /balance-topup': answer });
    // A refusal does not settle the visit or mark its outcome as unknown, so the bar is hidden
    // only because the PIN was emptied. Typing four digits brings it back, and the new try carries
    // the key of the first.
    await confirm(model, '1111');
    expect([ctx.ui.toasts[0]?.message, model.holdVisible]).toEqual([
      'That PIN is not right. After 5 wrong PINs in a row, PIN use is locked.',
      false,
    ]);
    await confirm(model, '1234');
    const [wrong, right] = sent('POST /balance-topup');
    expect([wrong!.pin, right!.pin]).toEqual(['1111', '1234']);
    expect(right!.request_id).toBe(wrong!.request_id);
    expect(ctx.nav.routes).toEqual(['SUCCESS_ALL']);
  });

  it.each<[string, Answer]>([
    ['the request fails', fails],
    ['the reply is not JSON', () => new Response('<html>', { status: 200 })],
    ['the reply has no shape the app knows', () => jsonResponse(['paid'])],
    ['the backend fails with HTTP 502', () => jsonResponse({}, 502)],
  ])('when %s, says it may have gone through and tries no more in this visit', async (_case, answer) => {
    const { ctx, model, sent } = invoice({}, { 'POST /balance-topup': answer });
    await confirm(model);
    expect(ctx.ui.toasts).toEqual([{ message: UNKNOWN_NOTICE, success: false, atOnce: true }]);
    // Four digits would normally show the bar. Here `outcomeUnknown` keeps it hidden and also
    // makes `onConfirmed` return early, so the count of requests stays at one.
    model.onPinChange('1234');
    expect(model.holdVisible).toBe(false);
    model.onConfirmed();
    await flush();
    expect([sent('POST /balance-topup').length, model.state.isVisibleLoader]).toEqual([1, false]);
  });

  // `lose` takes the condition away with `true` and restores it with `false`. In both cases the
  // request is known not to have left, so the visit is not closed to further tries as it is after
  // an unknown outcome.
  it.each<[string, (ctx: ReturnType<typeof invoice>['ctx'], gone: boolean) => void, string[]]>([
    [
      'without a login',
      (ctx, gone) => (ctx.services.phoneLogin.current = gone ? null : { token: 'token-1', accountId: '1' }),
      [NETWORK_NOTICE],
    ],
    // the client's own alert tells of it: a notice beside it would say something else
    ['offline', (ctx, gone) => ctx.services.network.set(!gone), []],
  ])('%s says only what happened, sends nothing, and may be tried again', async (_label, lose, notices) => {
    const { ctx, model, sent } = invoice();
    lose(ctx, true);
    await confirm(model);
    expect(ctx.ui.toasts.map(({ message }) => message)).toEqual(notices);
    // red notices of these invoices show at once
    expect(ctx.ui.toasts.every(({ atOnce }) => atOnce)).toBe(true);
    expect(sent('POST /balance-topup')).toEqual([]);
    lose(ctx, false);
    await confirm(model);
    expect(sent('POST /balance-topup')).toHaveLength(1);
  });
});

describe('answers by card', () => {
  // A wallet of 0 cannot cover the default amount of 100, so these payments take the card road.
  const byCard = (answer: Answer) => invoice({ wallet: 0 }, { 'POST /topup-recharge': answer });

  it.each([
    ['status 400', { status: 400, message: 'Too soon for this number' }, 'Too soon for this number'],
    ['status 200 without a page', { status: 200, message: 'No page today' }, 'No page today'],
    ['a failure', fails, NETWORK_NOTICE],
  ])('%s shows %p in red and opens no page', async (_case, answer, message) => {
    const { ctx, model } = byCard(answer);
    await confirm(model);
    expect([ctx.ui.toasts, ctx.nav.calls]).toEqual([[{ message, success: false, atOnce: true }], []]);
  });

  it('after a failure tries again under the same key, which can only bring the same invoice', async () => {
    // An unreadable answer on the card road shows the general notice but leaves `outcomeUnknown`
    // unset, which is why the second hold is let through here and not on the balance road.
    let tries = 0;
    const { ctx, model, sent } = byCard(() => ((tries += 1) === 1 ? fails() : jsonResponse(CARD_PAGE)));
    await confirm(model);
    await confirm(model);
    const [first, second] = sent('POST /topup-recharge');
    expect(second!.request_id).toBe(first!.request_id);
    expect(ctx.nav.routes).toEqual(['PORTWALLETWEB']);
  });

  it('back from the card page, a new hold asks for the same invoice, whatever was changed since', async () => {
    // 60 points cover the 50 chosen afterwards, but not the 100 the invoice is for.
    const { ctx, model, sent } = invoice({ wallet: 60 });
    await confirm(model);
    model.onChip('50');
    model.onTypePress('Postpaid');
    await confirm(model, '1234');
    const [first, again] = sent('POST /topup-recharge');
    // The opened invoice was kept as the settled order, and a later hold sends that order instead
    // of the form. The whole forms are equal because `confirm` types "1234" both times; the PIN is
    // not part of what is kept.
    expect(again).toEqual(first);
    expect(sent('POST /balance-topup')).toEqual([]);
    // The hold also writes the settled order back into the form, so the screen shows what is
    // really being asked for: "50" and "Postpaid" give way to "100" and "prepaid".
    expect([model.state.amount, model.state.simType]).toEqual(['100', 'prepaid']);
    expect(ctx.nav.routes).toEqual(['PORTWALLETWEB', 'PORTWALLETWEB']);
  });
});

describe('"Recharge" on the invoice', () => {
  it('opens the confirmation of a payment from the balance, and pays nothing before the hold', async () => {
    const { model, sent } = invoice({ wallet: 500 });
    model.onPay();
    await flush();
    // The figures follow from the wallet and the amount: 500 before, less 100, leaves 400. `onPay`
    // only opens this confirmation; the request waits for the hold.
    expect(model.confirmation).toEqual({
      what: 'Mobile recharge',
      payee: '01812345678',
      amount: '100 points',
      before: 500,
      after: 400,
    });
    expect(sent('POST /balance-topup')).toEqual([]);
    await confirm(model);
    expect(sent('POST /balance-topup')).toHaveLength(1);
    // A paid answer is not one the user may repeat, so `pay` closes the confirmation along with
    // the loader.
    expect(model.confirmation).toBeNull();
  });

  it('opens the card page at once when the balance does not cover the amount', async () => {
    const { ctx, model, sent } = invoice({ wallet: 50 });
    // No PIN is typed here: on the card road `onPay` sends the order straight away with an empty
    // one.
    model.onPay();
    await flush();
    expect(model.confirmation).toBeNull();
    expect(sent('POST /topup-recharge')).toHaveLength(1);
    expect(ctx.nav.routes).toEqual(['PORTWALLETWEB']);
  });

  it('leads a chosen plan on to the confirmation', () => {
    const { model } = invoice({ wallet: 500 });
    model.onResult({ kind: 'plan-chosen', cost: '59' });
    // No `flush` is needed, as the result sets the amount and opens the confirmation
    // synchronously: 500 less 59 is 441.
    expect(model.confirmation).toMatchObject({ amount: '59 points', after: 441 });
  });
});
