/*
 * Drives the plan list's model without a screen, against scripted replies and a recording context.
 * `open` builds the model and shows it at once, so the first read is already under way when it
 * returns; `flush` then lets the reply settle. The tests check the model's state together with
 * what left it: requests, toasts and navigation calls.
 */
import { failedEmpty } from '../../api/reads';
import { flush, jsonResponse, makeTestContext, scriptedFetch } from '../../screen/testing';
import { BrowsePlanModel, type BrowsePlanParams } from './BrowsePlanModel';

const VOICE_ONLY = [
  { plan_type: 'voice', voice: '30 Min', sms: '', validity: '3 Days', details: 'Talk', cost: '29' },
  { plan_type: 'voice', voice: '100 Min', sms: '', validity: '7 Days', details: 'Talk more', cost: '149' },
];

/**
 * Replies are used up in order and the last one repeats. They are functions because a `Response`
 * body can be read only once, so each request needs a fresh one.
 */
function open(replies: (() => Response)[], params: Partial<BrowsePlanParams> = {}) {
  const backend = scriptedFetch(() => {
    const next = replies.length > 1 ? replies.shift()! : replies[0]!;
    return next();
  });
  // `params` is spread last, so even an explicit `operator: undefined` replaces the default 2.
  const ctx = makeTestContext<BrowsePlanParams>({
    params: { operator: 2, opener: 'INVOICE_RECHARGE_MAIN', ...params },
    fetch: backend.fetch,
  });
  const model = new BrowsePlanModel(ctx);
  model.didShow();
  return { ctx, model, backend };
}

const NETWORK_NOTICE = 'Something went wrong, Please check your network and try again.';

/**
 * The rejection is created when the request is made, not when the table is built, where it would
 * go unhandled. The cast fits a rejected promise into a list of functions that return a
 * `Response`.
 */
const offline = () => Promise.reject(new TypeError('offline')) as unknown as Response;

describe('loading the plans', () => {
  it('asks for the operator’s plans under the spinner, then fills the pages', async () => {
    const { model, backend } = open([() => jsonResponse(VOICE_ONLY)]);
    // Has to be checked before `flush`, while the reply is still pending.
    expect(model.state.plans.loading).toBe(true);
    await flush();
    expect(backend.requests.map((r) => [r.init.method, r.url])).toEqual([
      ['GET', 'http://backend.test/v2.3/topup-operator-plan?operator=2'],
    ]);
    expect(model.state.plans.loading).toBe(false);
    // Types without plans become empty lists, so the pages can read each list without a null
    // check.
    expect(model.state.plans.data?.internet).toEqual([]);
    expect(model.state.plans.data?.combo).toEqual([]);
    expect(model.state.plans.data?.voice.map((p) => p.cost)).toEqual(['29', '149']);
  });

  // Only the status record passes its own words on to the user; an HTTP error's "down" is replaced
  // by the network notice. One malformed entry fails the whole read, even beside two good plans.
  it.each([
    ['no connection', offline, NETWORK_NOTICE],
    ['an error status', () => jsonResponse({ message: 'down' }, 500), NETWORK_NOTICE],
    ['a status record instead of a list', () => jsonResponse({ status: 500, message: 'down' }), 'down'],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), NETWORK_NOTICE],
    ['a plan that is not a record', () => jsonResponse([...VOICE_ONLY, 'voice']), NETWORK_NOTICE],
    [
      'a price of the wrong kind',
      () => jsonResponse([{ ...VOICE_ONLY[0], cost: { tk: 29 } }]),
      NETWORK_NOTICE,
    ],
  ])(
    'after %s: a failure with no plans, told once a read, whose "Try again" reads again until it works',
    async (_, failure, notice) => {
      // The opening read and the first retry each take a failure, and the second retry gets the
      // plans: three requests, but only two toasts.
      const { ctx, model, backend } = open([failure, failure, () => jsonResponse(VOICE_ONLY)]);
      await flush();
      expect(failedEmpty(model.state.plans)).toBe(true);
      expect(ctx.ui.toasts).toEqual([{ message: notice, success: false }]);
      expect(ctx.ui.alerts).toEqual([]);

      void model.plans.retry();
      expect(model.state.plans.loading).toBe(true);
      await flush();
      expect(failedEmpty(model.state.plans)).toBe(true);
      expect(ctx.ui.toasts).toHaveLength(2);
      void model.plans.retry();
      await flush();
      expect(ctx.ui.toasts).toHaveLength(2);
      expect(backend.requests).toHaveLength(3);
      expect(model.state.plans).toMatchObject({ loading: false, failure: null });
      expect(model.state.plans.data?.voice).toHaveLength(2);
    },
  );

  // Each value fails a different part of the operator check: not a number, not above zero, or not
  // an integer (2.5 and NaN).
  it.each([undefined, 0, 2.5, Number.NaN])(
    'with no operator code (%s) shows empty pages rather than failing for ever',
    async (operator) => {
      const { ctx, model, backend } = open([() => jsonResponse(VOICE_ONLY)], {
        operator: operator as number,
      });
      await flush();
      // The scripted reply would have filled the voice page, so the empty lists below can only
      // come from skipping the request.
      expect(backend.requests).toEqual([]);
      expect([ctx.ui.alerts, ctx.ui.toasts]).toEqual([[], []]);
      expect(model.state.plans).toMatchObject({
        loading: false,
        failure: null,
        data: { internet: [], voice: [], combo: [] },
      });
    },
  );
});

describe('choosing a plan', () => {
  // Both ways end in `onSelect`; the second passes the plan held in `details`, so it also proves
  // that the sheet keeps the plan that was tapped.
  it.each<[string, (model: BrowsePlanModel) => void]>([
    ['tapping its price', (model) => model.onSelect(model.state.plans.data!.voice[1]!)],
    [
      '"More Details" and the sheet’s pay button',
      (model) => {
        model.onMoreDetails(model.state.plans.data!.voice[1]!);
        expect(model.state.details?.cost).toBe('149');
        model.onSelect(model.state.details!);
      },
    ],
  ])('by %s hands the price to the opener and goes back', async (_, choose) => {
    const { ctx, model } = open([() => jsonResponse(VOICE_ONLY)]);
    await flush();
    choose(model);
    // The order counts: the price is handed to the opener before this screen is left.
    expect(ctx.nav.calls).toEqual([
      { op: 'handBack', route: 'INVOICE_RECHARGE_MAIN', result: { kind: 'plan-chosen', cost: '149' } },
      { op: 'goBack' },
    ]);
    expect(model.state.details).toBeNull();
  });

  it('closing the sheet chooses nothing', async () => {
    const { ctx, model } = open([() => jsonResponse(VOICE_ONLY)]);
    await flush();
    model.onMoreDetails(model.state.plans.data!.voice[0]!);
    model.onCloseDetails();
    expect(model.state.details).toBeNull();
    expect(ctx.nav.calls).toEqual([]);
  });
});
