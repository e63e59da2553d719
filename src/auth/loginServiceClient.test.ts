/*
 * Tests the HTTP client of the login service through a replaced fetch. One test reads the requests
 * it sends; the others make the call fail in different ways and expect the same "network" result,
 * so callers get a value to handle and not an exception.
 */
import { jsonResponse, scriptedFetch } from '../screen/testing';
import { LoginServiceClient } from './loginServiceClient';

describe('LoginServiceClient', () => {
  it('posts JSON to the service, without cookies, with secrets only in the body', async () => {
    // One reply serves all three calls; their results are ignored, since this test is about what
    // goes out.
    const backend = scriptedFetch(() => jsonResponse({ ok: true }));
    // This base ends in a slash and the expected addresses still have a single one before v1.
    const client = new LoginServiceClient({ base: 'http://login.test/login/', fetch: backend.fetch });
    await client.start('01712345678');
    await client.verify('01712345678', '123456');
    await client.logout('secret-token');
    // Comparing whole addresses also proves that the phone, code and token are not put in the URL.
    expect(
      backend.requests.map((r) => [
        r.url,
        r.init.method,
        r.init.credentials,
        JSON.parse(String(r.init.body)),
      ]),
    ).toEqual([
      ['http://login.test/login/v1/start', 'POST', 'omit', { phone: '01712345678' }],
      ['http://login.test/login/v1/verify', 'POST', 'omit', { phone: '01712345678', code: '123456' }],
      ['http://login.test/login/v1/logout', 'POST', 'omit', { access_token: 'secret-token' }],
    ]);
    // toMatchObject leaves room for further headers beside this one.
    expect(backend.requests[0]!.init.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  it.each([
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('reports %s as no answer', async (_case, answer) => {
    const client = new LoginServiceClient({ base: 'http://login.test', fetch: scriptedFetch(answer).fetch });
    await expect(client.start('01712345678')).resolves.toEqual({ kind: 'network' });
  });

  it('gives up after its time-out', async () => {
    // Faked before the call, so that the client's time-out is set on the clock the test moves.
    jest.useFakeTimers();
    try {
      // A fetch that gets no reply: its promise settles only by rejecting when the client aborts
      // the signal.
      const hanging = ((_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        })) as typeof fetch;
      const client = new LoginServiceClient({ base: 'http://login.test', fetch: hanging, timeoutMs: 30000 });
      // Not awaited yet, because the request cannot end before the clock is moved by the full
      // 30000 ms below.
      const result = client.verify('01712345678', '123456');
      jest.advanceTimersByTime(30000);
      await expect(result).resolves.toEqual({ kind: 'network' });
    } finally {
      // In finally, so a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});
