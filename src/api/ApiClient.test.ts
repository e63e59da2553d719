import { jsonResponse, scriptedFetch } from '../screen/testing';
import { ApiClient } from './ApiClient';
import { ApiError } from './ApiError';
import { Endpoints } from './Endpoints';
import { hasCode200, hasStatus, hasTextStatus, isActionFailure, isReadFailure, listOf } from './replies';
import { balanceOf } from './userInfo';

function clientWith(answer: () => Response | Promise<Response>, token: string | null = 'tok-1') {
  const backend = scriptedFetch(answer);
  const tokens = { getCurrentAccessToken: jest.fn(async () => (token ? { token } : null)) };
  const client = new ApiClient({
    tokens,
    apiBase: 'https://api.example.test/v2.3/',
    imageBase: 'https://api.example.test/v2/',
    fetch: backend.fetch,
  });
  return { client, requests: backend.requests, tokens };
}

describe('backend client', () => {
  it('appends query fields to the path below the API base', async () => {
    const { client, requests } = clientWith(() => jsonResponse([]));
    await client.get(Endpoints.TOPUP_PLAN, { operator: 3 });
    expect(requests[0]!.url).toBe('https://api.example.test/v2.3/topup-operator-plan?operator=3');
    expect(requests[0]!.init.method).toBe('GET');
  });

  it('sends a form body with the token header, no cookies, and reads the token for every request', async () => {
    const { client, requests, tokens } = clientWith(() => jsonResponse({ status: 200 }));
    const reply = await client.post(Endpoints.BALANCE_CASH_IN, { Amount: 50, Version: '1.42' });
    await client.patch(Endpoints.USER_PROFILE, { name: 'Rahim & Co', email: 'a+b@x.test' });
    expect(reply).toEqual({ status: 200, data: { status: 200 } });
    expect(requests[0]!.init.body).toBe('Amount=50&Version=1.42');
    expect(requests[0]!.init.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      'x-auth-token': 'tok-1',
    });
    expect(requests[0]!.init.credentials).toBe('omit');
    expect(requests[1]!.init.body).toBe('name=Rahim%20%26%20Co&email=a%2Bb%40x.test');
    expect(tokens.getCurrentAccessToken).toHaveBeenCalledTimes(2);
  });

  it('uploads to the image base, leaving the multipart form as it is', async () => {
    const { client, requests } = clientWith(() => jsonResponse({ error_code: 0, URL: 'p/1.jpg' }));
    const form = new FormData();
    await client.imagePost(Endpoints.USER_PHOTO, form);
    expect(requests[0]!.url).toBe('https://api.example.test/v2/photo-upload');
    expect(requests[0]!.init.body).toBe(form);
    expect((requests[0]!.init.headers as Record<string, string>)['Content-Type']).toBeUndefined();
  });

  it.each([
    ['no token', () => jsonResponse({}), null, 'no-token'],
    ['HTTP 500', () => jsonResponse({ status: 200 }, 500), 'tok', 'http'],
    ['HTTP 401', () => jsonResponse({}, 401), 'tok', 'http'],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), 'tok', 'network'],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), 'tok', 'bad-json'],
  ] as const)('fails on %s', async (_case, answer, token, kind) => {
    const { client, requests } = clientWith(answer, token);
    await expect(client.get(Endpoints.USER_PROFILE)).rejects.toMatchObject({ kind });
    if (kind === 'no-token') expect(requests).toHaveLength(0);
  });

  it('gives up after 30 seconds', async () => {
    jest.useFakeTimers();
    try {
      const { client } = clientWith(() => jsonResponse({}));
      (client as unknown as { fetchImpl: typeof fetch }).fetchImpl = (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const pending = client.get(Endpoints.SYSTEM_STATUS);
      const settled = jest.fn();
      pending.catch(settled);
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).rejects.toEqual(new ApiError('timeout'));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reply conventions', () => {
  it.each([
    [{ status: 200 }, 200, true],
    [{ status: '200' }, 200, true],
    [{ status: ' 200 ' }, 200, true],
    [{ status: '' }, 0, false],
    [{ status: 'abc' }, 200, false],
    [null, 200, false],
    [[], 200, false],
  ])('status of %j compared by value with %i: %s', (body, value, expected) => {
    expect(hasStatus(body, value)).toBe(expected);
  });

  it.each([
    [{ status: '200' }, '200', true],
    [{ status: 200 }, '200', false],
    [{ status: '400' }, '400', true],
  ])('text status of %j is %s: %s', (body, text, expected) => {
    expect(hasTextStatus(body, text)).toBe(expected);
  });

  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, false],
    [{}, false],
  ])('code of %j is 200: %s', (body, expected) => {
    expect(hasCode200(body)).toBe(expected);
  });

  it.each([
    [400, false, true],
    [500, true, true],
    [900, true, true],
    ['900', true, true],
    [200, false, false],
    [100, false, false],
  ])('status %j: read failure %s, action failure %s', (status, read, action) => {
    expect([isReadFailure({ status }), isActionFailure({ status })]).toEqual([read, action]);
  });

  it('takes a list reply as a list and a failure envelope as none', () => {
    expect(listOf([{ id: 1 }])).toEqual([{ id: 1 }]);
    expect(listOf({ status: 500, message: 'down' })).toBeNull();
  });

  it.each([
    [{ Balance: 250.75 }, 250.75],
    [{ Balance: '120' }, 120],
    [{ Balance: '' }, 0],
    [{ Balance: 'null' }, 0],
    [{ Balance: null }, 0],
    [{}, 0],
  ])('balance of %j is %d', (user, balance) => {
    expect(balanceOf(user)).toBe(balance);
  });
});
