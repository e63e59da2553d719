/*
 * Sends damaged requests to the content, promo and movie endpoints and checks that they get a
 * readable answer and leave other data alone. `ENDPOINTS` holds a set of fields per endpoint,
 * `MUTATIONS` spoils one field at a time, and `CASES` combines the two. Each case takes a snapshot
 * of the tables, sends the request, and compares the tables again according to whether `went`
 * reads the reply as a success. One sandbox serves the whole run, so rows from earlier cases stay
 * in place and checks are made against the snapshot taken just before.
 */
import { type Harness, startSandbox } from './harness';
import { form } from './money';

let h: Harness;
let token: string;
/**
 * Stays 0 until `beforeAll` has run, which is after the case tables below have been built.
 */
let seatPlan = 0;
beforeAll(async () => {
  h = await startSandbox();
  token = await h.login('01711111111');
  // Finding a seat plan takes three steps, each using ids from the one before: the first movie's
  // `MovieID`, then a show's `DTMID` and `Slot`, then the `DTMSID` that a booking sends as
  // `theatre_seat_id`.
  const list = (await h.api('GET', '/movieTicket-browse?request=movie_list', token)).json();
  const schedule = (
    await h.api(
      'GET',
      `/movieTicket-browse?request=movie_schedule&movie_id=${list.data[0].MovieID}&show_date=2025-01-16`,
      token,
    )
  ).json();
  const [show] = schedule.data;
  const status = await h.api(
    'GET',
    `/movieTicket-browse?request=movie_schedule_theatre_seat_status&DTMID=${show.DTMID}&slot=${show.Slot}`,
    token,
  );
  seatPlan = status.json().data.DTMSID;
});
afterAll(() => h.app.close());

interface Endpoint {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /**
   * A function and not a plain object, so that a value such as `seatPlan` is read when the request
   * is made. A fixed object would keep the 0 from before `beforeAll`.
   */
  fields: () => Record<string, string>;
  /** the tables a request that goes through may write */
  writes: string[];
}

const ENDPOINTS: Endpoint[] = [
  { method: 'GET', path: '/topup-operator-plan', fields: () => ({ operator: '3' }), writes: [] },
  { method: 'GET', path: '/offers', fields: () => ({ service: 'movie_ticket' }), writes: [] },
  {
    method: 'GET',
    path: '/movieTicket-browse',
    fields: () => ({ request: 'movie_schedule', movie_id: '1', show_date: '2025-01-16' }),
    writes: [],
  },
  {
    method: 'GET',
    path: '/movieTicket-history',
    fields: () => ({ range: '1', period: 'MONTH' }),
    writes: [],
  },
  {
    method: 'POST',
    path: '/faq',
    fields: () => ({ email: 'rahim@example.com', phone: '01711111111', message: 'Where is my top-up?' }),
    writes: ['support_messages'],
  },
  {
    method: 'POST',
    path: '/feedback',
    fields: () => ({ rating: '2', review: 'Slow' }),
    writes: ['app_ratings'],
  },
  { method: 'PUT', path: '/promo-apply', fields: () => ({ promo: 'NOSUCHCODE' }), writes: [] },
  {
    method: 'POST',
    path: '/scratch-card',
    fields: () => ({ Payment_ID: 'TP0123456789ABCDEF', Amount: '100', Payment_Method: 'Wallet' }),
    writes: [],
  },
  {
    method: 'POST',
    path: '/movieTicket-booking',
    // With an object in place of this function, the bookings would all ask for seat plan 0 and be
    // judged on the wrong field.
    fields: () => ({
      theatre_seat_id: String(seatPlan),
      seat_class: 'Regular',
      no_of_seat: '1',
      cus_name: 'Rahim Uddin',
      cus_phone: '01711111111',
      cus_email: 'rahim@example.com',
      movie_banner: '',
      version: '1.42',
    }),
    writes: ['movie_bookings', 'booking_seats', 'invoices'],
  },
  {
    method: 'POST',
    path: '/movieTicket-balance-buy',
    fields: () => ({ Payment_ID: `QZ${'A'.repeat(32)}`, Debit: '370' }),
    writes: [],
  },
];

const HOSTILE: [string, string][] = [
  ['SQL', "1' OR '1'='1'; DROP TABLE users; --"],
  ['script', '<script>alert(document.cookie)</script>'],
  ['Bengali digits', '১২৩৪'],
  ['a huge text', 'x'.repeat(20_000)],
];

type Mutation = (fields: Record<string, string>, name: string) => string;
/**
 * Works on pairs because an object cannot hold the same key twice, which the "sent twice" mutation
 * needs: operator=3&operator=3.
 */
const encode = (pairs: [string, string][]) =>
  pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');

const MUTATIONS: [string, Mutation][] = [
  ...HOSTILE.map(([what, value]): [string, Mutation] => [what, (f, name) => form({ ...f, [name]: value })]),
  ['sent twice', (f, name) => encode([...Object.entries(f), [name, f[name] as string]])],
  [
    'missing',
    (f, name) => {
      // Takes the named field out and keeps the others; the original object is not changed.
      const { [name]: _dropped, ...rest } = f;
      return form(rest);
    },
  ],
];

/**
 * One case per endpoint, field and mutation: 26 fields times 6 mutations make 156. Only the field
 * names are used at this point; the values are asked for again inside the test.
 */
const CASES = ENDPOINTS.flatMap((endpoint) =>
  Object.keys(endpoint.fields()).flatMap((name) =>
    MUTATIONS.map(
      ([what, mutate]) => [`${endpoint.method} ${endpoint.path}`, name, what, endpoint, mutate] as const,
    ),
  ),
);

/**
 * A GET carries the encoded fields in its query, the other methods in their body.
 */
function send(endpoint: Endpoint, encoded: string) {
  if (endpoint.method === 'GET') return h.api('GET', `${endpoint.path}?${encoded}`, token);
  return h.api(endpoint.method, endpoint.path, token, encoded);
}

/**
 * Success has three forms here: a bare list, a `status` of 200 as number or text, or a `code` of
 * 200. An endpoint that reported success in another way would be held to the stricter rule for
 * refusals.
 */
const went = (body: unknown) =>
  Array.isArray(body) ||
  (typeof body === 'object' &&
    body !== null &&
    ([200, '200'].includes((body as { status?: unknown }).status as number) ||
      (body as { code?: unknown }).code === 200));

/**
 * Drops the tables an endpoint may write, so that the remaining ones can be compared as a whole.
 */
const without = (snapshot: Record<string, unknown[]>, tables: string[]) =>
  Object.fromEntries(Object.entries(snapshot).filter(([table]) => !tables.includes(table)));

describe('hostile and malformed input to content, promo and movie endpoints', () => {
  it.each(CASES)(
    '%s with %s as %s: a clear answer, never a server error',
    async (_endpoint, name, _what, endpoint, mutate) => {
      const before = h.snapshot();
      const res = await send(endpoint, mutate(endpoint.fields(), name));
      // Both are accepted because some endpoints refuse with HTTP 400 and others with HTTP 200 and
      // the refusal in the body.
      expect([200, 400]).toContain(res.statusCode);
      const body = res.json();
      if (went(body)) {
        expect(without(h.snapshot(), endpoint.writes)).toEqual(without(before, endpoint.writes));
      } else {
        // A refusal must explain itself in `message` or `error` and leave every table as it was,
        // including those in `writes`.
        expect(typeof (body.message ?? body.error)).toBe('string');
        expect(h.snapshot()).toEqual(before);
      }
    },
  );

  // Six endpoints that are not GET, with three values each, make 18 cases.
  it.each(
    ENDPOINTS.filter((e) => e.method !== 'GET').flatMap((e) =>
      [1, { nested: true }, null].map((v) => [e.path, v, e] as const),
    ),
  )(
    '%s with a field sent as the JSON value %j: HTTP 400, nothing changed',
    async (_path, value, endpoint) => {
      const before = h.snapshot();
      // Only the first field is replaced, `email` for /faq for example; the others keep their
      // usual values.
      const [first] = Object.keys(endpoint.fields());
      const res = await h.call({
        method: endpoint.method,
        url: `/api/v2.3${endpoint.path}`,
        headers: { 'x-auth-token': token },
        payload: { ...endpoint.fields(), [first as string]: value },
      });
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ status: 400, message: expect.any(String) });
      expect(h.snapshot()).toEqual(before);
    },
  );

  it('stores hostile text that is a valid message as it was typed, touching nothing else', async () => {
    const text = "1' OR '1'='1'; DROP TABLE users; --";
    const res = await h.api('POST', '/faq', token, form({ email: 'a@b.c', phone: '1', message: text }));
    expect(res.json().status).toBe('200');
    const rows = h.snapshot().support_messages as { message: string }[];
    // Looks at the last row only, since earlier cases in the shared sandbox have stored messages
    // of their own.
    expect(rows.at(-1)?.message).toBe(text);
    // The table named in the text still exists and still holds its three users.
    expect(h.snapshot().users).toHaveLength(3);
  });
});
