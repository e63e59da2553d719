/*
 * Exercises the phone login over HTTP: asking for a code, trading it for a token, using and
 * revoking that token, and the limits on each step. Each case starts with a fresh sandbox in h, so
 * codes, tokens and counts do not leak between cases; those that need fixed codes or smaller
 * limits start their own and close it themselves. Time is the sandbox's clock and moves when a
 * test advances it, which lets the cases stand exactly on a boundary or one millisecond before it.
 * The order is fixed: a code must be requested before codeFor can read it and verify can use it.
 */
import { DEMO_USERS } from '../db/seed';
import { type Harness, MINUTE, startSandbox } from './harness';

let h: Harness;
beforeEach(async () => {
  h = await startSandbox();
});
afterEach(() => h.app.close());

const verify = (phone: string, code: string) =>
  h.call({ method: 'POST', url: '/login/v1/verify', payload: { phone, code } });
const me = (token: string) =>
  h.call({ method: 'GET', url: `/login/v1.3/me/?access_token=${encodeURIComponent(token)}` });
/**
 * Adds one and wraps round, so the result is always six digits and never the code given: 000041
 * becomes 000042 and 999999 becomes 000000. A malformed guess would not do, since it does not use
 * up a try.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('a login from start to sign-out', () => {
  it('sends a code, signs in with it, knows the account, and forgets the token at sign-out', async () => {
    const started = await h.requestCode('01712345678');
    expect(started.statusCode).toBe(200);
    expect(started.json()).toEqual({
      ok: true,
      phone: '01712345678',
      resendAfterSeconds: 30,
      expiresInSeconds: 300,
    });

    const code = await h.codeFor('01712345678');
    expect(code).toMatch(/^\d{6}$/);
    const verified = await verify('01712345678', code);
    expect(verified.statusCode).toBe(200);
    const { access_token: token, account } = verified.json();
    // 16 bytes are 128 bits, the least a token may carry so that it cannot be found by guessing.
    expect(Buffer.from(token, 'base64url').length).toBeGreaterThanOrEqual(16);
    expect(account).toEqual({
      id: expect.any(String),
      phoneNumber: { countryPrefix: '880', number: '1712345678' },
    });

    const who = await me(token);
    expect(who.statusCode).toBe(200);
    expect(who.json()).toEqual({
      id: account.id,
      phone: { number: '+8801712345678', country_prefix: '880', national_number: '1712345678' },
    });
    expect((await h.api('GET', '/user-details', token)).json()).toMatchObject({ Sender_no: '01712345678' });

    const out = await h.call({ method: 'POST', url: '/login/v1/logout', payload: { access_token: token } });
    expect(out.json()).toEqual({ ok: true });
    // The two endpoints refuse a dead token differently: the account endpoint answers 400 with an
    // error object, the API answers 401.
    expect((await me(token)).statusCode).toBe(400);
    expect((await me(token)).json()).toEqual({ error: { message: 'Invalid OAuth access token.' } });
    expect((await h.api('GET', '/user-details', token)).statusCode).toBe(401);
    // signing out twice, or with a token nobody issued, is not an error
    expect(
      (await h.call({ method: 'POST', url: '/login/v1/logout', payload: { access_token: token } }))
        .statusCode,
    ).toBe(200);
    expect(
      (await h.call({ method: 'POST', url: '/login/v1/logout', payload: { access_token: 'nope' } }))
        .statusCode,
    ).toBe(200);
  });

  it('stores neither the token nor the code as given', async () => {
    const token = await h.login('01712345678');
    const code = await h.codeFor('01712345678');
    const everything = JSON.stringify(h.snapshot());
    expect(everything).not.toContain(token);
    // The quotes limit the search to a whole JSON string. Six bare digits could turn up by chance
    // inside a phone number or a time.
    expect(everything).not.toContain(`"${code}"`);
  });

  it.each(['', 'x', 'not-a-token-at-all'])(
    'refuses the unknown token %j at the account endpoint',
    async (token) => {
      const res = await me(token);
      expect(res.statusCode).toBe(400);
    },
  );

  it('refuses the account endpoint without a token, and with the token sent twice', async () => {
    const token = await h.login('01712345678');
    expect((await h.call({ method: 'GET', url: '/login/v1.3/me/' })).statusCode).toBe(400);
    // A parameter given twice is commonly parsed into a list instead of a string. Even with a
    // valid token that must end in a refusal, not in a crash or in one of the two being picked.
    const twice = await h.call({
      method: 'GET',
      url: `/login/v1.3/me/?access_token=${token}&access_token=${token}`,
    });
    expect(twice.statusCode).toBe(400);
  });

  it('issues a new token at every login, each good until it is revoked', async () => {
    const first = await h.login('01712345678');
    // Both logins request a code for the same number, and a second request within 30 seconds would
    // be refused.
    h.clock.advance(MINUTE);
    const second = await h.login('01712345678');
    expect(second).not.toBe(first);
    expect((await me(first)).statusCode).toBe(200);
    await h.call({ method: 'POST', url: '/login/v1/logout', payload: { access_token: first } });
    expect((await me(first)).statusCode).toBe(400);
    expect((await me(second)).statusCode).toBe(200);
  });
});

describe('the lifetime of a token', () => {
  const DAY = 24 * 60 * MINUTE;
  /** Where the token stands at the API and at the token check the app makes at start. */
  const standing = async (token: string) => [
    (await h.api('GET', '/user-details', token)).statusCode,
    (await me(token)).statusCode,
  ];

  it('ends after 30 days unused, however young it is', async () => {
    const token = await h.login('01712345678');
    h.clock.advance(30 * DAY - 1);
    expect(await standing(token)).toEqual([200, 200]);
    // The check just before restarted the unused period, so a full 30 days have now passed without
    // use and the token is over at exactly that point. Its age is 60 days less a millisecond, well
    // short of 90, so the age limit cannot be what ended it.
    h.clock.advance(30 * DAY);
    expect(await standing(token)).toEqual([401, 400]);
    expect((await me(token)).json()).toEqual({ error: { message: 'Invalid OAuth access token.' } });
  });

  it('ends 90 days after the login, however often it is used', async () => {
    const token = await h.login('01712345678');
    // Steps of 29 days stay under the 30-day limit on disuse, and the check in each step counts as
    // a use. After three steps the token is 87 days old; 3 more days make 90 with only 3 unused,
    // so only the age limit can end it.
    for (const day of [29, 58, 87]) {
      h.clock.advance(29 * DAY);
      // The day is put into both arrays so that a failure shows which step it happened in.
      expect([day, ...(await standing(token))]).toEqual([day, 200, 200]);
    }
    h.clock.advance(3 * DAY);
    expect(await standing(token)).toEqual([401, 400]);
  });

  it('goes by the sandbox’s clock, which the development endpoint moves', async () => {
    const token = await h.login('01712345678');
    // 30 * 24 * 60 is 43,200 minutes, exactly the 30 days after which an unused token ends.
    await h.call({ method: 'POST', url: '/dev/clock', payload: { advanceMinutes: 30 * 24 * 60 } });
    expect(await standing(token)).toEqual([401, 400]);
    // a new login is as good as ever
    expect(await standing(await h.login('01712345678'))).toEqual([200, 200]);
  });
});

describe('the forms of a number', () => {
  it('takes 01…, 1…, 880… and +880… as one account', async () => {
    const forms = ['01712345678', '+8801712345678', '8801712345678', '1712345678'];
    const ids = new Set<string>();
    for (const form of forms) {
      const token = await h.login(form);
      ids.add((await me(token)).json().id);
      // All four forms count as one number for the sending limits. Three minutes clear the
      // 30-second wait, and four codes in nine minutes stay below the five allowed in ten.
      h.clock.advance(MINUTE * 3);
    }
    expect(ids.size).toBe(1);
    expect(h.snapshot().users).toHaveLength(DEMO_USERS.length + 1); // the demo users and this one
  });

  it('reads a code sent to one form when verified with another', async () => {
    await h.requestCode('+8801912345678');
    const code = await h.codeFor('01912345678');
    expect((await verify('01912345678', code)).statusCode).toBe(200);
  });

  it.each([
    '0171234567', // 10 digits
    '017123456789', // 12 digits
    '01212345678', // no operator starts with 012
    '02712345678',
    '+8811712345678',
    '+88001712345678',
    '0171234567a',
    '',
  ])('refuses %j as not a Bangladeshi mobile number, sending nothing', async (phone) => {
    const before = h.snapshot();
    const res = await h.requestCode(phone);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(/11-digit Bangladeshi mobile number/);
    // Equal snapshots show that a refused number leaves neither a code nor a user behind.
    expect(h.snapshot()).toEqual(before);
  });

  it('makes a never-seen number a new user at its first login, not before', async () => {
    await h.requestCode('01312345678');
    expect(h.snapshot().users).toHaveLength(DEMO_USERS.length);
    // A wrong guess must not create the user either. It costs one try but leaves the code valid,
    // so the next line can still sign in with it.
    await verify('01312345678', wrongCode(await h.codeFor('01312345678')));
    expect(h.snapshot().users).toHaveLength(DEMO_USERS.length);
    const token = (await verify('01312345678', await h.codeFor('01312345678'))).json().access_token;
    const profile = (await h.api('GET', '/user-details', token)).json();
    expect(profile).toMatchObject({
      Sender_no: '01312345678',
      Name: '',
      Email: null,
      Balance: 0,
      pin_status: '0',
    });
  });
});

describe('the code rules', () => {
  // Runs after the file-level hook, so the code is sent in the new sandbox. Cases that need a
  // number without a code have to use a different one.
  beforeEach(async () => {
    await h.requestCode('01712345678');
  });

  it('counts down the tries of wrong codes and is void after the fifth', async () => {
    const code = await h.codeFor('01712345678');
    const messages: string[] = [];
    // The guesses are awaited one at a time because each message depends on how many came before:
    // four tries left after the first, none after the fifth.
    for (let i = 0; i < 5; i++) messages.push((await verify('01712345678', wrongCode(code))).json().error);
    expect(messages).toEqual([
      'That code is not right. 4 tries left.',
      'That code is not right. 3 tries left.',
      'That code is not right. 2 tries left.',
      'That code is not right. 1 try left.',
      'That code is not right, and it was the last try. Ask for a new code.',
    ]);
    // The correct code is refused as well once the tries are used up; otherwise the limit would
    // not stop somebody who goes on guessing.
    const right = await verify('01712345678', code);
    expect(right.statusCode).toBe(400);
    expect(right.json().error).toMatch(/too many wrong tries/i);
  });

  it('works once', async () => {
    const code = await h.codeFor('01712345678');
    expect((await verify('01712345678', code)).statusCode).toBe(200);
    const again = await verify('01712345678', code);
    expect(again.statusCode).toBe(400);
    expect(again.json().error).toMatch(/already been used/);
  });

  it('expires after 5 minutes', async () => {
    const code = await h.codeFor('01712345678');
    h.clock.advance(5 * MINUTE - 1);
    // One millisecond before the end the code is still live. The guess is wrong on purpose: a
    // right one would use the code up, and the refusal below would then not be about its age.
    expect((await verify('01712345678', wrongCode(code))).json().error).toMatch(/4 tries left/);
    h.clock.advance(1);
    const late = await verify('01712345678', code);
    expect(late.statusCode).toBe(400);
    expect(late.json().error).toMatch(/expired/);
  });

  it('is replaced by the next code sent', async () => {
    // Fixed codes keep the old and the new one apart; random ones could be equal on a rare run.
    // The list is used from the front, and 999999 would serve any request beyond the second.
    const codes = ['111111', '222222'];
    const own = await startSandbox({
      secrets: { loginCode: () => codes.shift() ?? '999999', accessToken: () => 'a'.repeat(43) },
    });
    await own.requestCode('01712345678');
    own.clock.advance(30_000);
    await own.requestCode('01712345678');
    const call = (code: string) =>
      own.call({ method: 'POST', url: '/login/v1/verify', payload: { phone: '01712345678', code } });
    // The replaced code is treated like any wrong guess, so it costs the new code a try, and the
    // new code still works afterwards.
    expect((await call('111111')).json().error).toMatch(/not right/);
    expect((await call('222222')).statusCode).toBe(200);
    await own.app.close();
  });

  it('refuses a code for a number that was sent none', async () => {
    const res = await verify('01912345678', '123456');
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(/No code was sent/);
  });

  it.each(['12345', '1234567', 'abcdef', ' 123456'])(
    'refuses the malformed code %j without using up a try',
    async (code) => {
      const res = await verify('01712345678', code);
      expect(res.statusCode).toBe(400);
      expect(res.json().error).toBe('Enter the 6-digit code from the SMS.');
      const real = await h.codeFor('01712345678');
      // Four tries left means that this is the first guess counted. Had the malformed code been
      // counted too, three would be left.
      expect((await verify('01712345678', wrongCode(real))).json().error).toMatch(/4 tries left/);
    },
  );
});

describe('the sending limits', () => {
  it('sends one code per number every 30 seconds, saying how long to wait', async () => {
    expect((await h.requestCode('01712345678')).statusCode).toBe(200);
    h.clock.advance(5_000);
    // The other form of the same number shows that the limit goes by the account and not by the
    // text typed. Of the 30 seconds 5 have passed, which leaves 25.
    const refused = await h.requestCode('+8801712345678');
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({
      error: 'Too many codes requested. Try again in 25 seconds.',
      retryAfterSeconds: 25,
    });
    expect(refused.headers['retry-after']).toBe('25');
    // another number is not held up
    expect((await h.requestCode('01812345678')).statusCode).toBe(200);
    // This makes exactly 30 seconds since the first code. The refused request in between must not
    // have started the wait again.
    h.clock.advance(25_000);
    expect((await h.requestCode('01712345678')).statusCode).toBe(200);
  });

  it('sends at most five codes per ten minutes', async () => {
    for (let i = 0; i < 5; i++) {
      expect((await h.requestCode('01712345678')).statusCode).toBe(200);
      // A minute between requests keeps clear of the 30-second rule, so that only the limit of
      // five can refuse.
      h.clock.advance(60_000);
    }
    // sent at 0, 1, 2, 3 and 4 minutes; now is 5 minutes: the first leaves the window at 10
    const refused = await h.requestCode('01712345678');
    expect(refused.statusCode).toBe(429);
    expect(refused.json().retryAfterSeconds).toBe(300);
    expect(refused.json().error).toBe('Too many codes requested. Try again in 300 seconds.');
    // Now at 9 minutes 59 seconds, one second before the first code leaves the window. At exactly
    // 10 minutes it no longer counts, and the refused requests have not filled its place.
    h.clock.advance(5 * MINUTE - 1_000);
    expect((await h.requestCode('01712345678')).json().retryAfterSeconds).toBe(1);
    h.clock.advance(1_000);
    expect((await h.requestCode('01712345678')).statusCode).toBe(200);
  });

  it('keeps the code sent before a refusal valid', async () => {
    await h.requestCode('01712345678');
    const code = await h.codeFor('01712345678');
    await h.requestCode('01712345678');
    // The refused request must not have made a new code or voided the old one, as the user has
    // received only the first.
    expect(await h.codeFor('01712345678')).toBe(code);
    expect((await verify('01712345678', code)).statusCode).toBe(200);
  });
});

describe('the sending limits per client and overall', () => {
  // Pads to seven digits, so number(7) is 01910000007, a valid 11-digit number. Using a new number
  // for each request keeps the per-number limits out of these cases.
  const number = (i: number) => `0191${String(i).padStart(7, '0')}`;
  const start = (target: Harness, phone: string, remoteAddress: string) =>
    target.call({ method: 'POST', url: '/login/v1/start', payload: { phone }, remoteAddress });

  it('stops one client asking for codes for many numbers, and lets it go on once the window has passed', async () => {
    const sent: number[] = [];
    for (let i = 0; i < 100; i++) sent.push((await start(h, number(i), '203.0.113.7')).statusCode);
    expect(sent.filter((status) => status === 200)).toHaveLength(60);
    // Together with the count above this shows that exactly the first 60 requests passed. The
    // clock stands still meanwhile, so the refusal names the whole window of 600 seconds.
    expect(sent.slice(60).every((status) => status === 429)).toBe(true);
    const refused = await start(h, number(100), '203.0.113.7');
    expect(refused.json()).toEqual({
      error: expect.stringMatching(/Try again in 600 seconds/),
      retryAfterSeconds: 600,
    });
    expect(refused.headers['retry-after']).toBe('600');
    // someone else is not held up
    expect((await start(h, number(101), '203.0.113.8')).statusCode).toBe(200);
    h.clock.advance(10 * MINUTE);
    expect((await start(h, number(102), '203.0.113.7')).statusCode).toBe(200);
  });

  it('counts the addresses of one IPv6 network as one client', async () => {
    const own = await startSandbox({ loginLimits: { perClient: 2 } });
    expect((await start(own, number(1), '2001:db8:1:2::1')).statusCode).toBe(200);
    expect((await start(own, number(2), '2001:db8:1:2:ffff::9')).statusCode).toBe(200);
    // The same network as the two before, written out in full, so addresses must be compared by
    // value and not as text. The first four groups decide: 1:2 is shared by these three, while 1:3
    // below is another client.
    expect((await start(own, number(3), '2001:0db8:0001:0002:0:0:0:abcd')).statusCode).toBe(429);
    expect((await start(own, number(4), '2001:db8:1:3::1')).statusCode).toBe(200);
    await own.app.close();
  });

  it('sends at most so many codes to everyone together', async () => {
    // Each request comes from its own address and the limit per client is far off, so the refusal
    // can only come from the overall limit. After one minute 540 of the 600 seconds remain.
    const own = await startSandbox({ loginLimits: { perClient: 10, overall: 3 } });
    for (let i = 1; i <= 3; i++)
      expect((await start(own, number(i), `198.51.100.${i}`)).statusCode).toBe(200);
    own.clock.advance(MINUTE);
    const refused = await start(own, number(4), '198.51.100.4');
    expect(refused.statusCode).toBe(429);
    expect(refused.json().retryAfterSeconds).toBe(540);
    await own.app.close();
  });

  it('forgets the counts at a reset', async () => {
    const own = await startSandbox({ loginLimits: { perClient: 1 } });
    expect((await start(own, number(1), '203.0.113.7')).statusCode).toBe(200);
    expect((await start(own, number(2), '203.0.113.7')).statusCode).toBe(429);
    await own.call({ method: 'POST', url: '/dev/reset' });
    // This number was never sent a code, so the client's count was the one thing holding it back.
    expect((await start(own, number(2), '203.0.113.7')).statusCode).toBe(200);
    await own.app.close();
  });
});
