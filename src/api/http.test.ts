/*
 * Checks `fetchJson` alone, without tokens or schemas: how replies and failures become outcomes,
 * which headers and cookie rule go out, and when it gives up. A scripted fetch supplies the
 * answers and records the requests. The time-out cases use fetches that settle only on the abort
 * signal, under fake timers that are put back afterwards.
 */
import { jsonResponse, scriptedFetch } from '../screen/testing';
import { fetchJson, type HttpFetch } from './http';

/** A fetch that answers only when its request is given up. */
const hanging: HttpFetch = (_input, init) =>
  new Promise((_resolve, reject) =>
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );

describe('one exchange', () => {
  it.each([
    [
      'a JSON body, whatever the status',
      () => jsonResponse({ error: 'x' }, 400),
      { kind: 'json', status: 400, body: { error: 'x' } },
    ],
    [
      'a body that is not JSON',
      () => new Response('<html>', { status: 200 }),
      { kind: 'not-json', status: 200 },
    ],
    ['an empty body', () => new Response(null, { status: 204 }), { kind: 'not-json', status: 204 }],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), { kind: 'offline' }],
  ])('reads %s', async (_case, answer, outcome) => {
    // `resolves` matters most in the last row: the fetch rejects, yet the caller gets an `offline`
    // outcome and no exception.
    await expect(
      fetchJson(scriptedFetch(answer).fetch, 'http://x.test/', { method: 'GET' }),
    ).resolves.toEqual(outcome);
  });

  it("sends no cookies, names the app's language and keeps what the caller asked for", async () => {
    const backend = scriptedFetch(() => jsonResponse({}));
    await fetchJson(backend.fetch, 'http://x.test/a', {
      method: 'POST',
      headers: { Accept: 'application/json' },
    });
    expect(backend.requests[0]!.init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Accept-Language': 'en' },
      credentials: 'omit',
    });
  });

  it('names Bangla on a Bangla phone, with or without headers of its own', async () => {
    let fetchBangla: typeof fetchJson = fetchJson;
    // The `fetchJson` imported at the top was loaded before this mock existed. A separate module
    // registry makes `require` load `./http` again, this time with the Bangla locale in place.
    jest.isolateModules(() => {
      // `doMock` stays where it is written, while `jest.mock` would be hoisted and could affect
      // the whole file.
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'bn' }] }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fetchBangla = (require('./http') as typeof import('./http')).fetchJson;
    });
    jest.dontMock('expo-localization');
    const backend = scriptedFetch(() => jsonResponse({}));
    await fetchBangla(backend.fetch, 'http://x.test/a', { method: 'GET' });
    await fetchBangla(backend.fetch, 'http://x.test/b', { method: 'POST', headers: { 'x-auth-token': 't' } });
    // The first call passes no headers and the second passes one; in both the language is added
    // without losing or inventing anything else.
    expect(backend.requests.map(({ init }) => init.headers)).toEqual([
      { 'Accept-Language': 'bn' },
      { 'Accept-Language': 'bn', 'x-auth-token': 't' },
    ]);
  });

  it('gives up after 30 seconds, and not before', async () => {
    jest.useFakeTimers();
    try {
      const settled = jest.fn();
      const pending = fetchJson(hanging, 'http://x.test/', { method: 'GET' }).then((outcome) => {
        settled();
        return outcome;
      });
      // 29,999 ms and then one more reach exactly 30,000, which pins the default limit from both
      // sides.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toEqual({ kind: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts a body still arriving at the time-out as no reply', async () => {
    jest.useFakeTimers();
    try {
      // The response itself arrives at once and only its `text()` hangs until the abort. This
      // fails if the timer is cleared as soon as the headers are in, because the body would then
      // wait for ever.
      const slowBody = (async (_input: string, init?: RequestInit) => {
        const response = new Response('{}');
        jest
          .spyOn(response, 'text')
          .mockImplementation(
            () =>
              new Promise((_resolve, reject) =>
                init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
              ),
          );
        return response;
      }) as HttpFetch;
      // The fourth argument replaces the 30-second default with one second.
      const pending = fetchJson(slowBody, 'http://x.test/', { method: 'GET' }, 1000);
      await jest.advanceTimersByTimeAsync(1000);
      await expect(pending).resolves.toEqual({ kind: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });
});
