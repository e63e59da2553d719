import { flush, jsonResponse, makeTestContext, scriptedFetch } from '../../screen/testing';
import { BrowsePlanModel, type BrowsePlanParams } from './BrowsePlanModel';

const VOICE_ONLY = [
  { plan_type: 'voice', voice: '30 Min', sms: '', validity: '3 Days', details: 'Talk', cost: '29' },
  { plan_type: 'voice', voice: '100 Min', sms: '', validity: '7 Days', details: 'Talk more', cost: '149' },
];

function open(replies: (() => Response)[], params: Partial<BrowsePlanParams> = {}) {
  const backend = scriptedFetch(() => {
    const next = replies.length > 1 ? replies.shift()! : replies[0]!;
    return next();
  });
  const ctx = makeTestContext<BrowsePlanParams>({
    params: { operator: 2, opener: 'INVOICE_RECHARGE_MAIN', ...params },
    fetch: backend.fetch,
  });
  const model = new BrowsePlanModel(ctx);
  model.didShow();
  return { ctx, model, backend };
}

const offline = () => Promise.reject(new TypeError('offline')) as unknown as Response;

describe('loading the plans', () => {
  it('asks for the operator’s plans under the spinner, then fills the pages', async () => {
    const { model, backend } = open([() => jsonResponse(VOICE_ONLY)]);
    expect(model.state.loading).toBe(true);
    await flush();
    expect(backend.requests.map((r) => [r.init.method, r.url])).toEqual([
      ['GET', 'http://backend.test/v2.3/topup-operator-plan?operator=2'],
    ]);
    expect(model.state.loading).toBe(false);
    expect(model.state.plans.internet).toEqual([]);
    expect(model.state.plans.combo).toEqual([]);
    expect(model.state.plans.voice.map((p) => p.cost)).toEqual(['29', '149']);
  });

  it.each([
    ['no connection', offline],
    ['an error status', () => jsonResponse({ message: 'down' }, 500)],
    ['a status record instead of a list', () => jsonResponse({ status: 500, message: 'down' })],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['a plan that is not a record', () => jsonResponse([...VOICE_ONLY, 'voice'])],
    ['a price of the wrong kind', () => jsonResponse([{ ...VOICE_ONLY[0], cost: { tk: 29 } }])],
  ])('after %s: the retry alert, whose "Ok" loads again until it works', async (_, failure) => {
    const { ctx, model, backend } = open([failure, failure, () => jsonResponse(VOICE_ONLY)]);
    await flush();
    expect(ctx.ui.lastAlert).toMatchObject({
      title: 'Something went wrong',
      message: 'Please check your network and try again',
      options: { cancelable: false },
    });
    expect(ctx.ui.lastAlert!.buttons.map((b) => b.text)).toEqual(['Ok']);
    expect(model.state.loading).toBe(true);

    ctx.ui.lastAlert!.press('Ok');
    await flush();
    expect(ctx.ui.alerts).toHaveLength(2);
    ctx.ui.lastAlert!.press('Ok');
    await flush();
    expect(ctx.ui.alerts).toHaveLength(2);
    expect(backend.requests).toHaveLength(3);
    expect(model.state).toMatchObject({ loading: false });
    expect(model.state.plans.voice).toHaveLength(2);
  });

  it('raises no alert for a failure that lands after the screen closed', async () => {
    const { ctx, model } = open([offline]);
    model.didClose();
    await flush();
    expect(ctx.ui.alerts).toEqual([]);
  });

  it.each([undefined, 0, 2.5, Number.NaN])(
    'with no operator code (%s) shows empty pages rather than failing for ever',
    async (operator) => {
      const { ctx, model, backend } = open([() => jsonResponse(VOICE_ONLY)], {
        operator: operator as number,
      });
      await flush();
      expect(backend.requests).toEqual([]);
      expect(ctx.ui.alerts).toEqual([]);
      expect(model.state.loading).toBe(false);
    },
  );
});

describe('choosing a plan', () => {
  it.each<[string, (model: BrowsePlanModel) => void]>([
    ['tapping its price', (model) => model.onSelect(model.state.plans.voice[1]!)],
    [
      '"More Details" and the sheet’s pay button',
      (model) => {
        model.onMoreDetails(model.state.plans.voice[1]!);
        expect(model.state.details?.cost).toBe('149');
        model.onSelect(model.state.details!);
      },
    ],
  ])('by %s hands the price to the opener and goes back', async (_, choose) => {
    const { ctx, model } = open([() => jsonResponse(VOICE_ONLY)]);
    await flush();
    choose(model);
    expect(ctx.nav.calls).toEqual([
      { op: 'handBack', route: 'INVOICE_RECHARGE_MAIN', result: { kind: 'plan-chosen', cost: '149' } },
      { op: 'goBack' },
    ]);
    expect(model.state.details).toBeNull();
  });

  it('closing the sheet chooses nothing', async () => {
    const { ctx, model } = open([() => jsonResponse(VOICE_ONLY)]);
    await flush();
    model.onMoreDetails(model.state.plans.voice[0]!);
    model.onCloseDetails();
    expect(model.state.details).toBeNull();
    expect(ctx.nav.calls).toEqual([]);
  });
});
