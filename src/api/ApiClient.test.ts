/*
 * Pins down what `ApiClient` sends and how it turns replies into outcomes, with a scripted fetch
 * recording each request in place of the network. The first group covers addresses, form bodies,
 * the token header and the outcomes for a missing token or a wrong shape. The second covers
 * `prefetch`: who takes the early reply, when it is handed over, and what makes it stale. Most
 * checks therefore compare both the outcome and the recorded requests.
 */
import { object, string } from 'superstruct';

import { jsonResponse, scriptedFetch } from '../screen/testing';
import { ApiClient } from './ApiClient';
import { Endpoints } from './Endpoints';
import { ignoredReply, statusReply } from './wire';

/**
 * Builds a client over one scripted answer and returns the token source too, so a test can count
 * its reads. The two bases differ (`v2.3` and `v2`), which shows which one a call used.
 */
function clientWith(
  answer: () => Response | Promise<Response>,
  tokens: { getCurrentAccessToken(): Promise<{ token: string } | null> } = {
    getCurrentAccessToken: jest.fn(async () => ({ token: 'tok-1' })),
  },
) {
  const backend = scriptedFetch(answer);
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
    await client.get(Endpoints.TOPUP_PLAN, ignoredReply, { operator: 3 });
    expect(requests[0]!.url).toBe('https://api.example.test/v2.3/topup-operator-plan?operator=3');
    expect(requests[0]!.init.method).toBe('GET');
  });

  it('sends a form body with the token header, no cookies, and reads the token for every request', async () => {
    const { client, requests, tokens } = clientWith(() => jsonResponse({ status: '200' }));
    const reply = await client.post(Endpoints.BALANCE_CASH_IN, statusReply, { Amount: 50, Version: '1.42' });
    await client.patch(Endpoints.USER_PROFILE, ignoredReply, { name: 'Rahim & Co', email: 'a+b@x.test' });
    expect(reply).toEqual({ kind: 'ok', status: 200, data: { status: '200' } });
    expect(requests[0]!.init.body).toBe('Amount=50&Version=1.42');
    expect(requests[0]!.init.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      'x-auth-token': 'tok-1',
    });
    expect(requests[0]!.init.credentials).toBe('omit');
    // Both sides of a pair are encoded, so the "&" in the name becomes %26 and cannot start a new
    // field, and the "+" in the address becomes %2B rather than being read as a space.
    expect(requests[1]!.init.body).toBe('name=Rahim%20%26%20Co&email=a%2Bb%40x.test');
    expect(tokens.getCurrentAccessToken).toHaveBeenCalledTimes(2);
  });

  it('uploads to the image base, leaving the multipart form as it is', async () => {
    const { client, requests } = clientWith(() => jsonResponse({ error_code: 0, URL: 'p/1.jpg' }));
    const form = new FormData();
    await client.imagePost(Endpoints.USER_PHOTO, ignoredReply, form);
    expect(requests[0]!.url).toBe('https://api.example.test/v2/photo-upload');
    expect(requests[0]!.init.body).toBe(form);
    expect((requests[0]!.init.headers as Record<string, string>)['Content-Type']).toBeUndefined();
  });

  it('hands back the reply as its schema reads it', async () => {
    // In superstruct a plain validation against `object` refuses unknown keys, so `extra` being
    // absent from an `ok` reply shows that unknown fields are dropped and do not fail the read.
    const { client } = clientWith(() => jsonResponse({ win: '20', extra: 'dropped' }));
    const reply = await client.post(Endpoints.SCRATCH_BONUS, object({ win: string() }));
    expect(reply).toEqual({ kind: 'ok', status: 200, data: { win: '20' } });
  });

  it.each([
    ['no one is signed in', async () => null],
    [
      'the login store cannot be read',
      async () => {
        // A token source that throws must end in the same outcome as one that returns null: the
        // client catches the error, so the caller sees no rejection.
        throw new Error('keystore locked');
      },
    ],
  ])('sends nothing when %s', async (_case, getCurrentAccessToken) => {
    const { client, requests } = clientWith(() => jsonResponse({}), { getCurrentAccessToken });
    await expect(client.get(Endpoints.USER_PROFILE, ignoredReply)).resolves.toEqual({
      kind: 'signed-out',
      reason: 'no-token',
    });
    expect(requests).toHaveLength(0);
  });

  it('reports a reply of the wrong shape as malformed rather than handing it on', async () => {
    const { client } = clientWith(() => jsonResponse([{ status: 200 }]));
    await expect(client.get(Endpoints.USER_PROFILE, statusReply)).resolves.toEqual({
      kind: 'malformed',
      reason: 'wrong-shape',
      httpStatus: 200,
    });
  });
});

describe('reads asked for ahead of their screen', () => {
  const offers = Endpoints.OFFER_LIST;

  it('hand their reply to the first read of the same address, once', async () => {
    // Counts the replies served, so the data tells which request it came from: "1" belongs to the
    // prefetch and "2" to the second read, which finds the early entry already taken and sends its
    // own.
    let served = 0;
    const { client, requests } = clientWith(() => jsonResponse({ status: String(++served) }));
    client.prefetch(offers);
    const first = await client.get(offers, statusReply);
    const second = await client.get(offers, statusReply);
    expect(requests).toHaveLength(2);
    expect([first, second]).toMatchObject([{ data: { status: '1' } }, { data: { status: '2' } }]);
    expect(requests[0]!.init.headers).toEqual({ 'x-auth-token': 'tok-1' });
  });

  it('hand it over in a task of its own, as a reply from the network would come', async () => {
    const { client } = clientWith(() => jsonResponse({ status: 'ok' }));
    client.prefetch(offers);
    // Lets the early reply arrive in full before the read begins. After that, only the hand-over's
    // own timer can delay it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const order: string[] = [];
    const read = client.get(offers, statusReply).then(() => order.push('reply'));
    // a task queued after the read began, and before its reply is handed over
    setTimeout(() => order.push('other task'), 0);
    // Timers of equal delay run in the order they were queued. "other task" is queued while the
    // read is still waiting on promises, so it comes first; a reply handed over by promises alone
    // would come before it.
    await read;
    expect(order).toEqual(['other task', 'reply']);
  });

  it.each<[string, (client: ApiClient, tokens: { current: string }) => void]>([
    ['a later login', (_client, tokens) => (tokens.current = 'tok-2')],
    ['too long a wait', () => jest.advanceTimersByTime(10_001)],
  ])('are read again after %s', async (_label, meanwhile) => {
    // `Date` and `setTimeout` are faked, so the wait can pass at once. Both cases drop the early
    // read before the hand-over timer is reached; a read that took it would hang here until the
    // fake clock moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      const tokens = { current: 'tok-1' };
      const { client, requests } = clientWith(() => jsonResponse([]), {
        getCurrentAccessToken: async () => ({ token: tokens.current }),
      });
      // The token is read during this call, so the early request holds `tok-1` even when
      // `meanwhile` changes the login straight after.
      client.prefetch(offers);
      meanwhile(client, tokens);
      await client.get(offers, ignoredReply);
      // Two requests mean the early reply was not used. Waiting 10,001 ms passes the 10,000 ms
      // limit with the same token, while the later login fails the token comparison and sends
      // `tok-2`.
      expect(requests.map(({ init }) => (init.headers as Record<string, string>)['x-auth-token'])).toEqual([
        'tok-1',
        tokens.current,
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
