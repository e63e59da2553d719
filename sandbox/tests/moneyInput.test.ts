/*
 * Sends malformed fields to the endpoints listed in ENDPOINTS and checks that each request is
 * refused while the tables in MONEY_TABLES stay as they were. The cases are built while the module
 * loads, by replacing or dropping one field of a valid form, and refusedWithoutChange compares the
 * tables around each call. The first suite shares one sandbox, which works because no request in
 * it may change anything. The second suite sends the untouched forms, which shows that a refusal
 * comes from the bad field and not from the form around it.
 */
import type { InjectOptions } from 'fastify';
import { ImageStore } from '../domain/images';
import { sniffImage } from '../images/sniff';
import { type Harness, startSandbox } from './harness';
import { form, userId } from './money';

let h: Harness;
let token: string;

const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a93d0000000049454e44ae426082',
  'hex',
);
async function start() {
  h = await startSandbox();
  token = await h.login('01711111111');
  const path = new ImageStore(h.app.sandbox.db).saveUpload(
    userId(h, '01711111111'),
    PNG,
    sniffImage(PNG)!,
    0,
  );
  // The path exists only once the upload is saved, so it is written into the shared table here.
  // Tests that read `valid` while running see it; the photo cases built at load time replace or
  // drop this field anyway.
  ENDPOINTS.photo!.valid.Profile_Photo_URL = path;
}

const MONEY_TABLES = [
  'users',
  'journal',
  'topups',
  'invoices',
  'operator_jobs',
  'pin_guard',
  'push_tokens',
  'pay_challenges',
  'request_keys',
];
/**
 * Reads whole rows, so a comparison catches changed values as well as added or removed rows.
 */
const state = () =>
  Object.fromEntries(
    MONEY_TABLES.map((table) => [table, h.app.sandbox.db.prepare(`SELECT * FROM "${table}"`).all()]),
  );

type Fields = Record<string, string>;
interface Endpoint {
  method: 'GET' | 'POST' | 'PATCH' | 'PUT';
  path: string;
  /** a request that is taken (see the last test), but for the one bad field */
  valid: Fields;
}

const ENDPOINTS: Record<string, Endpoint> = {
  balanceTopup: {
    method: 'POST',
    path: '/balance-topup',
    valid: {
      Receipt_no: '01712345678',
      operator_id: '1',
      type: 'prepaid',
      Debit: '50',
      Version: '1.42',
      pin: '1234',
      request_id: 'a3f1c2d4-5b6e-4f70-8a9b-0c1d2e3f4a5b',
    },
  },
  cardTopup: {
    method: 'POST',
    path: '/topup-recharge',
    valid: {
      Receipt_no: '01712345678',
      operator_id: '1',
      type: 'prepaid',
      Amount: '50',
      Version: '1.42',
      pin: '1234',
      request_id: 'b3f1c2d4-5b6e-4f70-8a9b-0c1d2e3f4a5b',
    },
  },
  cashIn: { method: 'POST', path: '/balance-cash-in', valid: { Amount: '100', Version: '1.42' } },
  giftCheck: {
    method: 'POST',
    path: '/transfer-money/check',
    valid: { amount: '20', recipient: '01822222222', pin: '1234' },
  },
  gift: {
    method: 'POST',
    path: '/transfer-money',
    valid: {
      amount: '20',
      recipient: '01822222222',
      pin: '1234',
      request_id: 'c3f1c2d4-5b6e-4f70-8a9b-0c1d2e3f4a5b',
    },
  },
  topupHistory: { method: 'GET', path: '/topup-history', valid: { range: '1', period: 'WEEK' } },
  balanceHistory: { method: 'GET', path: '/balance-history', valid: { range: '1', period: 'WEEK' } },
  name: { method: 'PATCH', path: '/user-details', valid: { name: 'Rahim', email: 'r@example.com' } },
  pinChange: { method: 'PATCH', path: '/user-details', valid: { pin: '1234', new_pin: '4321' } },
  push: {
    method: 'PATCH',
    path: '/user-details',
    valid: { push_notification_token: 'ExponentPushToken[abc]' },
  },
  photo: { method: 'PUT', path: '/user-details', valid: { Profile_Photo_URL: 'photos/abc.png' } },
};

/**
 * Several of these get through a loose parser: Number('1e3') is 1000, Number('0x10') is 16,
 * Number(' 50') is 50, Number('') is 0 and parseInt('10,000') is 10.
 */
const AMOUNTS = [
  'abc',
  '৫০',
  '1e3',
  '0x10',
  '10,000',
  'NaN',
  '-50',
  '0',
  '99999999999999999999',
  '50.5',
  ' 50',
  '',
];
/**
 * '01212345678' has the right 11 digits, so a length check alone would let it pass; its prefix has
 * to be refused.
 */
const NUMBERS = [
  '0171234567',
  '017123456789',
  '+8801712345678',
  '8801712345678',
  '01212345678',
  '০১৭১২৩৪৫৬৭৮',
  '',
];
/**
 * The empty PIN is not in this list; only the gift endpoints add it below.
 */
const PINS = ['123', '12345', ' 1234', '12 34', '١٢٣٤', 'abcd'];
const PERIODS = ['abc', '-1', '1e3', 'NaN', '0x10', ''];
const REQUEST_KEYS = ['', 'short12', 'x'.repeat(65), 'has space-123', 'ключ-12345678', 'a3f1c2d4_5b6e'];
const HOSTILE = ["1'; DROP TABLE journal; --", "' OR '1'='1", '<script>alert(1)</script>'];

const cases: [string, string, Fields][] = [];
/**
 * Adds one case per value, plus the HOSTILE ones: six PINS give nine cases. The value is
 * JSON-quoted in the title so that blanks and empty strings stay visible.
 */
const vary = (endpoint: string, field: string, values: string[]) => {
  for (const value of [...values, ...HOSTILE])
    cases.push([
      endpoint,
      `${field}=${JSON.stringify(value)}`,
      { ...ENDPOINTS[endpoint]!.valid, [field]: value },
    ]);
};
vary('balanceTopup', 'Debit', AMOUNTS);
vary('balanceTopup', 'Receipt_no', NUMBERS);
vary('balanceTopup', 'pin', PINS);
vary('balanceTopup', 'operator_id', ['0', '7', '1.5', 'GP']);
vary('balanceTopup', 'type', ['pre paid', 'PREPAID1']);
vary('cardTopup', 'Amount', AMOUNTS);
vary('cardTopup', 'Receipt_no', NUMBERS);
vary('cardTopup', 'pin', PINS);
// '49' and '1001' are well-formed whole numbers, so their refusal must come from a limit on the
// amount and not from parsing.
vary('cashIn', 'Amount', [...AMOUNTS, '49', '1001']);
for (const endpoint of ['balanceTopup', 'cardTopup', 'gift']) vary(endpoint, 'request_id', REQUEST_KEYS);
for (const endpoint of ['giftCheck', 'gift']) {
  vary(endpoint, 'amount', AMOUNTS);
  vary(endpoint, 'recipient', NUMBERS);
  vary(endpoint, 'pin', [...PINS, '']);
}
for (const endpoint of ['topupHistory', 'balanceHistory']) {
  vary(endpoint, 'range', PERIODS);
  vary(endpoint, 'period', ['FORTNIGHT', 'day ', '']);
}
vary('name', 'name', ['', 'x'.repeat(101)]);
vary('name', 'email', ['no-at-sign', 'a@b@c']);
vary('pinChange', 'new_pin', PINS);
vary('pinChange', 'pin', PINS);
vary('push', 'push_notification_token', ['', 'has space']);
vary('photo', 'Profile_Photo_URL', ['../../x.png', '/etc/passwd', 'https://evil.example/a.png', '']);
for (const [endpoint, { valid }] of Object.entries(ENDPOINTS)) {
  for (const field of Object.keys(valid)) {
    if (field === 'request_id') continue;
    // These fields are dropped only for the gift endpoints and pinChange, so no case claims that
    // the others refuse a form without them. balanceTopup, for example, only gets cases without
    // Receipt_no, type and Debit.
    if (
      ['Version', 'operator_id', 'pin', 'email'].includes(field) &&
      !endpoint.startsWith('gift') &&
      endpoint !== 'pinChange'
    )
      continue;
    const { [field]: _left, ...rest } = valid;
    cases.push([endpoint, `no ${field}`, rest]);
  }
}

/**
 * Reads `token` when called, so it must run inside a test, after start(). For GET the encoded form
 * becomes the query string. `headers` is spread last, which lets the JSON test replace the form
 * content type.
 */
function request(endpoint: Endpoint, body: string, headers: Record<string, string> = {}): InjectOptions {
  const url = `/api/v2.3${endpoint.path}`;
  const auth = { 'x-auth-token': token, ...headers };
  if (endpoint.method === 'GET') return { method: 'GET', url: `${url}?${body}`, headers: auth };
  return {
    method: endpoint.method,
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...auth },
    payload: body,
  };
}

/**
 * A refusal may arrive with HTTP 200 and its real status in the body, so the body's status is
 * checked as well. The body must hold exactly a status and a message.
 */
async function refusedWithoutChange(options: InjectOptions, http: number[]) {
  const before = state();
  const res = await h.call(options);
  expect(http).toContain(res.statusCode);
  expect(res.json()).toEqual({ status: expect.any(Number), message: expect.any(String) });
  expect(res.json().status).not.toBe(200);
  expect(state()).toEqual(before);
  return res;
}

describe('bad input to the money endpoints', () => {
  beforeAll(start);
  afterAll(() => h.app.close());

  it.each(cases)('%s with %s: a clear refusal, nothing changed', async (endpoint, _what, fields) => {
    const res = await refusedWithoutChange(request(ENDPOINTS[endpoint]!, form(fields)), [200, 400]);
    expect(res.body).not.toContain('<script>');
  });

  it.each(Object.entries(ENDPOINTS))('%s with a field sent twice: HTTP 400', async (_name, endpoint) => {
    // The field is repeated with the same valid value, so only the repetition can be the reason
    // for the refusal.
    const [field, value] = Object.entries(endpoint.valid)[0]!;
    const body = `${form(endpoint.valid)}&${encodeURIComponent(field)}=${encodeURIComponent(value)}`;
    const res = await refusedWithoutChange(request(endpoint, body), [400]);
    expect(res.json().message).toMatch(/once/);
  });

  it.each(Object.entries(ENDPOINTS).filter(([, e]) => e.method !== 'GET'))(
    '%s with values of the wrong JSON kind, or an oversized body: refused',
    async (_name, endpoint) => {
      const [field] = Object.keys(endpoint.valid);
      for (const value of [[1, 2], { a: 1 }, null, true]) {
        const options = request(endpoint, JSON.stringify({ ...endpoint.valid, [field!]: value }), {
          'content-type': 'application/json',
        });
        await refusedWithoutChange(options, [200, 400]);
      }
      // The fields are valid and the padding alone is 71,680 bytes, so the 413 is about size.
      const big = request(endpoint, `${form(endpoint.valid)}&pad=${'x'.repeat(70 * 1024)}`);
      await refusedWithoutChange(big, [413]);
    },
  );
});

describe('the valid forms the bad ones are made from', () => {
  // These requests succeed and change data, so each needs its own sandbox: after pinChange, for
  // instance, the PIN 1234 that gift sends would no longer be right.
  beforeEach(start);
  afterEach(() => h.app.close());

  it.each(Object.entries(ENDPOINTS))('%s is taken', async (_name, endpoint) => {
    const res = await h.call(request(endpoint, form(endpoint.valid)));
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // An endpoint may answer with a bare array, which has no status to check.
    expect(Array.isArray(body) || body.status === 200).toBe(true);
  });
});
