/*
 * Covers the parts of the API that the app meets around login: the token check, the profile
 * record, device registration, the system status, cross-origin access and the cache headers. Tests
 * sign in through the harness, prepare state through the /dev endpoints and then call the API with
 * the token in hand. Each test has its own sandbox, so overrides, blocks and revoked tokens do not
 * carry over. The status values are compared by type as well, because some replies carry numbers
 * and others texts.
 */
import { type Harness, startSandbox } from './harness';

let h: Harness;
beforeEach(async () => {
  h = await startSandbox();
});
afterEach(() => h.app.close());

/**
 * A complete, valid registration form; the refusal cases further down each leave out or spoil part
 * of such a form.
 */
const REGISTRATION = 'imei=356938035643809&Phone_Model=samsung-SM-A125F-11&Verification_Successfull=yes';
/**
 * Sent with no API token. A field set to null is cleared, and a field left out keeps its value.
 */
const devUser = (number: string, body: object) =>
  h.call({ method: 'POST', url: `/dev/users/${number}`, payload: body });

describe('the token check in front of the API', () => {
  it.each([
    ['GET', '/user-details'],
    ['POST', '/user-details'],
    ['GET', '/system-status'],
  ] as const)(
    'answers %s %s with 401 without a token, with an unknown one and with a revoked one',
    async (method, path) => {
      const token = await h.login('01711111111');
      // Logging out revokes the token, which turns a string that was valid a moment ago into the
      // last candidate below.
      await h.call({ method: 'POST', url: '/login/v1/logout', payload: { access_token: token } });
      for (const candidate of [undefined, '', 'made-up', token]) {
        // The POST case carries a valid registration, so the 401 can be put down to the token and
        // not to a bad body.
        const res = await h.api(method, path, candidate, method === 'POST' ? REGISTRATION : undefined);
        expect(res.statusCode).toBe(401);
        expect(res.json()).toEqual({ status: 401, message: expect.any(String) });
      }
    },
  );

  it('stops every token of a user that the dev endpoint revokes', async () => {
    const first = await h.login('01711111111');
    h.clock.advance(60_000);
    // The same number in its +88 form belongs to the same user, which is why the revocation below
    // counts 2 tokens. The third login, by another user, must survive it.
    const second = await h.login('+8801711111111');
    const other = await h.login('01822222222');
    const res = await h.call({ method: 'POST', url: '/dev/tokens/revoke/01711111111' });
    expect(res.json()).toEqual({ ok: true, revoked: 2 });
    expect((await h.api('GET', '/user-details', first)).statusCode).toBe(401);
    expect((await h.api('GET', '/user-details', second)).statusCode).toBe(401);
    expect((await h.api('GET', '/user-details', other)).statusCode).toBe(200);
  });
});

describe('the profile record', () => {
  it('gives the demo user with balance and PIN, and no PIN at all', async () => {
    const res = await h.api('GET', '/user-details', await h.login('01711111111'));
    expect(res.statusCode).toBe(200);
    // An exact comparison on purpose: an additional field in the reply, such as the PIN itself,
    // would fail the test.
    expect(res.json()).toEqual({
      Sender_no: '01711111111',
      Name: 'Rahim Uddin',
      Email: 'rahim@example.com',
      Profile_Photo_URL: '',
      Balance: 500,
      pin_status: '1',
      status: 200,
    });
  });

  it('gives the new demo user as unset', async () => {
    const res = await h.api('GET', '/user-details', await h.login('01822222222'));
    // Unset values differ by field: the name is an empty text, the e-mail is null, and pin_status
    // is the text "0".
    expect(res.json()).toEqual({
      Sender_no: '01822222222',
      Name: '',
      Email: null,
      Profile_Photo_URL: '',
      Balance: 0,
      pin_status: '0',
      status: 200,
    });
  });

  it('shows what the dev endpoint sets, balance in points to the paisa', async () => {
    const token = await h.login('01822222222');
    await devUser('01822222222', {
      balance: 250.75,
      pin: '4321',
      name: 'Karim',
      email: 'k@example.com',
      photo: 'p/1.jpg',
    });
    expect((await h.api('GET', '/user-details', token)).json()).toMatchObject({
      Balance: 250.75,
      pin_status: '1',
      Name: 'Karim',
      Email: 'k@example.com',
      Profile_Photo_URL: 'p/1.jpg',
    });
    // Clears two fields and leaves out the name, which must still read "Karim" afterwards.
    await devUser('01822222222', { pin: null, email: null });
    expect((await h.api('GET', '/user-details', token)).json()).toMatchObject({
      pin_status: '0',
      Email: null,
      Name: 'Karim',
    });
  });
});

describe('the device registration at login', () => {
  it('accepts a verified login and records the device', async () => {
    const token = await h.login('01711111111');
    const res = await h.api('POST', '/user-details', token, REGISTRATION);
    expect(res.statusCode).toBe(200);
    // This endpoint answers with the text "200", whereas the profile record above carries the
    // number 200; the strict comparison keeps the two from being unified by accident.
    expect(res.json()).toEqual({ status: '200' });
    const user = h.app.sandbox.users.byPhone('01711111111');
    // Comparing registered_at with the clock works because the time comes from the sandbox clock,
    // which has not moved since the request.
    expect(h.app.sandbox.users.devices(user!.id)).toEqual([
      { imei: '356938035643809', model: 'samsung-SM-A125F-11', registered_at: h.clock.now() },
    ]);
  });

  it('refuses a blocked user with the reason, until unblocked', async () => {
    // Signs in before the block is set, so the token itself stays accepted and the refusal comes
    // from the registration, as HTTP 200 with the reason in the error field.
    const token = await h.login('01711111111');
    await devUser('01711111111', { blocked: 'This account is under review. Call 09612-345678.' });
    const refused = await h.api('POST', '/user-details', token, REGISTRATION);
    expect(refused.statusCode).toBe(200);
    expect(refused.json()).toEqual({
      status: '400',
      error: 'This account is under review. Call 09612-345678.',
    });
    expect(h.snapshot().devices).toEqual([]);

    await devUser('01711111111', { blocked: null });
    expect((await h.api('POST', '/user-details', token, REGISTRATION)).json()).toEqual({ status: '200' });
  });

  // The long values are one character over their limits, 65 against 64 and 129 against 128. The
  // blank device id is two encoded spaces, so it must be judged after decoding and trimming. A
  // repeated imei is refused rather than settled by taking the first or last.
  it.each([
    ['an unverified login', 'imei=1&Phone_Model=m&Verification_Successfull=no', /not been verified/],
    ['no verification field', 'imei=1&Phone_Model=m', /not been verified/],
    ['no device id', 'Phone_Model=m&Verification_Successfull=yes', /device id/],
    ['a blank device id', 'imei=%20%20&Phone_Model=m&Verification_Successfull=yes', /device id/],
    [
      'a device id over 64 characters',
      `imei=${'9'.repeat(65)}&Phone_Model=m&Verification_Successfull=yes`,
      /64/,
    ],
    [
      'a model over 128 characters',
      `imei=1&Phone_Model=${'m'.repeat(129)}&Verification_Successfull=yes`,
      /128/,
    ],
    ['the device id twice', 'imei=1&imei=2&Phone_Model=m&Verification_Successfull=yes', /once/],
    ['an empty form', '', /./],
  ])('refuses %s with status "400" and records nothing', async (_case, form, message) => {
    const token = await h.login('01711111111');
    const res = await h.api('POST', '/user-details', token, form);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: '400', error: expect.stringMatching(message) });
    expect(h.snapshot().devices).toEqual([]);
  });
});

describe('the system status', () => {
  it('reports the service up at version 1.42 by default, as texts', async () => {
    const res = await h.api('GET', '/system-status', await h.login('01711111111'));
    expect(res.json()).toEqual({
      system_status: '1',
      Version: '1.42',
      Version_iOS: '1.42',
      Force_Update: '0',
      Force_Update_iOS: '0',
      Update_Notice: expect.any(String),
      Update_Notice_iOS: expect.any(String),
    });
  });

  it('takes overrides field by field, numbers kept as numbers, until reset', async () => {
    const token = await h.login('01711111111');
    // Sends system_status as a number on purpose: it must come back as 0, while the text "0" sent
    // later must come back as "0". Version_iOS is not sent and keeps its default.
    const set = await h.call({
      method: 'POST',
      url: '/dev/system-status',
      payload: { system_status: 0, Version: '1.5' },
    });
    expect(set.statusCode).toBe(200);
    const after = (await h.api('GET', '/system-status', token)).json();
    expect(after).toMatchObject({ system_status: 0, Version: '1.5', Version_iOS: '1.42' });

    await h.call({ method: 'POST', url: '/dev/system-status', payload: { system_status: '0' } });
    expect((await h.api('GET', '/system-status', token)).json().system_status).toBe('0');

    await h.call({ method: 'POST', url: '/dev/reset' });
    // Signs in again after the reset instead of relying on the token from before it.
    const fresh = await h.login('01711111111');
    expect((await h.api('GET', '/system-status', fresh)).json()).toMatchObject({
      system_status: '1',
      Version: '1.42',
    });
  });

  // The misspelt "Verison" is intended: an unknown field is refused by name, so a typing error
  // cannot pass as a successful override. The last row sends a list where a record is expected.
  it.each([
    [{ Version: ['1.5'] }, /once/],
    [{ Version: true }, /texts or numbers/],
    [{ Version: null }, /texts or numbers/],
    [{ Verison: '1.5' }, /Unknown field: Verison/],
    [['system_status'], /record of fields/],
  ])('refuses the override %j and keeps the status', async (body, message) => {
    const before = h.snapshot();
    const res = await h.call({ method: 'POST', url: '/dev/system-status', payload: body });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(message);
    expect(h.snapshot()).toEqual(before);
  });
});

describe('calls from the app’s development server', () => {
  it('lets an origin on this machine send the token header', async () => {
    // This is the preflight a browser sends by itself before a cross-origin request with a custom
    // header. Unless the reply allows x-auth-token, the browser does not send the real request.
    const res = await h.call({
      method: 'OPTIONS',
      url: '/api/v2.3/user-details',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-auth-token',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(res.headers['access-control-allow-headers']).toMatch(/x-auth-token/);
  });

  // The second origin merely begins with "localhost", so a prefix comparison would wrongly let it
  // in. Browsers send the text "null" for opaque origins, such as a sandboxed frame.
  it.each(['https://quenza.example', 'http://localhost.evil.example', 'null'])(
    'gives the origin %s no access',
    async (origin) => {
      const res = await h.call({ method: 'GET', url: '/api/v2.3/system-status', headers: { origin } });
      // Without this header the browser keeps the reply from the calling page, even though the
      // server has answered.
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});

describe('what replies with personal data tell caches and browsers', () => {
  it.each([
    ['the profile', 'GET', '/api/v2.3/user-details', true],
    ['a refusal for want of a token', 'GET', '/api/v2.3/user-details', false],
    ['an address the API does not have', 'GET', '/api/v2.3/nothing-here', true],
    ['a login code request', 'POST', '/login/v1/start', false],
    ['the token check', 'GET', '/login/v1.3/me/?access_token=made-up', false],
    ['a code read back', 'GET', '/dev/otp/01711111111', false],
  ] as const)('keeps %s out of every cache, never sniffed', async (_what, method, url, signedIn) => {
    const token = signedIn ? await h.login('01711111111') : undefined;
    // A code has to be requested first, so that the read-back has one to return.
    if (url.startsWith('/dev/otp/')) await h.requestCode('01711111111');
    const res = await h.call({
      method,
      url,
      headers: token ? { 'x-auth-token': token } : {},
      ...(method === 'POST' ? { payload: { phone: '01712345678' } } : {}),
    });
    // The HTTP status is not compared, because the rows mix successes with refusals and the
    // headers must be there for both.
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });
});
