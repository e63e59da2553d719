/*
 * Sends malformed, oversized and wrongly typed requests and checks that each gets its 4xx status,
 * a readable message and no change in the database. The requests stand in one table as functions
 * and run through a single test body. All of them share one sandbox, set up once; this works
 * because a case that changed something would fail its own snapshot comparison.
 */
import type { InjectOptions } from 'fastify';
import { type Harness, startSandbox } from './harness';

let h: Harness;
let token: string;
beforeAll(async () => {
  h = await startSandbox();
  token = await h.login('01711111111');
  // Puts a code on record for the number used in the verify cases, so that a refused attempt which
  // used up or altered it would show in the snapshot.
  await h.requestCode('01822222222');
});
afterAll(() => h.app.close());

/**
 * Needed where the payload is a string: inject declares JSON by itself only for objects.
 */
const json = { 'content-type': 'application/json' };
const form = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * 70 * 1024 gives 71,680 characters, past the body limit for JSON and forms alike, so both of the
 * first two cases expect 413.
 */
const big = 'x'.repeat(70 * 1024);

// [what, request, expected HTTP status]
const CASES: [string, () => InjectOptions, number][] = [
  [
    'an oversized JSON body',
    () => ({ method: 'POST', url: '/login/v1/start', headers: json, payload: `{"phone":"${big}"}` }),
    413,
  ],
  [
    'an oversized form',
    () => ({
      method: 'POST',
      url: '/api/v2.3/user-details',
      headers: { ...form, 'x-auth-token': token },
      payload: `imei=${big}`,
    }),
    413,
  ],
  [
    'malformed JSON',
    () => ({ method: 'POST', url: '/login/v1/verify', headers: json, payload: '{"phone": "01822222222",' }),
    400,
  ],
  [
    'malformed JSON to a dev endpoint',
    () => ({ method: 'POST', url: '/dev/users/01711111111', headers: json, payload: '{balance: 1}' }),
    400,
  ],
  [
    'a prototype key in JSON',
    () => ({
      method: 'POST',
      url: '/dev/users/01711111111',
      headers: json,
      payload: '{"__proto__": {"balance": 1}}',
    }),
    400,
  ],
  [
    'a JSON list for a record',
    () => ({ method: 'POST', url: '/login/v1/start', payload: ['01822222222'] }),
    400,
  ],
  [
    'a JSON text for a record',
    () => ({ method: 'POST', url: '/login/v1/start', headers: json, payload: '"01822222222"' }),
    400,
  ],
  [
    'the number as a JSON number',
    () => ({ method: 'POST', url: '/login/v1/start', payload: { phone: 1822222222 } }),
    400,
  ],
  [
    'the number twice',
    () => ({ method: 'POST', url: '/login/v1/start', payload: { phone: ['01822222222', '01911111111'] } }),
    400,
  ],
  [
    'the number twice in a form',
    () => ({
      method: 'POST',
      url: '/login/v1/start',
      headers: form,
      payload: 'phone=01911111111&phone=01911111112',
    }),
    400,
  ],
  [
    'the code as a number',
    () => ({ method: 'POST', url: '/login/v1/verify', payload: { phone: '01822222222', code: 123456 } }),
    400,
  ],
  [
    'the code twice',
    () => ({
      method: 'POST',
      url: '/login/v1/verify',
      payload: { phone: '01822222222', code: ['123456', '654321'] },
    }),
    400,
  ],
  ['no body at all', () => ({ method: 'POST', url: '/login/v1/verify' }), 400],
  ['an empty JSON body', () => ({ method: 'POST', url: '/login/v1/start', headers: json, payload: '' }), 400],
  [
    'plain text',
    () => ({
      method: 'POST',
      url: '/login/v1/start',
      headers: { 'content-type': 'text/plain' },
      payload: '01911111111',
    }),
    400,
  ],
  [
    'an unknown body type',
    () => ({
      method: 'POST',
      url: '/login/v1/start',
      headers: { 'content-type': 'application/xml' },
      payload: '<a/>',
    }),
    415,
  ],
  [
    'a token that is a list',
    () => ({ method: 'POST', url: '/login/v1/logout', payload: { access_token: [token] } }),
    400,
  ],
  [
    'a token twice in the query',
    () => ({ method: 'GET', url: `/login/v1.3/me/?access_token=${token}&access_token=x` }),
    400,
  ],
  ['a broken percent escape', () => ({ method: 'GET', url: '/dev/otp/%E0%A4%A' }), 400],
  [
    'an overlong path parameter',
    () => ({ method: 'POST', url: `/dev/users/${'1'.repeat(300)}`, payload: { balance: 1 } }),
    400,
  ],
  [
    'a huge token header',
    () => ({ method: 'GET', url: '/api/v2.3/user-details', headers: { 'x-auth-token': 'a'.repeat(8000) } }),
    401,
  ],
  [
    'a compressed body',
    () => ({
      method: 'POST',
      url: '/login/v1/start',
      headers: { ...json, 'content-encoding': 'gzip' },
      payload: Buffer.from([0x1f, 0x8b, 0, 1, 2]),
    }),
    400,
  ],
  [
    'an unknown API path',
    () => ({ method: 'GET', url: '/api/v2.3/nothing-here', headers: { 'x-auth-token': token } }),
    404,
  ],
];

describe('bad input', () => {
  it.each(CASES)(
    'refuses %s clearly, without a server error, changing nothing',
    async (_what, request, status) => {
      const before = h.snapshot();
      // The request is built only now. The table is made while the file loads, before beforeAll
      // has logged in, and a plain object there would have captured an undefined token.
      const res = await h.call(request());
      expect(res.statusCode).toBe(status);
      const body = res.json();
      // Error bodies come in three shapes: an error object with a message, an error that is itself
      // text, as from /dev, and a message at the top level, as from the API. For {"error": "text"}
      // the first lookup gives undefined, since a string has no message property, and the second
      // finds the text.
      expect(typeof (body.error?.message ?? body.error ?? body.message)).toBe('string');
      expect(h.snapshot()).toEqual(before);
    },
  );

  it('answers an oversized API body with the backend refusal shape', async () => {
    // Index 1 is the oversized form sent to /api/v2.3/user-details, so a new case placed above it
    // in the table would change what is tested here.
    const res = await h.call(CASES[1]![1]());
    expect(res.json()).toEqual({ status: 413, message: expect.stringMatching(/too large/) });
  });

  it('never echoes what it could not parse', async () => {
    // The closing brace is missing, so parsing fails after the value has been read. Parser
    // messages can quote their input, and passing one on would send the login code back in the
    // reply.
    const res = await h.call({
      method: 'POST',
      url: '/login/v1/verify',
      headers: json,
      payload: '{"code": "SECRET99"',
    });
    expect(res.body).not.toContain('SECRET99');
  });
});
