/*
 * Runs Reads with a real ApiClient over a scripted fetch, to check when a read sent ahead is
 * handed to its screen and what a backend reply becomes. The helper gives each test its own token
 * and clock, both changeable midway, along with the list of requests sent. Counting those
 * requests, and reading the token on each, shows whether an early reply was used or a new request
 * went out.
 */
import { jsonResponse, scriptedFetch } from '../../screen/testing';
import { ApiClient } from '../ApiClient';
import { Endpoints } from '../Endpoints';
import { statusReply, type StatusReply } from '../wire';
import { asItIs, type BackendRead } from './backendRead';
import { READ_AHEAD_FRESH_MS, Reads } from './Reads';

const OFFERS: BackendRead<StatusReply, StatusReply> = {
  path: Endpoints.OFFER_LIST,
  reply: statusReply,
  accept: asItIs,
};

function readsWith(answer: () => Response | Promise<Response>) {
  const backend = scriptedFetch(answer);
  // Held in an object so that a test can change the login after the read ahead was sent; the
  // client and Reads both ask the same source.
  const tokens = { current: 'tok-1' };
  const login = { getCurrentAccessToken: async () => ({ token: tokens.current }) };
  const client = new ApiClient({
    tokens: login,
    sessionEnded: () => undefined,
    apiBase: 'https://api.example.test/v2.3/',
    fetch: backend.fetch,
  });
  // A clock moved by hand: wait() advances it without any real delay, and Reads takes both the
  // sending time and the age from it.
  let now = 0;
  const reads = new Reads(client, login, () => now);
  const tokenOf = (index: number) =>
    (backend.requests[index]!.init.headers as Record<string, string>)['x-auth-token'];
  return { reads, requests: backend.requests, tokens, tokenOf, wait: (ms: number) => (now += ms) };
}

describe('reads sent ahead of their screen', () => {
  it('hand their reply to the first read of the same address and query, once', async () => {
    // Numbers the replies, so '1' can only come from the request sent ahead and '2' from a fresh
    // one.
    let served = 0;
    const { reads, requests } = readsWith(() => jsonResponse({ status: String(++served) }));
    reads.readAhead(OFFERS.path, { service: 'movie_ticket' });
    const read = reads.sourceOf(OFFERS, () => ({ service: 'movie_ticket' }));
    const first = await read('load');
    const second = await read('load');
    // Two requests for three calls: the first read took the early one, which was removed as it was
    // taken, so the second had to send its own.
    expect(requests).toHaveLength(2);
    expect([first, second]).toEqual([{ data: { status: '1' } }, { data: { status: '2' } }]);
  });

  it('are not taken by a read of another query', async () => {
    const { reads, requests } = readsWith(() => jsonResponse({ status: '200' }));
    reads.readAhead(OFFERS.path, { service: 'movie_ticket' });
    await reads.sourceOf(OFFERS)('load');
    // The query is part of the key an early read is kept under, so a read without one finds
    // nothing and sends its own request.
    expect(requests.map(({ url }) => new URL(url).search)).toEqual(['?service=movie_ticket', '']);
  });

  it('hand it over in a task of its own, as a reply from the network would come', async () => {
    const { reads } = readsWith(() => jsonResponse({ status: 'ok' }));
    reads.readAhead(OFFERS.path);
    // Gives the early exchange time to finish first, so the order seen below comes from the
    // hand-over and not from a slow reply.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const order: string[] = [];
    const read = reads
      .sourceOf(OFFERS)('load')
      .then(() => order.push('reply'));
    // a task queued after the read began, and before its reply is handed over
    setTimeout(() => order.push('other task'), 0);
    await read;
    // The hand-over queues its timer only after several awaits, hence behind the other task.
    // Without that timer the reply would come first.
    expect(order).toEqual(['other task', 'reply']);
  });

  it.each<[string, (world: ReturnType<typeof readsWith>) => void]>([
    ['a later login', ({ tokens }) => (tokens.current = 'tok-2')],
    ['too long a wait', ({ wait }) => wait(READ_AHEAD_FRESH_MS + 1)],
  ])('are read again after %s', async (_label, meanwhile) => {
    const world = readsWith(() => jsonResponse({}));
    world.reads.readAhead(OFFERS.path);
    // Lets the early request leave with 'tok-1' before the token or the clock changes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The wait is one millisecond over the limit; an age of exactly READ_AHEAD_FRESH_MS would
    // still be accepted.
    meanwhile(world);
    await world.reads.sourceOf(OFFERS)('load');
    // tokenOf(1) needs a second request to exist, so this also proves that the early reply was not
    // used.
    expect([world.tokenOf(0), world.tokenOf(1)]).toEqual(['tok-1', world.tokens.current]);
  });
});

describe('what a backend read comes to', () => {
  it.each<[string, () => Response | Promise<Response>, unknown]>([
    ['a reply', () => jsonResponse({ status: 200 }), { data: { status: 200 } }],
    [
      'no answer',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { failure: { kind: 'unanswered', message: '' } },
    ],
    ['a reply of another shape', () => jsonResponse([1]), { failure: { kind: 'unanswered', message: '' } }],
    ['an HTTP error', () => jsonResponse({}, 502), { failure: { kind: 'unanswered', message: '' } }],
  ])('%s', async (_case, answer, expected) => {
    const { reads } = readsWith(answer);
    // The three failures give the same answer: the HTTP status and the reason are dropped, and no
    // words are made up for them.
    await expect(reads.sourceOf(OFFERS)('load')).resolves.toEqual(expected);
  });

  it('is signed out when no one is signed in', async () => {
    const { reads, tokens, requests } = readsWith(() => jsonResponse({}));
    tokens.current = '';
    await expect(reads.sourceOf(OFFERS)('load')).resolves.toEqual({
      failure: { kind: 'signed-out', message: '' },
    });
    // With an empty token the read ends before fetch is called.
    expect(requests).toHaveLength(0);
  });
});
