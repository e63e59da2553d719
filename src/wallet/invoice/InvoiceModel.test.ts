/*
 * Drives the gift invoice's model against a scripted backend and checks what it sends, shows and
 * opens. Most tests build a shown model whose transfer route gives one chosen answer, complete the
 * hold through `onConfirmed`, let the pending promises settle with `flush`, then read the recorded
 * requests, toasts, alerts and navigation calls. The cases follow the branches of `sendGift`:
 * success, a refusal with a message, an unknown outcome, and a transfer that never went out.
 */
import { flush, jsonResponse } from '../../screen/testing';
import { backendContext, dropped, type Answer } from '../../screen/scriptedBackend';
import type { InvoiceParams } from './InvoiceModel';
import { InvoiceModel } from './InvoiceModel';

const PARAMS: InvoiceParams = {
  contactItem: { name: 'Nusrat', number: '01611111111', thumbnail: '' },
  giftAmount: '30',
  balance: 100,
  pin: '1234',
};
/**
 * On success the model reads `status` and `Payment_ID` from this reply. The 70 agrees with 100
 * less 30, but `afterGift` works that out from the parameters and does not read it here.
 */
const SENT = { status: 200, message: 'Sent', balance: 70, Payment_ID: 'GF1' };

/**
 * `params` is spread last, so a test overrides just the fields it names. The returned `ctx` is the
 * one the model holds, which lets a test change services after the model is made.
 */
function invoice(answer: Answer = SENT, params: Partial<InvoiceParams> = {}) {
  const world = backendContext({ 'POST /transfer-money': answer }, { ...PARAMS, ...params });
  const model = new InvoiceModel(world.ctx);
  model.didShow();
  return { ...world, model };
}

describe('the gift card', () => {
  // Balance and gift may arrive as text, and `afterGift` turns both into numbers before
  // subtracting: '250.5' less '100' gives the number 150.5, and a gift of the whole balance gives
  // 0.
  it.each<[number | string, string, number]>([
    [100, '30', 70],
    ['250.5', '100', 150.5],
    ['30', '30', 0],
  ])('balance %s less a gift of %s leaves %s', (balance, giftAmount, after) => {
    expect(invoice(SENT, { balance, giftAmount }).model.afterGift).toBe(after);
  });

  it('dates the invoice when it is made, in the long form', () => {
    const world = backendContext({}, PARAMS);
    // The clock is replaced before the model is built because the constructor reads it once for
    // `shownAt`. Month 11 is December, as Date counts months from zero.
    world.ctx.services.clock.now = () => new Date(2026, 11, 24, 9, 5).getTime();
    expect(new InvoiceModel(world.ctx).shownAt).toBe('Thu, Dec 24, 2026 9:05 AM');
  });
});

describe('the transfer', () => {
  it("sends one transfer with the PIN and the visit's key, and opens the result", async () => {
    const { ctx, model, form } = invoice();
    model.onConfirmed();
    // Checked before `flush`: the state changes in the same call as the hold, ahead of any reply,
    // and that is what stops the second `onConfirmed` below.
    expect(model.state).toEqual({ maySend: false, isVisibleLoader: true });
    model.onConfirmed();
    await flush();
    expect(form('POST /transfer-money')).toEqual([
      { amount: '30', recipient: '01611111111', pin: '1234', request_id: model.requestKey },
    ]);
    expect(model.state.isVisibleLoader).toBe(false);
    expect(ctx.nav.calls).toEqual([
      {
        op: 'navigate',
        route: 'SUCCESS_ALL',
        params: {
          hideTabBar: true,
          isSuccess: true,
          message: 'You have Sent 30 point to 01611111111',
          loader: 'send gift',
          header: 'Transfer Successful',
          amount: '30',
          amount_type: 'point',
          back_to: 'MAIN',
          receipt: { id: 'GF1', what: 'gift', who: '01611111111', amount: '30 points' },
        },
      },
    ]);
  });

  // The backend answers a repeated key with the first result, so a key shared between visits would
  // keep a second gift from being made.
  it('makes a new key for each visit', () => {
    const first = invoice().model;
    const second = invoice().model;
    expect(first.requestKey).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.requestKey).not.toBe(first.requestKey);
  });

  // Both rows are replies that arrived and were understood but do not carry status 200, so the
  // model passes over the success branch and shows the backend's own message.
  it.each<[string, Answer]>([
    ['a wrong PIN', { status: 400, message: 'Wrong PIN. 4 tries left.' }],
    ['a refusal with "400" as text', { status: '400', message: 'Wrong PIN. 4 tries left.' }],
  ])('titles an alert with the message of %s and goes to the top-up screen', async (_label, answer) => {
    const { ctx, model } = invoice(answer);
    model.onConfirmed();
    await flush();
    expect(ctx.ui.lastAlert?.title).toBe('Wrong PIN. 4 tries left.');
    expect(ctx.nav.calls).toEqual([{ op: 'navigate', route: 'MAIN', params: undefined }]);
  });

  // In each row the request went out but no usable answer came back. The points may have moved, so
  // the model neither claims failure nor leaves the screen.
  it.each<[string, Answer]>([
    ['a dropped connection', dropped],
    ['HTTP 502', () => jsonResponse({}, 502)],
    ['a reply that is not JSON', () => new Response('<html>', { status: 200 })],
    ['a reply of the wrong shape', [1, 2]],
  ])('says the outcome is unknown after %s, and sends nothing more this visit', async (_label, answer) => {
    const { ctx, model, sent } = invoice(answer);
    model.onConfirmed();
    await flush();
    expect(ctx.ui.toasts).toEqual([
      {
        message:
          'We could not hear back about this payment, so it may have gone through. Check your balance history before you try again.',
        success: false,
        atOnce: true,
      },
    ]);
    expect(ctx.nav.calls).toEqual([]);
    // `maySend` is not set back to true after a reply, so this second hold returns before posting
    // and the count stays at one.
    model.onConfirmed();
    await flush();
    expect(sent('POST /transfer-money')).toHaveLength(1);
    expect(model.state).toEqual({ maySend: false, isVisibleLoader: false });
  });

  // `meanwhile` runs after the model is shown and before the hold, so the sign-in or the network
  // is lost during the visit. The scripted answer would be a success, which makes the empty
  // request list below meaningful.
  it.each<[string, (ctx: ReturnType<typeof invoice>['ctx']) => void, string[]]>([
    [
      'no one is signed in any more',
      (ctx) => (ctx.services.phoneLogin.current = null),
      ['Something went wrong, Please check your network and try again.'],
    ],
    // the client's own alert tells of it: a notice beside it would say something else
    ['the phone is offline', (ctx) => ctx.services.network.set(false), []],
  ])('says only what happened when %s, as nothing was sent', async (_label, meanwhile, notices) => {
    const { ctx, model, sent } = invoice(() => jsonResponse({ status: 200 }));
    meanwhile(ctx);
    model.onConfirmed();
    await flush();
    expect(ctx.ui.toasts.map(({ message }) => message)).toEqual(notices);
    // red notices of these invoices show at once
    expect(ctx.ui.toasts.every(({ atOnce }) => atOnce)).toBe(true);
    // Needed beside the notice checks: offline the toast list is empty, and `every` holds for an
    // empty list.
    expect(sent('POST /transfer-money')).toEqual([]);
  });

  it('leaves a transfer the backend answers with the end of the session to that end, saying nothing', async () => {
    const { ctx, model } = invoice(() => jsonResponse({}, 401));
    model.onConfirmed();
    await flush();
    expect(ctx.services.session.endedTokens).toEqual(['token-1']);
    expect([ctx.ui.toasts, ctx.nav.calls]).toEqual([[], []]);
  });
});
