/*
 * Checks the content endpoints: operator plans, banners, offers, notifications, the help form and
 * the rating dialog. Each test starts its own sandbox and logs in again, so records and daily
 * counts do not carry over. Reads go through `get`, which insists on HTTP 200 before it hands back
 * the body, while the forms are posted and then compared with the rows in `h.snapshot()`. Expiry
 * and daily limits are reached by advancing the sandbox clock, not by waiting.
 */
import { DAY_MS } from '../domain/dhakaTime';
import { type Harness, startSandbox } from './harness';
import { form } from './money';

let h: Harness;
let token: string;
beforeEach(async () => {
  h = await startSandbox();
  token = await h.login('01711111111');
});
afterEach(() => h.app.close());

/**
 * The default for `who` is evaluated at each call, so it picks up the token that `beforeEach` has
 * just set.
 */
const get = async (path: string, who = token) => {
  const res = await h.api('GET', path, who);
  expect(res.statusCode).toBe(200);
  return res.json();
};
const imagePath = (address: string) => new URL(address).pathname;

describe('the operator plans', () => {
  it.each([1, 2, 3, 4, 5, 6])(
    'lists internet, voice and combo plans of operator %i as texts',
    async (operator) => {
      const plans = await get(`/topup-operator-plan?operator=${operator}`);
      // Comparing sets ignores order and repeats, yet fails if one of the three types is missing
      // or a fourth turns up.
      expect(new Set(plans.map((p: { plan_type: string }) => p.plan_type))).toEqual(
        new Set(['data', 'voice', 'combo']),
      );
      for (const plan of plans) {
        // `toEqual` pins the exact set of fields. The cost is a text of digits that may not start
        // with 0, so a free plan would fail too.
        expect(plan).toEqual({
          id: expect.any(Number),
          plan_type: expect.stringMatching(/^(data|voice|combo)$/),
          data: expect.any(String),
          voice: expect.any(String),
          sms: expect.any(String),
          validity: expect.stringMatching(/\d+ Days?$/),
          details: expect.any(String),
          cost: expect.stringMatching(/^[1-9]\d*$/),
        });
        // what each tab's card shows first is filled in
        expect(plan.plan_type === 'voice' ? plan.voice : plan.data).not.toBe('');
      }
    },
  );

  it('gives each operator its own plans', async () => {
    const [gp, robi] = [
      await get('/topup-operator-plan?operator=1'),
      await get('/topup-operator-plan?operator=2'),
    ];
    expect(gp.map((p: { id: number }) => p.id)).not.toEqual(robi.map((p: { id: number }) => p.id));
  });

  // These values go into the address unencoded, so the last one sends `operator` twice, as 1 and
  // as 2, and must be refused as well.
  it.each(['0', '7', 'abc', '1 OR 1=1', '', '1&operator=2'])(
    'answers the operator %j with the failure envelope over HTTP 400',
    async (operator) => {
      const res = await h.api('GET', `/topup-operator-plan?operator=${operator}`, token);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ status: 400, message: expect.stringMatching(/operator/) });
    },
  );
});

describe('banners and offers', () => {
  it('lists the running banners with full picture and page addresses', async () => {
    const banners = await get('/promotional-banners');
    // The order of the banners is part of the check, because the lines below pick the first and
    // the fourth by position.
    expect(banners.map((b: { type: string }) => b.type)).toEqual(['WEB', 'TRANSFER_CONTACT', 'REFER', 'WEB']);
    expect(banners[0]).toEqual({
      id: expect.any(Number),
      type: 'WEB',
      url: 'http://localhost:80/api/v2/content/banner-scratch.png',
      details_info: 'http://localhost:80/pages/help',
    });
    // a banner without a picture leaves the app to show its own
    expect(banners[3].url).toBe('');
    // Banners with an empty address are left out, since `new URL('')` in `imagePath` would throw.
    for (const { url } of banners.filter((b: { url: string }) => b.url)) {
      const picture = await h.call({ method: 'GET', url: imagePath(url) });
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  it('lists every offer without a service, and only movie offers for "movie_ticket"', async () => {
    const all = await get('/offers');
    const movies = await get('/offers?service=movie_ticket');
    // The strict comparison proves that the full list also holds offers of other services, so the
    // filter really removes something.
    expect(all.length).toBeGreaterThan(movies.length);
    expect(movies.length).toBeGreaterThan(0);
    expect(movies.every((o: { service: string }) => o.service === 'movie_ticket')).toBe(true);
    for (const offer of all) {
      // `url` may be an empty text or a page address, while `photo_url` has to name a PNG.
      // `expired_at` carries the +06:00 offset, not UTC.
      expect(offer).toEqual({
        id: expect.any(Number),
        service: expect.any(String),
        title: expect.any(String),
        photo_url: expect.stringMatching(/^http:\/\/localhost:80\/api\/v2\/content\/.+\.png$/),
        url: expect.stringMatching(/^(|http:\/\/localhost:80\/pages\/.+)$/),
        expired_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+06:00$/),
      });
    }
  });

  it('drops offers and banners once they end', async () => {
    // The jump has to come before the login, so that the new token is issued at the later time and
    // is still live for both reads.
    h.clock.advance(61 * DAY_MS);
    // the token of two months ago has gone idle
    const later = await h.login('01711111111');
    expect(await get('/offers', later)).toEqual([]);
    expect(await get('/promotional-banners', later)).toEqual([]);
  });

  // Each value is encoded, so it reaches the endpoint as one piece, spaces and quotes included.
  // The last one is a plain word of 33 letters, refused for its length and not for its characters.
  it.each(['movie ticket', "x' OR '1'='1", '<script>', 'a'.repeat(33)])(
    'refuses the service %j over HTTP 400',
    async (service) => {
      const res = await h.api('GET', `/offers?service=${encodeURIComponent(service)}`, token);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ status: 400, message: expect.any(String) });
    },
  );
});

describe('notifications', () => {
  it('lists the ones for everyone and the user’s own, newest first', async () => {
    const own = await get('/notifications');
    expect(own[0]).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      body: expect.any(String),
      created_at: expect.stringMatching(/\+06:00$/),
      url: expect.stringMatching(/^http:\/\/localhost:80\/pages\//),
    });
    const times = own.map((n: { created_at: string }) => Date.parse(n.created_at));
    // `sort` works in place, so it gets a copy; sorting `times` itself would make the comparison
    // pass whatever the order.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    // The second user sees the shared notifications but not the ticket message, which is why that
    // list is exactly one shorter.
    const other = await get('/notifications', await h.login('01822222222'));
    const personal = (list: { title: string }[]) =>
      list.filter((n) => n.title === 'Your movie tickets are booked');
    expect(personal(own)).toHaveLength(1);
    expect(personal(other)).toEqual([]);
    expect(other.length).toBe(own.length - 1);
  });
});

describe('the help form', () => {
  const send = (fields: Record<string, string>) => h.api('POST', '/faq', token, form(fields));
  const filled = { email: 'rahim@example.com', phone: '01711111111', message: 'My top-up did not arrive.' };

  it('records the message and answers the text "200"', async () => {
    const res = await send(filled);
    expect(res.json()).toEqual({ status: '200', message: expect.any(String) });
    // The exact match on `created_at` relies on the sandbox clock standing still between the
    // request and this check.
    expect(h.snapshot().support_messages).toEqual([
      expect.objectContaining({ ...filled, created_at: h.clock.now() }),
    ]);
  });

  // Each case spoils one field of a valid form. The 2001 characters are one more than the limit of
  // 2000 that the message names.
  it.each([
    [{ ...filled, message: '   ' }, /message/],
    [{ ...filled, email: ' ' }, /e-mail/],
    [{ ...filled, message: 'x'.repeat(2001) }, /2000/],
  ])('refuses %j with the text "400" and records nothing', async (fields, message) => {
    const res = await send(fields);
    // A refused form still answers HTTP 200; the refusal is the text "400" in the body.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: '400', message: expect.stringMatching(message) });
    expect(h.snapshot().support_messages).toEqual([]);
  });

  it('takes twenty messages a day from one user, then asks them to wait', async () => {
    // The messages are sent one after another, so the twenty-first is certain to be the one over
    // the limit. Advancing a full day opens the form again.
    for (let i = 0; i < 20; i++) expect((await send(filled)).json().status).toBe('200');
    expect((await send(filled)).json()).toEqual({
      status: '400',
      message: expect.stringMatching(/tomorrow/),
    });
    h.clock.advance(DAY_MS);
    expect((await send(filled)).json().status).toBe('200');
  });
});

describe('the rating dialog', () => {
  it('records a low rating with its reason and thanks the user', async () => {
    const res = await h.api('POST', '/feedback', token, form({ rating: 2, review: 'Top-up was slow' }));
    // The status here is the number 200, whereas the help form answers with the text "200".
    expect(res.json()).toEqual({ status: 200, message: expect.stringMatching(/Thank you/) });
    expect(h.snapshot().app_ratings).toEqual([
      expect.objectContaining({ rating: 2, review: 'Top-up was slow' }),
    ]);
  });

  it('asks for a reason when none is given', async () => {
    // The review is a single space, which counts as no reason; nothing may be recorded.
    const res = await h.api('POST', '/feedback', token, form({ rating: 1, review: ' ' }));
    expect(res.json()).toEqual({ status: 400, message: expect.any(String) });
    expect(h.snapshot().app_ratings).toEqual([]);
  });
});
