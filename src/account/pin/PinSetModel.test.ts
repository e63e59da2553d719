/*
 * Drives PinSetModel through its public handlers with a scripted backend and checks what is sent,
 * which notice appears and where the navigation goes. The cases follow the order of the model's
 * checks: a press that is ignored, input that is refused before sending, and then the possible
 * replies. pinScreen builds the model from route parameters, which decide whether a first PIN is
 * set or an existing one changed, and type fills in the fields.
 */
import { Strings } from '../../resources';
import { flush, jsonResponse, makeTestContext, scriptedFetch } from '../../screen/testing';
import { PinSetModel, type PinSetParams } from './PinSetModel';

function pinScreen(
  params: PinSetParams,
  answer: () => Response | Promise<Response> = () =>
    jsonResponse({ status: 200, message: 'Your PIN is set.' }),
) {
  const backend = scriptedFetch(answer);
  const ctx = makeTestContext<PinSetParams>({ fetch: backend.fetch, params });
  const model = new PinSetModel(ctx);
  // The form body is decoded into an object, so the comparisons do not depend on the order of the
  // fields or on their escaping.
  const sent = () =>
    backend.requests.map(({ init }) => ({
      method: init.method,
      fields: Object.fromEntries(new URLSearchParams(String(init.body))),
    }));
  return { ctx, model, sent, requests: backend.requests };
}

function type(model: PinSetModel, pins: { old?: string; pin: string; again: string }) {
  // Leaving out the old PIN keeps it as the empty string, as for a user who is never asked for it.
  if (pins.old !== undefined) model.onOldPinChange(pins.old);
  model.onPinChange(pins.pin);
  model.onReTypePinChange(pins.again);
}

describe('PIN setting', () => {
  it('does nothing at all for a new PIN shorter than four', async () => {
    const { ctx, model, requests } = pinScreen({ isNewUser: true });
    type(model, { pin: '123', again: '123' });
    model.onSetPin();
    await flush();
    // Three digits stop the press before the loader or any notice, unlike the refusals below.
    expect([requests.length, ctx.ui.longToasts.length, model.state.isVisibleLoader]).toEqual([0, 0, false]);
  });

  // Each new PIN here is four characters long, so it passes the first length check and is refused
  // by the later one. The second row has no isNewUser, so its two-digit old PIN counts; in the
  // third both entries match and only the letter is wrong.
  it.each([
    ['a re-entry that differs', { isNewUser: true }, { pin: '1234', again: '1243' }],
    ['an old PIN of two digits when changing', {}, { old: '12', pin: '1234', again: '1234' }],
    ['a new PIN that is not all digits', { isNewUser: true }, { pin: '12a4', again: '12a4' }],
  ])('refuses %s with the red notice and sends nothing', async (_case, params, pins) => {
    const { ctx, model, requests } = pinScreen(params);
    type(model, pins);
    model.onSetPin();
    await flush();
    expect(requests).toHaveLength(0);
    expect(ctx.ui.longToasts).toEqual([{ message: 'Please set your pin properly ', success: false }]);
    expect(model.state.isVisibleLoader).toBe(false);
  });

  const PIN_SET = { op: 'handBack', route: 'INVOICE_RECHARGE', result: { kind: 'pin-set' } };

  // The field names shift with the mode: for a first PIN, `pin` is the new one, while for a change
  // `pin` is the old one and `new_pin` the new. The last column lists what the opener is told
  // before the screen goes back.
  it.each<[string, PinSetParams, string | undefined, object, object[]]>([
    [
      'the first PIN sends only the new one, and tells the opener',
      { isNewUser: true, opener: 'INVOICE_RECHARGE' },
      undefined,
      { pin: '4321' },
      [PIN_SET],
    ],
    [
      'the first PIN for an opener that asks for no word',
      { isNewUser: true },
      undefined,
      { pin: '4321' },
      [],
    ],
    [
      'a change sends the old PIN and the new one, telling no one',
      { opener: 'INVOICE_RECHARGE' },
      '1234',
      { pin: '1234', new_pin: '4321' },
      [],
    ],
  ])('%s, and goes back on success', async (_case, params, old, fields, told) => {
    const { ctx, model, sent } = pinScreen(params);
    type(model, { old, pin: '4321', again: '4321' });
    model.onSetPin();
    // Read before flush, so the loader has to be on as soon as the press returns.
    expect(model.state.isVisibleLoader).toBe(true);
    await flush();
    expect(sent()).toEqual([{ method: 'PATCH', fields }]);
    expect(ctx.ui.longToasts).toEqual([{ message: 'Your PIN is set.', success: true }]);
    // The order is part of the check: the result is handed back first, then the screen closes.
    expect(ctx.nav.calls).toEqual([...told, { op: 'goBack' }]);
    expect(model.state.isVisibleLoader).toBe(false);
  });

  it('shows the refusal in red and stays with what was typed', async () => {
    // Empty parameters mean a change of PIN. The 400 is in the reply's body, so its message
    // reaches the user.
    const { ctx, model } = pinScreen({}, () =>
      jsonResponse({ status: 400, message: 'The old PIN is not right. 4 tries left.' }),
    );
    type(model, { old: '9999', pin: '4321', again: '4321' });
    model.onSetPin();
    await flush();
    expect(ctx.ui.longToasts).toEqual([
      { message: 'The old PIN is not right. 4 tries left.', success: false },
    ]);
    expect(ctx.nav.calls).toEqual([]);
    // The fields are kept so that the user can correct the old PIN without typing the rest again.
    expect(model.state).toMatchObject({ oldPin: '9999', pin: '4321', reTypePin: '4321' });
  });

  // The second row does get an answer, but an array does not fit the expected shape, so it is
  // reported like a lost connection.
  it.each([
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a reply of the wrong shape', () => jsonResponse(['not', 'a', 'status'])],
  ])('says "Network problem" on %s', async (_case, answer) => {
    const { ctx, model } = pinScreen({ isNewUser: true }, answer);
    type(model, { pin: '4321', again: '4321' });
    model.onSetPin();
    await flush();
    expect(ctx.ui.longToasts).toEqual([{ message: Strings.pin_setting_network_problem, success: false }]);
    expect(model.state.isVisibleLoader).toBe(false);
  });

  it('sends once when "Set Pin" is pressed again while the request runs', async () => {
    let answer: (response: Response) => void = () => undefined;
    const { model, requests } = pinScreen(
      { isNewUser: true },
      () => new Promise((resolve) => (answer = resolve)),
    );
    type(model, { pin: '4321', again: '4321' });
    model.onSetPin();
    model.onSetPin();
    // Lets the request reach the backend first, so that answer holds the promise's real resolver
    // when it is called.
    await flush();
    answer(jsonResponse({ status: 200, message: 'ok' }));
    await flush();
    expect(requests).toHaveLength(1);
  });
});
