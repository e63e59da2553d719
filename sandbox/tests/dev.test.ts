/*
 * Exercises the /dev endpoints: who may call them, which browser requests they refuse, and how
 * they read, change and reset users. A fresh in-memory sandbox is built before each test, so a
 * test may leave users, codes and faults behind. Tests of a refusal mostly take a snapshot of all
 * tables, send the request and compare, because a refusal status alone would not show that nothing
 * was written. Tests that need other options start a second sandbox and close it themselves.
 */
import { DEMO_USERS } from '../db/seed';
import { type Harness, startSandbox } from './harness';

let h: Harness;
beforeEach(async () => {
  h = await startSandbox();
});
afterEach(() => h.app.close());

/**
 * The body is unknown so that wrong shapes, such as a list or a PIN given as a number, can be sent
 * too; inject turns the object into JSON.
 */
const devUser = (number: string, body: unknown) =>
  h.call({ method: 'POST', url: `/dev/users/${number}`, payload: body as object });

describe('who may use the development endpoints', () => {
  it.each(['127.0.0.1', '127.8.9.10', '::1', '::ffff:127.0.0.1'])(
    'answers a caller at %s',
    async (remoteAddress) => {
      const res = await h.call({ method: 'POST', url: '/dev/reset', remoteAddress });
      expect(res.statusCode).toBe(200);
    },
  );

  it.each(['192.168.1.20', '10.0.0.1', '::ffff:192.168.1.20', '2001:db8::1'])(
    'refuses a caller at %s, changing nothing',
    async (remoteAddress) => {
      // The snapshot reads the database directly and not through an endpoint, so the refusals
      // under test cannot get in its way.
      const before = h.snapshot();
      for (const [method, url] of [
        ['POST', '/dev/users/01711111111'],
        ['POST', '/dev/reset'],
        ['GET', '/dev/otp/01711111111'],
        ['GET', '/dev/users/01711111111'],
        ['DELETE', '/dev/faults'],
      ] as const) {
        const res = await h.call({
          method,
          url,
          remoteAddress,
          payload: method === 'POST' ? { balance: 1 } : undefined,
        });
        expect(res.statusCode).toBe(403);
        expect(res.json()).toEqual({ error: expect.any(String) });
      }
      expect(h.snapshot()).toEqual(before);
    },
  );

  it('answers any caller when allowed to', async () => {
    const open = await startSandbox({ allowDevRemote: true });
    expect(
      (await open.call({ method: 'POST', url: '/dev/reset', remoteAddress: '192.168.1.20' })).statusCode,
    ).toBe(200);
    // afterEach closes only the shared sandbox, so one started inside a test has to be closed
    // here.
    await open.app.close();
  });

  it('has no development endpoints when switched off', async () => {
    const off = await startSandbox({ dev: false });
    expect((await off.call({ method: 'POST', url: '/dev/reset' })).statusCode).toBe(404);
    await off.app.close();
  });
});

describe('requests a web page on this machine can make', () => {
  // Headers left out take the defaults of inject: Host is localhost:80, and an object payload is
  // declared as JSON. A string payload gets no type of its own, so those cases name one.
  const setPin = (headers: Record<string, string>, payload: string | object = { pin: '0000' }) =>
    h.call({ method: 'POST', url: '/dev/users/01711111111', headers, payload: payload as object });

  // A browser sends the three form types, text/plain included, to another site without a
  // preflight, so the server itself has to turn them down. A foreign Origin or Host gives 403 and
  // a wrong body type 415. The first case has both faults and expects 403, which fixes the order:
  // origin before type.
  it.each([
    [
      'a form another site posts',
      { origin: 'https://evil.example', 'content-type': 'application/x-www-form-urlencoded' },
      'pin=0000',
      403,
    ],
    ['a form with no Origin', { 'content-type': 'application/x-www-form-urlencoded' }, 'pin=0000', 415],
    ['a text/plain form that spells JSON', { 'content-type': 'text/plain' }, '{"pin":"0000"}', 415],
    [
      'a multipart form',
      { 'content-type': 'multipart/form-data; boundary=x' },
      '--x\r\nContent-Disposition: form-data; name="pin"\r\n\r\n0000\r\n--x--\r\n',
      415,
    ],
    ['JSON from another site', { origin: 'https://evil.example' }, { pin: '0000' }, 403],
    ['JSON from another port of this machine', { origin: 'http://localhost:8081' }, { pin: '0000' }, 403],
    ['JSON from a sandboxed frame', { origin: 'null' }, { pin: '0000' }, 403],
    [
      'JSON to a name of another site pointed at 127.0.0.1',
      { host: 'rebind.evil.example:8080' },
      { pin: '0000' },
      403,
    ],
    ['JSON to a look-alike host', { host: '127.0.0.1.evil.example' }, { pin: '0000' }, 403],
  ])('refuses %s, changing nothing', async (_what, headers, payload, status) => {
    const before = h.snapshot();
    const res = await setPin(headers as Record<string, string>, payload);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect(h.snapshot()).toEqual(before);
  });

  // What must keep working: an Origin equal to the Host with its port, a charset after the JSON
  // type, a Host in any letter case, and an IPv6 Host in brackets, where the port follows the
  // closing bracket.
  it.each([
    ['no Origin, as the test harness sends', { 'content-type': 'application/json' }],
    ['its own origin', { origin: 'http://localhost:80', 'content-type': 'application/json; charset=utf-8' }],
    ['the loopback address with a port', { host: '127.0.0.1:18080', origin: 'http://127.0.0.1:18080' }],
    ['localhost in capitals', { host: 'LOCALHOST:8080' }],
    ['the IPv6 loopback', { host: '[::1]:8080' }],
  ])('takes JSON with %s', async (_what, headers) => {
    expect((await setPin(headers as Record<string, string>)).statusCode).toBe(200);
  });

  it('takes a request without a body whatever it declares', async () => {
    // The form type would mean 415 if there were a body; with nothing to parse, the declared type
    // does not count.
    const res = await h.call({
      method: 'POST',
      url: '/dev/reset',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(res.statusCode).toBe(200);
    expect((await h.call({ method: 'DELETE', url: '/dev/faults' })).statusCode).toBe(200);
  });

  it('lets no other origin through its CORS preflight', async () => {
    const res = await h.call({
      method: 'OPTIONS',
      url: '/dev/users/01711111111',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    // Without this header in the reply, a browser does not go on to send the real request.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers any Host when allowed to answer callers elsewhere, but still no other site', async () => {
    const open = await startSandbox({ allowDevRemote: true });
    // These calls come from the default loopback address, so what varies between them is the Host
    // and the Origin alone.
    const call = (headers: Record<string, string>) =>
      open.call({ method: 'POST', url: '/dev/users/01711111111', headers, payload: { name: 'Rahim' } });
    expect((await call({ host: '192.168.1.5:8080' })).statusCode).toBe(200);
    expect((await call({ host: '192.168.1.5:8080', origin: 'http://192.168.1.5:8080' })).statusCode).toBe(
      200,
    );
    expect((await call({ host: '192.168.1.5:8080', origin: 'https://evil.example' })).statusCode).toBe(403);
    await open.app.close();
  });
});

describe('reading codes', () => {
  it('gives the last code of a number, and 404 for a number sent none', async () => {
    // Has to come before the code is requested, while the number has been sent none.
    expect((await h.call({ method: 'GET', url: '/dev/otp/01711111111' })).statusCode).toBe(404);
    await h.requestCode('01711111111');
    const res = await h.call({ method: 'GET', url: '/dev/otp/01711111111' });
    expect(res.json()).toEqual({ code: expect.stringMatching(/^\d{6}$/) });
  });

  it('refuses what is not a mobile number', async () => {
    const res = await h.call({ method: 'GET', url: '/dev/otp/12345' });
    expect(res.statusCode).toBe(400);
  });
});

describe('setting users', () => {
  it('creates a new user with what is given and answers with the public record', async () => {
    // No PIN and no e-mail are given, which is why the answer shows pin_status '0' and Email null.
    const res = await devUser('01912345678', {
      balance: 99.5,
      name: 'Nusrat Jahan',
      blocked: 'Suspected fraud',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      id: expect.any(String),
      Sender_no: '01912345678',
      Name: 'Nusrat Jahan',
      Email: null,
      Profile_Photo_URL: '',
      Balance: 99.5,
      pin_status: '0',
      blocked: 'Suspected fraud',
    });
  });

  it('keeps the PIN only as a salted hash', async () => {
    await devUser('01912345678', { pin: '4444' });
    await devUser('01812345678', { pin: '4444' });
    // Users without a PIN have null here, and the filter drops them before counting.
    const hashes = h
      .snapshot()
      .users!.map((u) => (u as { pin_hash: string | null }).pin_hash)
      .filter(Boolean);
    // One hash for each demo user with a PIN, plus the two set above. Counting from DEMO_USERS
    // keeps this right when the seed data changes.
    const expected = DEMO_USERS.filter((user) => user.pin).length + 2;
    expect(hashes).toHaveLength(expected);
    // Both new users have the PIN 4444, so their hashes differ only if each was made with its own
    // salt.
    expect(new Set(hashes).size).toBe(expected);
    // The quotes restrict the match to whole values; a long hash that happens to contain 4444 does
    // not fail the test.
    expect(JSON.stringify(h.snapshot())).not.toMatch(/"(1234|4444)"/);
  });

  // Several cases sit just past a limit: 1,000,000.01 is one paisa too many, 10.005 has a third
  // decimal, and the name has 101 characters where 100 are allowed. A field the endpoint does not
  // know is refused rather than ignored, so a misspelt name cannot go unnoticed.
  it.each([
    [{ balance: -1 }, /negative/],
    [{ balance: 1_000_000.01 }, /at most 1,000,000/],
    [{ balance: 10.005 }, /2 decimals/],
    [{ balance: '100' }, /number of points/],
    [{ balance: [1, 2] }, /once/],
    [{ pin: '12345' }, /4 digits/],
    [{ pin: 1234 }, /4 digits/],
    [{ email: 'not-an-email' }, /e-mail/],
    [{ name: 'x'.repeat(101) }, /100/],
    [{ blocked: '  ' }, /reason/],
    [{ role: 'admin' }, /Unknown field: role/],
    [[{ balance: 5 }], /record of fields/],
  ])('refuses %j and changes nothing', async (body, message) => {
    const before = h.snapshot();
    const res = await devUser('01711111111', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(message);
    expect(h.snapshot()).toEqual(before);
  });

  it('refuses a number that is not a mobile number, creating nobody', async () => {
    const before = h.snapshot();
    // Ten digits, one short of a mobile number. As this endpoint creates users it does not find, a
    // lax check would leave a new row.
    expect((await devUser('0171111111', { balance: 1 })).statusCode).toBe(400);
    expect(h.snapshot()).toEqual(before);
  });
});

describe('reading users', () => {
  const read = (number: string) => h.call({ method: 'GET', url: `/dev/users/${number}` });

  it('gives the record of any user, in any form of the number, balance and PIN state included', async () => {
    // The second form has the country code +88 in front; both must lead to the same user, and the
    // answer carries the local form each time.
    for (const number of ['01711111111', '+8801711111111']) {
      const res = await read(number);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({
        id: expect.any(String),
        Sender_no: '01711111111',
        Name: 'Rahim Uddin',
        Email: 'rahim@example.com',
        Profile_Photo_URL: expect.any(String),
        Balance: 500,
        pin_status: '1',
        blocked: null,
      });
    }
    expect((await read('01822222222')).json()).toMatchObject({ Balance: 0, pin_status: '0' });
  });

  // 404 is for a well-formed number that nobody has, 400 for text that is no mobile number. Unlike
  // the POST to the same path, reading does not create the user.
  it.each([
    ['01912345678', 404],
    ['0171111111', 400],
    ['abc', 400],
  ])('answers %s with %d, creating nobody', async (number, status) => {
    const before = h.snapshot();
    const res = await read(number);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String) });
    expect(h.snapshot()).toEqual(before);
  });
});

describe('reset', () => {
  it('puts back the seed data and forgets tokens, codes, faults and the clock shift', async () => {
    // The steps up to the clock shift leave a trace in each kind of state that the reset has to
    // clear: a token, changed and added users, a code, a fault and a shifted clock.
    const token = await h.login('01711111111');
    await devUser('01711111111', { balance: 1, name: 'Changed' });
    await devUser('01912345678', {});
    await h.requestCode('01812345678');
    await h.call({
      method: 'POST',
      url: '/dev/faults',
      payload: { path: '/system-status', method: 'GET', kind: 'http500' },
    });
    // 86,400,000 ms are one day.
    h.app.sandbox.clock.shift(86_400_000);
    // A second, untouched sandbox supplies the rows to expect, so the test does not repeat the
    // seed data. Its snapshot is taken before closing, while its database is still open.
    const pristine = await startSandbox();
    const seeded = pristine.snapshot();
    await pristine.app.close();

    expect((await h.call({ method: 'POST', url: '/dev/reset' })).json()).toEqual({ ok: true });

    expect((await h.call({ method: 'GET', url: '/dev/otp/01812345678' })).statusCode).toBe(404);
    expect((await h.call({ method: 'GET', url: '/dev/faults' })).json()).toEqual({ faults: [] });
    // The sandbox clock gives the time of the test clock plus the shift, so the two agree only
    // when the shift is back to zero.
    expect(h.app.sandbox.clock.now()).toBe(h.clock.now());
    expect((await h.api('GET', '/user-details', token)).statusCode).toBe(401);
    // These two columns differ between any two seedings: the hash through its random salt, the
    // creation time through the moment of seeding. toEqual treats an undefined property as absent,
    // and the remaining columns must match.
    const strip = (rows: unknown[]) =>
      rows.map((row) => ({ ...(row as object), pin_hash: undefined, created_at: undefined }));
    const after = h.snapshot();
    expect(strip(after.users!)).toEqual(strip(seeded.users!));
    expect(after.access_tokens).toEqual([]);
    expect(after.login_codes).toEqual([]);
  });
});
