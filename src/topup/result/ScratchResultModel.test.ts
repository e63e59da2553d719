/*
 * Drives the scratch result model through its whole life with a scripted backend, a fake back key
 * and a recording navigator. The open helper builds the model and shows it, which subscribes the
 * back key and, for a paid top-up, posts the bonus request. Tests that need the answer await flush
 * before they look at the state or report scratching. From there they check that one report of
 * enough scratching decides between prize and button, and that leaving moves the navigator
 * differently after a top-up and a cash-in.
 */
import { FakeBackKey } from '../../platform/backKey/fake';
import { flush, jsonResponse, makeTestContext, scriptedFetch } from '../../screen/testing';
import { resultText, winOf } from './bonus';
import { ScratchResultModel, type ScratchResultParams } from './ScratchResultModel';

// Numbers and strings must come out alike, since winOf turns the value into text before it
// compares: 20 and '20' both give '20', while 0 and '0' both count as nothing won.
describe('the bonus answer', () => {
  it.each([
    [{ win: '20' }, '20', 'You got 20 point'],
    [{ win: 20 }, '20', 'You got 20 point'],
    [{ win: '0' }, null, 'Try later'],
    [{ win: 0 }, null, 'Try later'],
    [{ win: '' }, null, 'Try later'],
    [{ win: null }, null, 'Try later'],
    [{}, null, 'Try later'],
    [null, null, 'Try later'],
  ])('%j: won %j, the result line reads %j', (bonus, win, line) => {
    expect(winOf(bonus)).toBe(win);
    expect(resultText(bonus)).toBe(line);
  });
});

/**
 * The one combination that makes didShow ask for a bonus: a top-up whose status is true. Tests
 * override single fields of it to reach the other branches.
 */
const PAID: ScratchResultParams = {
  isTopup: true,
  status: true,
  payment_id: 'PW-77',
  amount: '150',
  payment_method: 'portwallet',
};

/**
 * Shows the model at once but does not wait for the reply, so a caller sees the loading state
 * first and must await flush to see the outcome. The reply is a function, so a Response is built
 * per request, as a body can be read only once.
 */
function open(
  params: Partial<ScratchResultParams>,
  reply: () => Response = () => jsonResponse({ win: '20' }),
  backKey = new FakeBackKey(),
) {
  const backend = scriptedFetch(() => reply());
  const ctx = makeTestContext({
    params: { ...PAID, ...params },
    fetch: backend.fetch,
    services: { backKey },
  });
  const model = new ScratchResultModel(ctx);
  model.didShow();
  return { ctx, model, backend };
}

describe('the scratch result screen', () => {
  it('asks for the bonus of a paid top-up under the loader, then shows the card', async () => {
    const { model, backend } = open({});
    // Checked before the flush on purpose: loadBonus raises the loader synchronously, ahead of its
    // first await. After the flush it is down again.
    expect(model.state.showLoader).toBe(true);
    await flush();
    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request!.url).toBe('http://backend.test/v2.3/scratch-card');
    expect(request!.init.method).toBe('POST');
    // Parsing the form body back into an object compares the fields whatever their order or
    // escaping.
    expect(Object.fromEntries(new URLSearchParams(String(request!.init.body)))).toEqual({
      Payment_ID: 'PW-77',
      Amount: '150',
      Payment_Method: 'portwallet',
    });
    expect(model.state).toMatchObject({ showLoader: false, showCard: true, showBackButton: false });
    expect(model.win).toBe('20');
  });

  // Status and kind must both hold before a request goes out. The failed cash-in covers the case
  // where neither does.
  it.each([
    ['a failed top-up', { status: false }],
    ['a cash-in', { isTopup: false }],
    ['a failed cash-in', { isTopup: false, status: false }],
  ])('asks for nothing after %s', async (_, params) => {
    const { model, backend } = open(params);
    await flush();
    expect(backend.requests).toEqual([]);
    expect(model.state).toMatchObject({ showLoader: false, showCard: false });
  });

  // These failures differ at the transport, the status, the parsing and the shape of the body, yet
  // the model must treat them all as one: loader down, bonus still null, no card. A rejected
  // promise is cast to Response because open types its reply as synchronous.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('offline')) as unknown as Response],
    ['an error status', () => jsonResponse({}, 502)],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['a body that is not a record', () => jsonResponse(['20'])],
    ['a win that is not a figure', () => jsonResponse({ status: 200, win: { points: 20 } })],
  ])(
    'after %s shows no card and "Try later", and offers a way out only without a back key',
    async (_, reply) => {
      // The same failure is run with and without a back key, as showBackButton must be the
      // opposite of the key's availability.
      for (const available of [true, false]) {
        const { model } = open({}, reply, new FakeBackKey(available));
        await flush();
        expect(model.state).toMatchObject({ showLoader: false, showCard: false, showBackButton: !available });
        expect(resultText(model.state.bonus)).toBe('Try later');
      }
    },
  );

  // No flush is needed, because a failed top-up reaches offerWayOut inside didShow without waiting
  // for a request. Passing undefined keeps the default reply while replacing the back key.
  it('gives a failed top-up a way out only where there is no back key', () => {
    expect(open({ status: false }).model.state.showBackButton).toBe(false);
    expect(open({ status: false }, undefined, new FakeBackKey(false)).model.state.showBackButton).toBe(true);
  });
});

describe('scratching', () => {
  // Loads the card first, since a scratch reported before the reply would find no win and be
  // decided as nothing won. An undefined win stands for a reply without that field.
  async function scratched(win: unknown, reports: number[]) {
    const opened = open({}, () => jsonResponse(win === undefined ? {} : { win }));
    await flush();
    // onScratch can be handed over unbound because it is an arrow function held by the instance.
    // The index and array that forEach adds are ignored.
    reports.forEach(opened.model.onScratch);
    return opened.model;
  }

  // The threshold is inclusive: 34.9 leaves the card alone and 35 decides it. NaN decides nothing
  // because the model asks whether the share is at least 35 and negates that, so a failed
  // comparison counts as too little.
  it.each<[string, unknown, number[], object]>([
    ['below 35 % decides nothing', '20', [10, 34.9], { showCard: true, showPrize: false, decided: false }],
    ['a prize at 35 %: the card goes, the prize opens', '20', [20, 35], { showCard: false, showPrize: true }],
    [
      'nothing won at 35 %: the button shows',
      '0',
      [35],
      { showCard: true, showBackButton: true, showPrize: false },
    ],
    ['no win at all: the button shows', undefined, [60], { showBackButton: true, showPrize: false }],
    ['a report that is not a number decides nothing', '20', [NaN], { decided: false, showPrize: false }],
  ])('%s', async (_, win, reports, expected) => {
    expect((await scratched(win, reports)).state).toMatchObject(expected);
  });

  // At 40 the prize opens and decided becomes true. Closing the dialog leaves decided set, so the
  // reports of 80 and 100 return early; without that flag either one would open the prize again.
  it('decides once: scratching on after the prize was closed opens nothing new', async () => {
    const model = await scratched('20', [40]);
    model.onPrizeBackToHome();
    model.onScratch(80);
    model.onScratch(100);
    expect(model.state).toMatchObject({ showPrize: false, showBackButton: false, decided: true });
  });
});

describe('leaving the scratch result screen', () => {
  it.each<[string, string, (model: ScratchResultModel) => void]>([
    ['the button', '0', (model) => model.onBackToHome()],
    ['the prize dialog', '20', (model) => model.onPrizeBackToHome()],
  ])('after a top-up, %s takes the tab back to its first screen alone', async (_, win, leave) => {
    const { ctx, model } = open({}, () => jsonResponse({ win }));
    await flush();
    // A scratch of 50 passes the threshold, so a win of '0' brings up the button and '20' the
    // dialog, the state in which each way out is used.
    model.onScratch(50);
    leave(model);
    expect(model.state).toMatchObject({ showCard: false, showPrize: false });
    expect(ctx.nav.calls).toEqual([{ op: 'leavePayment', to: 'MAIN' }]);
  });

  it('after a top-up the back key does the same, and consumes the press', async () => {
    const { ctx } = open({});
    await flush();
    // True tells the platform that the press is used up. The model has already moved the stack, so
    // a further default step must not follow.
    expect(ctx.services.backKey.press()).toBe(true);
    expect(ctx.nav.calls).toEqual([{ op: 'leavePayment', to: 'MAIN' }]);
  });

  // The balance screen reads the balance again whenever it is returned to.
  it.each<[string, (ctx: ReturnType<typeof open>) => boolean | void, object[]]>([
    ['"Back To Balance"', ({ model }) => model.onBackToBalance(), [{ op: 'leavePayment' }]],
    ['the back key, leaving the step back to the navigator', ({ ctx }) => ctx.services.backKey.press(), []],
  ])('after a cash-in, %s returns to the balance screen', (_, leave, calls) => {
    const opened = open({ isTopup: false });
    // The button's handler returns nothing and the back key's returns false, so one falsy check
    // fits both. For the key, false together with an empty call list means the model moved nothing
    // and the navigator takes the step.
    expect(leave(opened)).toBeFalsy();
    expect(opened.ctx.nav.calls).toEqual(calls);
  });

  it('stops listening to the back key when it closes', () => {
    const { ctx, model } = open({ isTopup: false });
    // didClose must run the unsubscribe function that didShow stored, or a closed screen would go
    // on answering the key.
    model.didClose();
    expect(ctx.services.backKey.listeners).toBe(0);
  });
});
