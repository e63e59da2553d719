/*
 * Runs `ApiClient` against scripted replies and checks both ends: the requests that went out and
 * the outcome the caller got. The groups cover addresses and bodies, the end of a session, reads
 * sent ahead of their reading, money requests while offline, and time limits. Most cases build
 * their client through a helper that also hands back what was recorded. Cases that expect silence
 * wait briefly before they check, since a promise that never settles cannot be awaited.
 */
import { object, string } from 'superstruct';

import { jsonResponse, scriptedFetch } from '../screen/testing';
import { NetworkState } from '../platform/network/networkState';
import { ApiClient } from './ApiClient';
import { Endpoints } from './Endpoints';
import { uploadTimeoutMs } from './http';
import { ignoredReply, statusReply } from './wire';

/**
 * The default token source is a mock, so a test can count how often the token was read. `ended`
 * gathers, in order, the tokens passed to `sessionEnded`.
 */
function clientWith(
  answer: () => Response | Promise<Response>,
  tokens: { getCurrentAccessToken(): Promise<{ token: string } | null> } = {
    getCurrentAccessToken: jest.fn(async () => ({ token: 'tok-1' })),
  },
) {
  const backend = scriptedFetch(answer);
  const ended: string[] = [];
  // No `network` is given, so `options.network?.online()` is undefined rather than false, and
  // money paths such as `BALANCE_CASH_IN` are sent.
  const client = new ApiClient({
    tokens,
    sessionEnded: (token) => ended.push(token),
    apiBase: 'https://api.example.test/v2.3/',
    imageBase: 'https://api.example.test/v2/',
    fetch: backend.fetch,
  });
  return { client, requests: backend.requests, tokens, ended };
}

describe('backend client', () => {
  it('appends query fields to the path below the API base', async () => {
    const { client, requests } = clientWith(() => jsonResponse([]));
    await client.get(Endpoints.TOPUP_PLAN, ignoredReply, { operator: 3 });
    // `joinAddress` trims the slashes where base and path meet, so the base's trailing slash isn't
    // doubled. The number 3 becomes text in `encodeForm`, and the "?" is added only when there is
    // a query.
    expect(requests[0]!.url).toBe('https://api.example.test/v2.3/topup-operator-plan?operator=3');
    expect(requests[0]!.init.method).toBe('GET');
  });

  it('sends a form body with the token header, no cookies, and reads the token for every request', async () => {
    const { client, requests, tokens } = clientWith(() => jsonResponse({ status: '200' }));
    const reply = await client.post(Endpoints.BALANCE_CASH_IN, statusReply, { Amount: 50, Version: '1.42' });
    await client.patch(Endpoints.USER_PROFILE, ignoredReply, { name: 'Rahim & Co', email: 'a+b@x.test' });
    expect(reply).toEqual({ kind: 'ok', status: 200, data: { status: '200' } });
    expect(requests[0]!.init.body).toBe('Amount=50&Version=1.42');
    // `toEqual` compares the whole set, so a stray header fails too. The three come from different
    // steps: the content type from `sendForm`, the token from `exchange` and the language from
    // `fetchJson`.
    expect(requests[0]!.init.headers).toEqual({
      'Accept-Language': 'en',
      'Content-Type': 'application/x-www-form-urlencoded',
      'x-auth-token': 'tok-1',
    });
    expect(requests[0]!.init.credentials).toBe('omit');
    // A space becomes %20 and a literal "+" becomes %2B. Left bare, that "+" would be read as a
    // space by a form decoder, and the address would change.
    expect(requests[1]!.init.body).toBe('name=Rahim%20%26%20Co&email=a%2Bb%40x.test');
    // One post and one patch make two reads. A token kept between calls would bring this down to
    // one.
    expect(tokens.getCurrentAccessToken).toHaveBeenCalledTimes(2);
  });

  it('uploads to the image base, leaving the multipart form as it is', async () => {
    const { client, requests } = clientWith(() => jsonResponse({ error_code: 0, URL: 'p/1.jpg' }));
    const form = new FormData();
    await client.imagePost(Endpoints.USER_PHOTO, ignoredReply, form);
    expect(requests[0]!.url).toBe('https://api.example.test/v2/photo-upload');
    // `toBe` asks for the very same object, so copying or encoding the form would fail here.
    expect(requests[0]!.init.body).toBe(form);
    // The content type must stay unset so that the platform can write it with the boundary it
    // picks; one set by hand would lack that boundary.
    expect((requests[0]!.init.headers as Record<string, string>)['Content-Type']).toBeUndefined();
  });

  it('hands back the reply as its schema reads it', async () => {
    const { client } = clientWith(() => jsonResponse({ win: '20', extra: 'dropped' }));
    const reply = await client.post(Endpoints.SCRATCH_BONUS, object({ win: string() }));
    // The schema names only `win`, and the expected data lacks `extra`: unknown fields are removed
    // rather than making the reply malformed.
    expect(reply).toEqual({ kind: 'ok', status: 200, data: { win: '20' } });
  });

  it.each([
    ['no one is signed in', async () => null],
    [
      'the login store cannot be read',
      async () => {
        // `readToken` catches this and returns undefined, so a failing store ends in the same
        // outcome as an empty one instead of rejecting the call.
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
    // The object inside would suit a status reply, but the array around it does not. HTTP 200
    // doesn't rescue it; the status is only carried along in the outcome.
    const { client } = clientWith(() => jsonResponse([{ status: 200 }]));
    await expect(client.get(Endpoints.USER_PROFILE, statusReply)).resolves.toEqual({
      kind: 'malformed',
      reason: 'wrong-shape',
      httpStatus: 200,
    });
  });
});

describe('a call met by the end of its session', () => {
  // The read goes through `sendRead` and `readSent`, the other two through `send`. All three meet
  // in `answer`, where a session's end is handled.
  it.each<[string, (client: ApiClient) => Promise<unknown>]>([
    ['a read', (client) => client.get(Endpoints.USER_PROFILE, ignoredReply)],
    ['a form', (client) => client.post(Endpoints.BALANCE_CASH_IN, statusReply, { Amount: 50 })],
    ['an upload', (client) => client.imagePost(Endpoints.USER_PHOTO, ignoredReply, new FormData())],
  ])('%s hands its token to the session’s end and gets no answer of its own', async (_case, call) => {
    const { client, ended } = clientWith(() => jsonResponse({ status: 401 }, 401));
    let answered = false;
    // Awaiting this call would hang the test, because `answer` returns a promise that never
    // settles. A flag and a short real wait show the silence instead.
    void call(client).then(() => (answered = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ended).toEqual(['tok-1']);
    expect(answered).toBe(false);
  });

  it('is told nothing of other refusals', async () => {
    const { client, ended } = clientWith(() => jsonResponse({ status: 403 }, 403));
    await expect(client.get(Endpoints.USER_PROFILE, ignoredReply)).resolves.toMatchObject({
      kind: 'network',
      httpStatus: 403,
    });
    // Only a session-ended outcome reaches `sessionEnded`; a 403 comes back to the caller as an
    // ordinary failure and the login stays.
    expect(ended).toEqual([]);
  });
});

describe('a read sent before its reply is read', () => {
  it('goes with the token of its sending and is read with the schema given later', async () => {
    // The token sits in an object so that it can be changed between the sending and the reading.
    const tokens = { current: 'tok-1' };
    const { client, requests } = clientWith(() => jsonResponse({ status: '200' }), {
      getCurrentAccessToken: async () => ({ token: tokens.current }),
    });
    // This waits for the token and the start of the request, not for the reply: `exchange` is a
    // promise held inside an object, which `await` does not unwrap.
    const sent = await client.sendRead(Endpoints.OFFER_LIST, { service: 'movie_ticket' });
    tokens.current = 'tok-2';
    expect(sent?.token).toBe('tok-1');
    await expect(client.readSent(sent, statusReply)).resolves.toEqual({
      kind: 'ok',
      status: 200,
      data: { status: '200' },
    });
    // One address in the list shows that `readSent` reads the exchange already under way and sends
    // nothing itself.
    expect(requests.map(({ url }) => url)).toEqual([
      'https://api.example.test/v2.3/offers?service=movie_ticket',
    ]);
  });

  it('is not sent without a token', async () => {
    const { client, requests } = clientWith(() => jsonResponse({}), {
      getCurrentAccessToken: async () => null,
    });
    const sent = await client.sendRead(Endpoints.OFFER_LIST);
    expect(sent).toBeNull();
    // The null from `sendRead` can be passed straight on; `readSent` turns it into the signed-out
    // outcome, so callers need no check in between.
    await expect(client.readSent(sent, ignoredReply)).resolves.toEqual({
      kind: 'signed-out',
      reason: 'no-token',
    });
    expect(requests).toHaveLength(0);
  });
});

describe('a money request while the phone is offline', () => {
  // Starts offline, and hands out the network so that a test can bring it back with `set(true)`.
  function offlineClient() {
    const backend = scriptedFetch(() => jsonResponse({ status: '200' }));
    const network = new NetworkState(false);
    const held = jest.fn();
    const client = new ApiClient({
      tokens: { getCurrentAccessToken: async () => ({ token: 'tok-1' }) },
      sessionEnded: () => undefined,
      apiBase: 'https://api.example.test/v2.3/',
      fetch: backend.fetch,
      network,
      heldOffline: held,
    });
    return { client, requests: backend.requests, network, held };
  }

  // These seven rows match the seven entries of `MONEY_PATHS`. The set isn't read here, so a path
  // added there needs a row of its own.
  it.each([
    ['a top-up from the balance', Endpoints.BALANCE_TOPUP],
    ['a card invoice for a top-up or quick recharge', Endpoints.TOPUP_RECHARGE],
    ['a cash-in', Endpoints.BALANCE_CASH_IN],
    ['the gift check', Endpoints.TRANSFER_CHECK],
    ['a gift', Endpoints.TRANSFER_MONEY],
    ['a movie booking', Endpoints.MOVIE_TICKET_BOOKING],
    ['a movie bought from the balance', Endpoints.MOVIE_TICKET_BUY],
  ])('is never sent, nor sent later: %s', async (_what, path) => {
    const { client, requests, network, held } = offlineClient();
    const reply = await client.post(path, statusReply, { pin: '1234', Amount: 50 });
    expect(reply).toEqual({ kind: 'held', reason: 'offline' });
    expect(held).toHaveBeenCalledTimes(1);
    network.set(true);
    // Gives one turn of the event loop to anything that might have been waiting for the network; a
    // queued request would show up in `requests`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toEqual([]);
  });

  it('leaves the other requests to the network, and money goes once it is back', async () => {
    const { client, requests, network, held } = offlineClient();
    // A read never passes the offline check, which lives in `sendForm`. The feedback post does
    // pass it, but its path is not in `MONEY_PATHS`, so both reach the scripted backend.
    await client.get(Endpoints.USER_PROFILE, ignoredReply);
    await client.post(Endpoints.FEEDBACK_RATE, statusReply, { rating: 4 });
    network.set(true);
    await client.post(Endpoints.BALANCE_TOPUP, statusReply, { Debit: 50 });
    expect(requests.map(({ url }) => new URL(url).pathname)).toEqual([
      '/v2.3/user-details',
      '/v2.3/feedback',
      '/v2.3/balance-topup',
    ]);
    expect(held).not.toHaveBeenCalled();
  });
});

describe('the time a request is given', () => {
  const MIB = 1024 * 1024;

  // The expected times are 30 s plus the size at 16 KiB a second: 60 KiB adds 3.75 s, giving
  // 33,750 ms, and 1.9 MiB is 1945.6 KiB, which adds 121.6 s. 10 MiB would come to 670 s, so the
  // 180 s cap applies, as it does when the size is unknown.
  it.each([
    ['an empty upload', 0, 30_000],
    ['a 300 × 300 photo of 60 KiB', 60 * 1024, 33_750],
    ['a 1.9 MiB photo, at 16 KiB a second', 1.9 * MIB, 151_600],
    ['a 10 MiB file, held to the cap', 10 * MIB, 180_000],
    ['an upload of unknown size', undefined, 180_000],
  ])('for %s, grows with its size up to the cap', (_case, bytes, ms) => {
    expect(uploadTimeoutMs(bytes)).toBe(ms);
  });

  it('lets a large upload run past 30 seconds, while a read keeps its 30', async () => {
    jest.useFakeTimers();
    try {
      const given: Record<string, number> = {};
      // Read after the fake timers are installed, so that start and abort are measured on the same
      // fake clock.
      const started = Date.now();
      // Never answers; it rejects when the client aborts, and notes under the request's path how
      // long that took.
      const hanging = (url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => {
            given[new URL(url).pathname] = Date.now() - started;
            reject(new Error('aborted'));
          }),
        );
      const slow = new ApiClient({
        tokens: { getCurrentAccessToken: async () => ({ token: 'tok-1' }) },
        sessionEnded: () => undefined,
        apiBase: 'https://api.example.test/v2.3/',
        imageBase: 'https://api.example.test/v2/',
        fetch: hanging,
      });
      const upload = slow.imagePost(Endpoints.USER_PHOTO, ignoredReply, new FormData(), 1.9 * MIB);
      const read = slow.get(Endpoints.USER_PROFILE, ignoredReply);
      // The async form also lets promises run between timers. That is needed because each call
      // awaits its token before its time-out is set.
      await jest.advanceTimersByTimeAsync(151_600);
      await expect(Promise.all([upload, read])).resolves.toEqual([
        { kind: 'network', reason: 'timeout' },
        { kind: 'network', reason: 'timeout' },
      ]);
      expect(given).toEqual({ '/v2.3/user-details': 30_000, '/v2/photo-upload': 151_600 });
    } finally {
      // Restored even when an expectation fails, since other cases in this file wait on real
      // timers.
      jest.useRealTimers();
    }
  });
});
