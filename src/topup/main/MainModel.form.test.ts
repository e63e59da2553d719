/*
 * Exercises the top-up form's model on everything except paying: typing, the operator picker,
 * contacts, plans, the reset topic, the quick recharge strip and the banners. `mainWith` gives a
 * model that has not been shown, which is enough where a test only calls handlers. `shown` also
 * runs the first load, which tests need when they depend on the profile, the stored contacts or
 * the banner request. The fakes in `ctx` record what the model asked of the outside world.
 */
import { flush, jsonResponse } from '../../screen/testing';
import { CONTACTS_UNAVAILABLE } from './MainFormModel';
import { fill, mainWith } from './testing';

/**
 * Shows the model and waits for its first requests to settle, so the profile, the stored strip and
 * the banners are in the state on return.
 */
async function shown(options: Parameters<typeof mainWith>[0] = {}) {
  const view = mainWith(options);
  view.model.didShow();
  await flush();
  return view;
}

describe('number field', () => {
  // Three lengths in a row: 12 digits raise the error, 10 leave it standing, and only exactly 11
  // remove it.
  it('keeps the error of a 12-digit number while deleting down to 10, and clears it at 11', () => {
    const { model } = mainWith();
    model.onNumberChange('017123456789');
    expect(model.state.numberError).toBe('Please input a valid number');
    model.onNumberChange('0171234567');
    expect(model.state.numberError).toBe('Please input a valid number');
    model.onNumberChange('01712345678');
    expect(model.state.numberError).toBe('');
  });

  // '018' gives operator 2. The choice of 6 by hand lasts until the next edit that still has a
  // third digit: '0181234567' sets 2 again.
  it('takes the operator from the third digit only, overriding a choice by hand on the next edit', () => {
    const { model } = mainWith();
    model.onNumberChange('01812345678');
    model.onOperatorPart();
    model.onChooseOperator(6);
    expect(model.state).toMatchObject({ operator: 6, showDialog: false });
    model.onNumberChange('0181234567');
    expect(model.state.operator).toBe(2);
    // Below three characters there is no digit to read, so the 6 chosen by hand survives the edit
    // to '0'.
    model.onNumberChange('01');
    model.onChooseOperator(6);
    model.onNumberChange('0');
    expect(model.state.operator).toBe(6);
  });

  // The picker only refuses fewer than 11 digits, so an overlong number of 12 still opens it. The
  // length is tested before the keyboard is dismissed and the event is logged, so a refused press
  // leaves no trace.
  it.each([
    ['0171234567', false],
    ['01712345678', true],
    ['017123456789', true],
  ])('"Change" with %s opens the operator picker: %s', (mobile, opens) => {
    const { ctx, model } = mainWith();
    model.onNumberChange(mobile);
    model.onOperatorPart();
    expect(model.state.showDialog).toBe(opens);
    expect(ctx.services.analytics.events).toEqual(opens ? ['HOME_OPERATOR_MNP'] : []);
    expect(ctx.ui.keyboardDismissed).toBe(opens ? 1 : 0);
  });

  it('closes the picker without a change on a tap outside', () => {
    const { model } = mainWith();
    model.onNumberChange('01712345678');
    model.onOperatorPart();
    model.closeOperatorPicker();
    expect(model.state).toMatchObject({ showDialog: false, operator: 1 });
  });

  // The event is logged before the profile is looked at, so the press that fills nothing counts as
  // well and two events are expected.
  it('fills the own number with "Set My Number" once the profile is there', async () => {
    const { ctx, model } = mainWith();
    model.onSetMyNumber();
    expect(model.state.mobile).toBe('');
    model.didShow();
    await flush();
    model.onSetMyNumber();
    expect(model.state).toMatchObject({ mobile: '01711111111', validNumber: true });
    expect(ctx.services.analytics.events).toEqual(['HOME_OPERATOR_MNP', 'HOME_OPERATOR_MNP']);
  });
});

describe('contact pick', () => {
  const contact = (name: string, ...phoneNumbers: string[]) => ({ name, phoneNumbers, picture: '' });

  // The number is cleaned of its plus sign, space and dash, then loses the leading 88: '+88
  // 017-1234 5678' becomes '01712345678', whose third digit gives operator 1.
  it('fills the 11 digits after the country code and the contact name', async () => {
    const { ctx, model } = mainWith();
    ctx.services.contacts.next = contact('Karim', '+88 017-1234 5678');
    model.onContactIcon();
    // `onContactIcon` does not return the pick's promise, so the test has to flush before it reads
    // the result.
    await flush();
    expect(model.state).toMatchObject({
      mobile: '01712345678',
      contactName: 'Karim',
      validNumber: true,
      operator: 1,
    });
    expect(ctx.services.analytics.events).toEqual(['HOME_CONTACT_PICKER']);
    expect(ctx.ui.keyboardDismissed).toBe(1);
  });

  // '12345' is turned down, and the search stops at '01912345678'; the third number would do too
  // but is not reached.
  it('takes the first number of the contact that the form can use', async () => {
    const { ctx, model } = mainWith();
    ctx.services.contacts.next = contact('Office', '12345', '01912345678', '01812345678');
    await model.pickContact();
    expect(model.state.mobile).toBe('01912345678');
  });

  // '1712345678' has 10 digits and lacks the leading zero. The pick ends at the alert, before the
  // form is touched, so the number typed earlier stays.
  it('shows "Invalid Number" for a contact without a usable number and changes nothing', async () => {
    const { ctx, model } = mainWith();
    model.onNumberChange('01812345678');
    ctx.services.contacts.next = contact('Old', '1712345678');
    await model.pickContact();
    expect([ctx.ui.lastAlert?.title, ctx.ui.lastAlert?.message]).toEqual([
      'Invalid Number',
      'The selected contact does not include a valid mobile number',
    ]);
    expect(model.state.mobile).toBe('01812345678');
  });

  // The last column counts how often the picker was opened. A refused permission ends the pick
  // before that, giving 0; a cancelled or failing picker was opened once. An `Error` as `next`
  // makes the fake picker fail.
  it.each([
    ['a refused permission on Android', 'android', false, null, 0],
    ['a cancelled picker', 'android', true, null, 1],
    ['a failing picker', 'ios', true, new Error('no picker'), 1],
  ] as const)('stays silent after %s', async (_c, os, granted, next, picks) => {
    const { ctx, model } = mainWith({ os });
    ctx.services.contacts.granted = granted;
    ctx.services.contacts.next = next;
    await model.pickContact();
    expect([ctx.ui.alerts, ctx.ui.toasts, ctx.services.contacts.picks]).toEqual([[], [], picks]);
    expect(model.state.mobile).toBe('');
  });

  it('asks for the permission on Android only', async () => {
    const android = mainWith({ os: 'android' });
    const ios = mainWith({ os: 'ios' });
    await android.model.pickContact();
    await ios.model.pickContact();
    expect([
      android.ctx.services.contacts.permissionRequests,
      ios.ctx.services.contacts.permissionRequests,
    ]).toEqual([1, 0]);
  });

  // The missing picker is noticed before the permission and the pick, so the user gets the short
  // toast and the picker is not opened.
  it('says so where the browser has no contact picker', async () => {
    const { ctx, model } = mainWith({ os: 'web' });
    ctx.services.contacts.canPick = false;
    await model.pickContact();
    expect(ctx.ui.shortToasts).toEqual([CONTACTS_UNAVAILABLE]);
    expect(ctx.services.contacts.picks).toBe(0);
  });
});

describe('plans', () => {
  // Plans need exactly 11 digits, stricter than "Change", which also takes 12. A refused press is
  // not logged.
  it.each([
    ['0171234567', false],
    ['01712345678', true],
    ['017123456789', false],
  ])('"Browse Plans >" with %s opens the plans: %s', (mobile, opens) => {
    const { ctx, model } = mainWith();
    model.onNumberChange(mobile);
    model.onBrowsePlans();
    expect(ctx.nav.routes).toEqual(opens ? ['BROWSE_PLAN'] : []);
    expect(ctx.services.analytics.events).toEqual(opens ? ['HOME_BROWSE_PLAN'] : []);
  });

  it('hands over the operator and a choice that fills the amount', () => {
    const { ctx, model } = mainWith();
    model.onNumberChange('01912345678');
    model.onBrowsePlans();
    const params = (ctx.nav.calls[0] as { params: { operator: number; onSelect: (cost: string) => void } })
      .params;
    expect(params.operator).toBe(3);
    // Choosing a plan runs the same amount rule as typing, which is why '149' also becomes a valid
    // amount.
    params.onSelect('149');
    expect(model.state).toMatchObject({ amount: '149', validAmount: true });
  });
});

describe('topic "Main"', () => {
  // The reset leaves out the operator and the prepaid/postpaid choice, so 2 (from '018') and
  // 'postpaid' outlive it while the number, amount and contact name return to their starting
  // values.
  it('empties the form but keeps the operator and prepaid/postpaid', async () => {
    const { ctx, model } = await shown();
    fill(model, '01812345678', '50');
    model._onClick('postpaid');
    // The published value plays no part: the subscriber takes no argument. The topic delivers
    // during `publish`, so no flush is needed.
    ctx.services.pubsub.publish('Main', 'Quenza');
    expect(model.state).toMatchObject({
      mobile: '',
      amount: '',
      validNumber: false,
      validAmount: false,
      isActive: false,
      checked: false,
      contactName: 'User Name',
      operator: 2,
      simType: 'postpaid',
    });
  });
});

describe('quick recharge strip', () => {
  const item = {
    name: 'Mum',
    number: '01812345678',
    thumbnail: '',
    amount: '50',
    type: 'prepaid',
    operator: 2,
    position: 1,
  };

  // A missing key and a stored 'null' are different paths: the second parses without an error but
  // yields no list. Both must end as an empty strip.
  it.each([
    ['nothing stored', undefined, [], true],
    ['JSON null', 'null', [], true],
    ['one item', JSON.stringify([item]), [item], false],
  ])('with %s shows %j', async (_c, stored, list, empty) => {
    const { model } = await shown({ store: stored === undefined ? {} : { quickContacts: stored } });
    expect([model.state.quickContacts, model.state.isEmptyQuickContact]).toEqual([list, empty]);
  });

  it('leaves the strip as it was when the list cannot be read', async () => {
    const { ctx, model } = await shown({ store: { quickContacts: JSON.stringify([item]) } });
    // The first load has already put the item in the state. The broken text is met only by the
    // second read, which `didFocus` starts, and that failure must not wipe the strip.
    ctx.services.keyValue.items.set('quickContacts', '{broken');
    model.didFocus();
    await flush();
    expect(model.state.quickContacts).toEqual([item]);
  });

  // The operator, number and type are repeated beside the item, while the balance and PIN status
  // need the loaded profile; hence `shown`.
  it("hands a card to its invoice with the profile's balance and whether a PIN is set", async () => {
    const { ctx, model } = await shown();
    model._checkQuickValidRecharge(item);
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
});

describe('links and banners', () => {
  // "See all" and "Add" log the same event but open different screens, so events and routes are
  // compared separately, each in order of the calls.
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
    expect(ctx.nav.calls[1]).toMatchObject({ params: { userInfo: { Sender_no: '01711111111' } } });
  });

  it('keeps the banners of the answer', async () => {
    const banners = [{ id: 1, type: 'WEB', url: 'http://img/1.png', details_info: 'http://x/offer' }];
    expect((await shown({ answers: { 'GET /promotional-banners': banners } })).model.state.banner).toEqual(
      banners,
    );
  });

  // One malformed banner rejects the whole answer. Banners are decoration, so a failure is kept
  // from the user: no toast.
  it.each([
    ['fails', () => Promise.reject(new Error('x'))],
    ['answers with a banner whose picture is not a text', () => jsonResponse([{ type: 'WEB', url: 7 }])],
  ])('shows no banner and says nothing when the request %s', async (_c, answer) => {
    const failing = await shown({ answers: { 'GET /promotional-banners': answer } });
    expect([failing.model.state.banner, failing.ctx.ui.toasts]).toEqual([[], []]);
  });

  // A 'WEB' banner needs an address in `details_info`; without one, as with a type the model does
  // not open, the press does nothing.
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
