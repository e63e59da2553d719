/*
 * Drives the login model through a press with a scripted backend, a fake phone login and, where a
 * case needs one, a fake device. Each case builds its own context, so logouts, alerts and
 * navigation calls are counted from zero. The backend's answer then decides between the home, an
 * alert or a silent sign-out. Services can still be changed between building the model and
 * pressing, because the press reads them; the session's ended flag is the exception, as the
 * constructor copies it.
 */
import { FakeDevice, flush, jsonResponse, makeTestContext, scriptedFetch } from '../../screen/testing';
import { homeStateAt } from '../../navigation/linking';
import { LoginModel } from './LoginModel';

type Facts = ConstructorParameters<typeof FakeDevice>[1];
const facts: Facts = { brand: 'Xiaomi', name: 'Redmi Note 8', version: '10', id: 'uid-1' };

function loginWith(
  options: {
    answer?: () => Response | Promise<Response>;
    device?: FakeDevice;
    backsOut?: boolean;
  } = {},
) {
  // Acceptance is the default answer, with the status as text: the model does not take the number
  // 200 for it.
  const backend = scriptedFetch(options.answer ?? (() => jsonResponse({ status: '200' })));
  const ctx = makeTestContext({ fetch: backend.fetch });
  if (options.device) ctx.services.device = options.device;
  if (options.backsOut) ctx.services.phoneLogin.nextLogin = null;
  // Tracks whether the login was already cleared when each alert came up.
  const signedInAtAlert: boolean[] = [];
  // The original is held, bound to its object, before the property is replaced; looking it up
  // inside the wrapper would make the wrapper call itself.
  const alert = ctx.ui.alert.bind(ctx.ui);
  ctx.ui.alert = (...args) => {
    signedInAtAlert.push(ctx.services.phoneLogin.current !== null);
    alert(...args);
  };
  const model = new LoginModel(ctx);
  // Read on demand, because no request exists until the login is pressed. Only the first request
  // is decoded, so cases that care about repeats count the requests themselves.
  const form = () => new URLSearchParams(String(backend.requests[0]?.init.body ?? ''));
  return { ctx, model, requests: backend.requests, form, signedInAtAlert };
}

describe('login screen', () => {
  it('configures the phone login for Bangladesh when first shown', () => {
    const { ctx, model } = loginWith();
    model.didShow();
    expect(ctx.services.phoneLogin.configured).toEqual([
      { initialPhoneCountryPrefix: '+880', defaultCountry: 'BD' },
    ]);
  });

  // The platform varies while the facts stay the same, so a branch per system that changed the id
  // or the form would fail here. Brand, name and version are joined with hyphens, and the space
  // inside "Redmi Note 8" stays.
  it.each(['android', 'ios', 'web'] as const)('registers the device by its unique id (%s)', async (os) => {
    const device = new FakeDevice(os, facts);
    const deviceId = 'uid-1';
    const { ctx, model, requests, form } = loginWith({ device });
    await model.onLoginPress();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.url).toMatch(/\/user-details$/);
    expect(Object.fromEntries(form())).toEqual({
      imei: deviceId,
      Phone_Model: 'Xiaomi-Redmi Note 8-10',
      Verification_Successfull: 'yes',
    });
    expect(ctx.nav.routes).toEqual(['DRAWER']);
  });

  it('sends nothing and stays when the user backs out of the phone login', async () => {
    const { ctx, model, requests } = loginWith({ backsOut: true });
    await model.onLoginPress();
    expect(requests).toHaveLength(0);
    expect(ctx.nav.calls).toEqual([]);
    expect(model.state.isLoading).toBe(false);
  });

  it('shows the spinner while the backend check runs', async () => {
    // A placeholder until the backend is asked: the promise that puts the real resolver here is
    // only created when the request goes out.
    let answer: (response: Response) => void = () => undefined;
    const { model } = loginWith({ answer: () => new Promise((resolve) => (answer = resolve)) });
    const pressing = model.onLoginPress();
    // The phone login and the device id are awaited before the spinner is set, so those steps have
    // to settle first. Answering earlier would call the placeholder and leave the press waiting.
    await flush();
    expect(model.state.isLoading).toBe(true);
    answer(jsonResponse({ status: '200' }));
    await pressing;
    expect(model.state.isLoading).toBe(false);
  });

  it('registers once when pressed again while a login runs', async () => {
    const { model, requests } = loginWith();
    // Both presses start before either is awaited. The first sets its running flag before its
    // first await, so the second returns at once and one request goes out instead of two.
    await Promise.all([model.onLoginPress(), model.onLoginPress()]);
    expect(requests).toHaveLength(1);
  });

  it('on "400" clears the login before showing the reason under "Login Failed"', async () => {
    const { ctx, model, signedInAtAlert } = loginWith({
      answer: () => jsonResponse({ status: '400', error: 'This number is registered on another phone.' }),
    });
    await model.onLoginPress();
    // One entry proves a single alert, and false proves the login was already cleared at that
    // moment, so the user cannot be left signed in while the message waits.
    expect(signedInAtAlert).toEqual([false]);
    const alert = ctx.ui.lastAlert!;
    expect([alert.title, alert.message, alert.buttons.length]).toEqual([
      'Login Failed',
      'This number is registered on another phone.',
      1,
    ]);
    expect(ctx.services.phoneLogin.logouts).toBe(1);
    expect(ctx.nav.calls).toEqual([]);
    expect(model.state.isLoading).toBe(false);
  });

  // Only the text "200" opens the home and only the text "400" with a readable reason is shown.
  // The number 400 therefore stays silent although it carries an error text, and a 503 is not
  // accepted although its body says "200".
  it.each([
    ['the number 200', () => jsonResponse({ status: 200 })],
    ['the number 400', () => jsonResponse({ status: 400, error: 'no' })],
    ['"500"', () => jsonResponse({ status: '500', message: 'down' })],
    ['no status', () => jsonResponse({})],
    ['an HTTP failure', () => jsonResponse({ status: '200' }, 503)],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['a "400" whose reason is not a text', () => jsonResponse({ status: '400', error: { text: 'no' } })],
  ])('on %s signs out without a message', async (_case, answer) => {
    const { ctx, model } = loginWith({ answer });
    await model.onLoginPress();
    expect(ctx.services.phoneLogin.logouts).toBe(1);
    expect(ctx.services.phoneLogin.current).toBeNull();
    expect(ctx.ui.alerts).toEqual([]);
    expect(ctx.nav.calls).toEqual([]);
    expect(model.state.isLoading).toBe(false);
  });

  it.each([
    ['a session that ended', true],
    ['no session that ended', false],
  ])('says the session has ended only after %s', (_case, ended) => {
    // The model made by the helper has already copied the flag, so a second one is built after the
    // flag is set.
    const { ctx } = loginWith();
    ctx.services.session.ended = ended;
    expect(new LoginModel(ctx).state.sessionEnded).toBe(ended);
  });

  it.each([
    [
      'where the session ended, when there is a place for the number',
      homeStateAt({ tab: 'HISTORY', stack: ['HISTORY'] }),
    ],
    ['at its start otherwise', undefined],
  ])('opens the home %s', async (_case, place) => {
    const { ctx, model } = loginWith();
    ctx.services.phoneLogin.account = {
      id: '1',
      phoneNumber: { countryPrefix: '880', number: '1711111111' },
    };
    // Set before the press, since the model asks for the place only once the backend has accepted
    // the device.
    ctx.services.session.place = place;
    await model.onLoginPress();
    expect(ctx.services.session.signIns).toEqual(['1711111111']);
    // Without a place the params are undefined as a whole, not an object with an empty place in
    // it.
    expect(ctx.nav.calls).toEqual([{ op: 'navigate', route: 'DRAWER', params: place && { at: place } }]);
  });
});
