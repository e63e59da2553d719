/*
 * Exercises the `/user-details` endpoint: PATCH changes the name with the e-mail, the PIN or the
 * push token, PUT sets the picture, and GET reads the result back. Before each test a new sandbox
 * starts and 01711111111 signs in, an account whose PIN is already 1234; PIN tests that need an
 * account without one sign in 01822222222. Refusals are checked twice: by the reply, and by
 * comparing `h.snapshot()` from before and after the request. So any sign-in a test needs must
 * come before its first snapshot.
 */
import { ImageStore } from '../domain/images';
import { sniffImage } from '../images/sniff';
import { type Harness, MINUTE, startSandbox } from './harness';
import { form, userId } from './money';

let h: Harness;
let token: string;
beforeEach(async () => {
  h = await startSandbox();
  token = await h.login('01711111111');
});
afterEach(() => h.app.close());

/**
 * The default for `who` is evaluated at each call, so it picks up the token of the current test,
 * not the unset variable at load time.
 */
const patch = (fields: Record<string, string>, who = token) =>
  h.api('PATCH', '/user-details', who, form(fields));
const profile = async (who = token) => (await h.api('GET', '/user-details', who)).json();
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a93d0000000049454e44ae426082',
  'hex',
);

describe('name and e-mail', () => {
  it('changes both, and clears the e-mail that the profile screen leaves out', async () => {
    expect((await patch({ name: 'রহিম উদ্দিন', email: 'rahim.u@example.com' })).json()).toEqual({
      status: 200,
      message: expect.any(String),
    });
    expect(await profile()).toMatchObject({ Name: 'রহিম উদ্দিন', Email: 'rahim.u@example.com' });
    // Sending a name without an e-mail erases the stored e-mail: the pair is replaced as a whole,
    // not merged field by field.
    await patch({ name: "Rahim O'Neil-Uddin" });
    expect(await profile()).toMatchObject({ Name: "Rahim O'Neil-Uddin", Email: null });
  });

  // The 101-character name is one over the limit of 100. The last row shows that an e-mail cannot
  // be changed alone: without a name the request is refused for the missing name, however valid
  // the address.
  it.each([
    [{ name: '' }, /set your name/],
    [{ name: '   ' }, /set your name/],
    [{ name: 'x'.repeat(101) }, /100/],
    [{ name: "Robert'); DROP TABLE users;--" }, /letters/],
    [{ name: '<script>alert(1)</script>' }, /letters/],
    [{ name: 'Rahim', email: 'not-an-email' }, /e-mail/],
    [{ name: 'Rahim', email: '"><img src=x>@example.com' }, /e-mail/],
    [{ email: 'rahim@example.com' }, /set your name/],
  ])('refuses %j with a message, changing nothing', async (fields, message) => {
    const before = h.snapshot();
    const res = await patch(fields);
    // A refusal the user can act on travels as HTTP 200 with status 400 in the body; HTTP 400 is
    // kept for field combinations the endpoint does not accept.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 400, message: expect.stringMatching(message) });
    expect(h.snapshot()).toEqual(before);
  });
});

describe('the push token', () => {
  it('is kept for the account, and moves with its device to whoever signs in there', async () => {
    await patch({ push_notification_token: 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]' });
    const other = await h.login('01822222222');
    await patch({ push_notification_token: 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]' }, other);
    // `toEqual` on a one-element array proves the move: had the first account kept its row, the
    // list would hold two.
    expect(h.snapshot().push_tokens).toEqual([
      expect.objectContaining({
        user_id: userId(h, '01822222222'),
        token: 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]',
      }),
    ]);
  });
});

describe('the PIN', () => {
  it('is set first with "pin" alone, then shows in the profile as pin_status only', async () => {
    const fresh = await h.login('01822222222');
    expect((await patch({ pin: '2468' }, fresh)).json()).toEqual({
      status: 200,
      message: 'Your PIN is set.',
    });
    const record = await profile(fresh);
    expect(record.pin_status).toBe('1');
    expect(record).not.toHaveProperty('PIN');
    // The quotes are part of the search, so it finds a string value that is exactly the PIN and is
    // not tripped by the same digits inside a longer value.
    expect(JSON.stringify(h.snapshot())).not.toContain('"2468"');
    // a second first PIN would replace the PIN without knowing it
    expect((await patch({ pin: '1357' }, fresh)).json()).toEqual({
      status: 400,
      message: expect.stringMatching(/already set/),
    });
  });

  it('is changed with the old one, which is checked', async () => {
    expect((await patch({ pin: '1111', new_pin: '4321' })).json()).toEqual({
      status: 400,
      message: 'The old PIN is not right. 4 tries left.',
    });
    expect((await patch({ pin: '1234', new_pin: '4321' })).json()).toEqual({
      status: 200,
      message: 'Your PIN is changed.',
    });
    const check = (pin: string) =>
      h.api('POST', '/transfer-money/check', token, form({ amount: 10, recipient: '01822222222', pin }));
    // Checks the change through another endpoint: the gift check must now refuse 1234 and accept
    // 4321.
    expect((await check('1234')).json().status).toBe(400);
    expect((await check('4321')).json().status).toBe(200);
  });

  it('refused a change for want of an old PIN, names the road that sets a first one', async () => {
    const fresh = await h.login('01822222222');
    // The settings always open the PIN screen in its change mode: sending the user there is a circle.
    expect((await patch({ pin: '1234', new_pin: '4321' }, fresh)).json()).toEqual({
      status: 400,
      message: expect.stringMatching(/^You have not set a PIN yet\. .*Quenza tab.*"PIN Setting"/),
    });
    // The advice in the message has to work: `pin` without `new_pin` sets the first PIN on this
    // same account.
    expect((await patch({ pin: '4321' }, fresh)).json().status).toBe(200);
  });

  // Several rows have exactly four characters, so a length check is not enough: 'abcd', '12.4' and
  // '-123' are not plain digits, and '١٢٣٤' uses digits outside ASCII. The empty string still
  // counts as a PIN request, so it gets the PIN message and not the HTTP 400 for a request without
  // fields.
  it.each(['123', '12345', 'abcd', '12a4', '١٢٣٤', '', '12.4', '-123'])(
    'is refused as a first PIN when it is %j, not four digits, changing nothing',
    async (pin) => {
      const fresh = await h.login('01822222222');
      const before = h.snapshot();
      expect((await patch({ pin }, fresh)).json()).toEqual({
        status: 400,
        message: 'Please set your pin properly: 4 digits.',
      });
      expect(h.snapshot()).toEqual(before);
      expect((await profile(fresh)).pin_status).toBe('0');
    },
  );

  it('is not changed after five wrong old PINs: PIN use is locked, the old PIN stays', async () => {
    const messages = [];
    // Awaiting each request in turn keeps the countdown in order, from 4 tries left down to the
    // lock on the fifth.
    for (let i = 0; i < 5; i++) messages.push((await patch({ pin: '1111', new_pin: '4321' })).json());
    expect(messages.map((m) => m.message)).toEqual([
      'The old PIN is not right. 4 tries left.',
      'The old PIN is not right. 3 tries left.',
      'The old PIN is not right. 2 tries left.',
      'The old PIN is not right. 1 try left.',
      'The old PIN is not right. After 5 wrong PINs in a row, PIN use is locked for 15 minutes.',
    ]);
    expect(messages.every((m) => m.status === 400)).toBe(true);
    // Even the right old PIN is refused while the lock lasts, so the lock is tested before the PIN
    // is compared.
    expect((await patch({ pin: '1234', new_pin: '4321' })).json()).toEqual({
      status: 400,
      message: 'PIN use is locked after 5 wrong PINs in a row. Try again in 15 minutes.',
    });
    // Exactly 15 minutes is enough to end the lock, and the count then starts afresh: the next
    // wrong PIN leaves 4 tries. That wrong PIN is 4321, which would have been accepted had any of
    // the locked-out requests changed the PIN.
    h.clock.advance(15 * MINUTE);
    expect((await patch({ pin: '4321', new_pin: '1357' })).json().message).toMatch(/4 tries left/);
    expect((await patch({ pin: '1234', new_pin: '4321' })).json()).toEqual({
      status: 200,
      message: 'Your PIN is changed.',
    });
  });

  // This account already has a PIN, yet a lone '123' gets the message about digits and not the one
  // about a PIN already set, so the format is checked first. ' 1234' shows that blanks are not
  // trimmed away.
  it.each([
    [{ pin: '123' }, /4 digits/],
    [{ pin: '12345' }, /4 digits/],
    [{ pin: ' 1234' }, /4 digits/],
    [{ pin: '١٢٣٤' }, /4 digits/],
    [{ pin: '1234', new_pin: '12 34' }, /4 digits/],
    [{ pin: '1234', new_pin: '1234' }, /same as the old/],
    [{ new_pin: '4321' }, /old PIN/],
  ])('refuses %j, changing nothing', async (fields, message) => {
    const before = h.snapshot();
    expect((await patch(fields)).json()).toEqual({ status: 400, message: expect.stringMatching(message) });
    expect(h.snapshot()).toEqual(before);
  });
});

describe('one change at a time', () => {
  // Each row is wrapped in its own array because `it.each` spreads a row into arguments; here the
  // single argument is the field object. The rows mix two kinds of change or name none.
  it.each([[{}], [{ name: 'Rahim', pin: '1234' }], [{ push_notification_token: 'abc', name: 'Rahim' }]])(
    'refuses %j as no request of the app, with HTTP 400',
    async (fields) => {
      const before = h.snapshot();
      const res = await patch(fields);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ status: 400, message: expect.any(String) });
      expect(h.snapshot()).toEqual(before);
    },
  );
});

describe('the picture', () => {
  it('points the profile at a picture this user uploaded, and at nothing else', async () => {
    const images = new ImageStore(h.app.sandbox.db);
    // The `!` relies on `sniffImage` recognising these bytes; if it stopped doing so, `saveUpload`
    // would be handed an empty kind.
    const kind = sniffImage(PNG)!;
    const mine = images.saveUpload(userId(h, '01711111111'), PNG, kind, h.clock.now());
    const theirs = images.saveUpload(userId(h, '01611111111'), PNG, kind, h.clock.now());
    const put = (path: string) => h.api('PUT', '/user-details', token, form({ Profile_Photo_URL: path }));

    // Four ways to be wrong: a picture that exists but belongs to another user, a well-formed path
    // that was not uploaded here, a path that climbs out of the folder, and an outside URL.
    for (const path of [
      theirs,
      'photos/0123456789abcdef0123456789abcdef.png',
      '../../etc/passwd',
      'https://evil.example/x.png',
    ]) {
      expect((await put(path)).json()).toEqual({ status: 400, message: expect.any(String) });
    }
    // Read before the good path is sent, so a refused path that had been stored anyway would show
    // up here.
    expect((await profile()).Profile_Photo_URL).toBe('');
    expect((await put(mine)).json()).toEqual({ status: 200, message: expect.any(String) });
    expect((await profile()).Profile_Photo_URL).toBe(mine);
  });
});
