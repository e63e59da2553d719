/*
 * Drives the whole top-up screen model through its life and its user actions, with canned answers
 * in place of the backend and fake device services. Most tests that need a profile go through
 * didShow and a flush first; those about the form, plans or banners act on a fresh model. Results
 * come back from other screens through onResult, and returns through didFocus. The checks read the
 * model's state, its popup getters, the navigation calls, the logged events and the requests sent.
 */
import { quickItem } from '../../quick/testing';
import { flush } from '../../screen/testing';
import { defaultAnswers, fill, mainWith } from './testing';

const profile = defaultAnswers['GET /user-details'] as Record<string, unknown>;
const status = defaultAnswers['GET /system-status'] as Record<string, unknown>;

async function shown(options: Parameters<typeof mainWith>[0] = {}) {
  const view = mainWith(options);
  view.model.didShow();
  await flush();
  return view;
}

describe('showing the screen', () => {
  it('loads profile, status and banners first, then sends the push token', async () => {
    const { ctx, model, requests, sent } = mainWith();
    ctx.services.push.token = 'push-token-1';
    model.didShow();
    expect(model.state.isLoading).toBe(true);
    await flush();

    // Only the first three requests are compared, since the token's PATCH follows them.
    expect(requests.slice(0, 3).map(({ url }) => new URL(url).pathname)).toEqual([
      '/v2.3/user-details',
      '/v2.3/system-status',
      '/v2.3/promotional-banners',
    ]);
    expect(String(sent('PATCH /user-details')[0]!.init.body)).toBe('push_notification_token=push-token-1');
    expect(model.state).toMatchObject({ isLoading: false, userInfo: { Sender_no: '01711111111' } });
  });

  // The idle service is replaced by a queue the test runs by hand, which separates "asked to load"
  // from "loading". The replacement must be in place before didShow, which registers the work.
  it('sends its loads once the screen has been drawn, and none when it closed before', async () => {
    const drawn = () => {
      const { ctx, model, requests } = mainWith();
      const waiting: (() => void)[] = [];
      ctx.services.whenIdle = (run) => {
        waiting.push(run);
        // The returned function takes the waiting work out of the queue again; didClose has to
        // call it, or a screen already gone would still send its loads.
        return () => waiting.splice(waiting.indexOf(run), 1);
      };
      model.didShow();
      return { model, requests, waiting };
    };
    const opened = drawn();
    await flush();
    // Even after a flush nothing may have gone out, as the queued work has not run.
    expect(opened.requests).toHaveLength(0);
    opened.waiting.forEach((run) => run());
    await flush();
    expect(opened.requests.map(({ url }) => new URL(url).pathname)).toContain('/v2.3/user-details');

    const closed = drawn();
    closed.model.didClose();
    expect(closed.waiting).toHaveLength(0);
  });

  it('sends no token when the device has none, and ignores a failed token request', async () => {
    const { ctx, model, sent } = mainWith({
      answers: { 'PATCH /user-details': () => Promise.reject(new Error('x')) },
    });
    model.didShow();
    await flush();
    expect(sent('PATCH /user-details')).toHaveLength(0);
    // The second showing has a token, so the PATCH is now sent and rejected; the empty toast list
    // shows that the user hears nothing of it.
    ctx.services.push.token = 'push-token-1';
    model.didShow();
    await flush();
    expect(ctx.ui.toasts).toEqual([]);
  });

  it('reloads profile, status and quick list on every return, but not the banners, and keeps the form', async () => {
    const { ctx, model, sent } = await shown();
    model.form.onNumberChange('01712345678');
    // Stored after the first load, so the one contact found later must come from the read made on
    // return.
    ctx.services.keyValue.items.set(
      'quickContacts',
      JSON.stringify([{ name: 'Mum', number: '01812345678' }]),
    );
    model.setState({ submitting: true });
    model.didFocus();
    // A return enables "Recharge" again.
    expect(model.state.submitting).toBe(false);
    await flush();
    expect(sent('GET /user-details')).toHaveLength(2);
    expect(sent('GET /system-status')).toHaveLength(2);
    expect(sent('GET /promotional-banners')).toHaveLength(1);
    expect(model.state.quickContacts).toHaveLength(1);
    expect(model.state.mobile).toBe('01712345678');
  });

  it('stops following the foreground when the screen closes', () => {
    // Android 7.1.1 makes the model follow the foreground once. didClose must end that, or a
    // change would still reach the model of a closed screen.
    const { ctx, model } = mainWith({ systemVersion: '7.1.1' });
    model.didShow();
    expect(ctx.services.appForeground.followers).toBe(1);
    model.didClose();
    expect(ctx.services.appForeground.followers).toBe(0);
  });
});

describe('PIN popup', () => {
  // The text "0" in pin_status marks a user without a PIN; the rest of the profile stays as by
  // default.
  const withoutPin = { answers: { 'GET /user-details': { ...profile, pin_status: '0' } } };

  it('shows for a user without PIN, hides for "PIN Setting", and shows again on return', async () => {
    const { ctx, model } = await shown(withoutPin);
    expect(model.pinPopupVisible).toBe(true);

    model.onPinSetting();
    expect(model.pinPopupVisible).toBe(false);
    expect(ctx.nav.calls.at(-1)).toEqual({
      op: 'navigate',
      route: 'PIN_SET',
      params: { isNewUser: true, opener: 'MAIN' },
    });

    model.didFocus();
    // Checked before and after the flush: didFocus brings the popup back at once, without waiting
    // for the profile, and the reloaded profile, which still says "0", must not take it away.
    expect(model.pinPopupVisible).toBe(true);
    await flush();
    expect(model.pinPopupVisible).toBe(true);
  });

  it('lets the user on to the form for "Not now", and asks again on return', async () => {
    const { ctx, model } = await shown(withoutPin);
    model.onPinLater();
    expect(model.pinPopupVisible).toBe(false);
    expect(ctx.nav.calls.filter((call) => call.op === 'navigate')).toEqual([]);
    model.didFocus();
    expect(model.pinPopupVisible).toBe(true);
  });

  it('stays away once the PIN screen hands back a PIN, and for a user who has one', async () => {
    const { model } = await shown(withoutPin);
    model.onPinSetting();
    // The canned profile goes on answering "0", so the check below comes before any flush and sees
    // the effect of the handed-back PIN alone.
    model.onResult({ kind: 'pin-set' });
    model.didFocus();
    expect(model.pinPopupVisible).toBe(false);

    const withPin = await shown();
    withPin.model.didFocus();
    expect(withPin.model.pinPopupVisible).toBe(false);
  });
});

describe('foreground gate', () => {
  // The gate covers Android 7.0 and 7.1.x. The minor part counts as a whole number: 7.1.2 is
  // gated, while 7.10 is not, although its text also begins with "7.1".
  it.each([
    ['7.0', true],
    ['7.1.2', true],
    ['7.10', false],
    ['8.0', false],
  ])('Android %s holds the dialogs while in the background: %s', async (version, gated) => {
    const { ctx, model } = await shown({
      systemVersion: version,
      answers: {
        'GET /user-details': { ...profile, pin_status: '0' },
        'GET /system-status': { ...status, Version: '1.5' },
      },
    });
    // Both dialogs are due by now, the PIN popup from the profile and the update from version 1.5,
    // so hiding them can only be the gate's doing. Coming back to the foreground shows them again
    // without a new load.
    ctx.services.appForeground.change('background');
    expect([model.pinPopupVisible, model.androidUpdateVisible]).toEqual([!gated, !gated]);
    ctx.services.appForeground.change('active');
    expect([model.pinPopupVisible, model.androidUpdateVisible]).toEqual([true, true]);
  });
});

describe('plans', () => {
  // Ten, eleven and twelve digits: only exactly eleven open the plans, and the event is logged
  // only when they open.
  it.each([
    ['0171234567', false],
    ['01712345678', true],
    ['017123456789', false],
  ])('"Browse Plans >" with %s opens the plans: %s', (mobile, opens) => {
    const { ctx, model } = mainWith();
    model.form.onNumberChange(mobile);
    model.onBrowsePlans();
    expect(ctx.nav.routes).toEqual(opens ? ['BROWSE_PLAN'] : []);
    expect(ctx.services.analytics.events).toEqual(opens ? ['HOME_BROWSE_PLAN'] : []);
  });

  // The prefix 019 gives operator 3, which the plans screen receives. The chosen cost comes back
  // as text and passes the amount rule, so 149 also ends up marked valid.
  it('hands over the operator, and the plan handed back fills the amount', () => {
    const { ctx, model } = mainWith();
    model.form.onNumberChange('01912345678');
    model.onBrowsePlans();
    expect(ctx.nav.calls).toEqual([
      { op: 'navigate', route: 'BROWSE_PLAN', params: { operator: 3, opener: 'MAIN' } },
    ]);
    model.onResult({ kind: 'plan-chosen', cost: '149' });
    expect(model.state).toMatchObject({ amount: '149', validAmount: true });
  });

  // The prefix 012 belongs to no operator, so the picker opens and no navigation happens.
  it('asks for the operator of a number that names none before listing plans', () => {
    const { ctx, model } = mainWith();
    model.form.onNumberChange('01212345678');
    model.onBrowsePlans();
    expect([model.state.showOperatorPicker, ctx.nav.calls]).toEqual([true, []]);
  });
});

describe('a rejected card top-up handed back', () => {
  it('empties the form but keeps the operator and prepaid/postpaid', async () => {
    const { model } = await shown();
    // The prefix 018 sets operator 2, which must outlive the emptied number.
    fill(model.form, '01812345678', '50');
    model.form.onSimType('postpaid');
    model.onResult({ kind: 'payment-failed' });
    expect(model.state).toMatchObject({ mobile: '', amount: '', operator: 2, simType: 'postpaid' });
  });
});

describe('a past top-up handed back to pay again', () => {
  // Code 9 names no operator, so the prefix decides and 019 gives 3. In the first row code 2 is
  // usable and wins over the prefix 017.
  it.each([
    // a ported number keeps the operator it was paid with, not the one its prefix names
    [
      'a ported postpaid number',
      { number: '01712345678', operator: 2, simType: 'postpaid', amount: '120' },
      2,
    ],
    [
      'an operator code out of range',
      { number: '01912345678', operator: 9, simType: 'prepaid', amount: '20' },
      3,
    ],
  ] as const)('fills the form with %s, and pays nothing until "Recharge"', async (_case, again, operator) => {
    const { ctx, model, sent } = await shown();
    // Counted beforehand so that the last check proves the refill opened no screen, such as an
    // invoice.
    const before = ctx.nav.calls.length;
    model.onResult({ kind: 'recharge-again', ...again });
    await flush();
    expect([...sent('POST /balance-topup'), ...sent('POST /topup-recharge')]).toEqual([]);
    expect(model.state).toMatchObject({
      mobile: again.number,
      operator,
      simType: again.simType,
      amount: again.amount,
      validNumber: true,
      validAmount: true,
    });
    expect(ctx.nav.calls).toHaveLength(before);
  });
});

describe('links, banners and quick recharge cards', () => {
  const item = quickItem();

  // Needs a loaded profile, from which the balance and the PIN status are taken; the balance
  // travels as text.
  it("hands a card to its invoice with the profile's balance and whether a PIN is set", async () => {
    const { ctx, model } = await shown();
    model.onQuickRecharge(item);
    expect(ctx.nav.calls).toEqual([
      {
        op: 'navigate',
        route: 'INVOICE_RECHARGE_MAIN',
        params: {
          quickRecharge: item,
          balance: '50',
          operator: 2,
          number: '01812345678',
          type: 'prepaid',
          pinStatus: '1',
          wallet: 0,
        },
      },
    ]);
  });

  // "See all" and "Add" log the same event but open different screens, so events and routes are
  // compared separately.
  it('logs each link and opens its screen', async () => {
    const { ctx, model } = await shown();
    model.onPromoLink();
    model.onMovieBanner();
    model.onSeeAll();
    model.onAddQuickContact();
    expect(ctx.services.analytics.events).toEqual([
      'HOME_PROMOTION',
      'MOVIE_TICKET',
      'ADD_QUICK_CONTACT',
      'ADD_QUICK_CONTACT',
    ]);
    expect(ctx.nav.routes).toEqual(['PROMOTION', 'MOVIE_TICKET', 'QUICK_CONTACT_LIST', 'ADD_QUICK_CONTACT']);
    // The second call is the movie screen's, which is handed the loaded profile.
    expect(ctx.nav.calls[1]).toMatchObject({ params: { userInfo: { Sender_no: '01711111111' } } });
  });

  // A web banner without a link, and a type with no screen here, do nothing when pressed.
  it.each([
    [{ type: 'TRANSFER_CONTACT' }, [{ op: 'navigate', route: 'TRANSFER_CONTACT', params: undefined }]],
    [
      { type: 'WEB', details_info: 'http://x/offer' },
      [{ op: 'navigate', route: 'WEB_VIEW', params: { webLink: 'http://x/offer' } }],
    ],
    [{ type: 'REFER' }, []],
    [{ type: 'WEB' }, []],
  ])('a banner %j opens %j', (banner, calls) => {
    const { ctx, model } = mainWith();
    model.onBannerPress(banner);
    expect(ctx.nav.calls).toEqual(calls);
  });
});
