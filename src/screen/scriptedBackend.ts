import { jsonResponse, makeTestContext, scriptedFetch, type TestContext } from './testing';

/** A scripted answer: a body sent as JSON with HTTP 200, or a function making the response. */
export type Answer = unknown | ((init: RequestInit, url: URL) => Response | Promise<Response>);

const keyOf = (address: string, init: RequestInit) =>
  `${init.method ?? 'GET'} ${new URL(address).pathname.replace(/^\/v2\.3/, '')}`;

/**
 * A screen context signed in as 01711111111 whose backend answers "METHOD /path" from a table; a
 * request the table lacks gets HTTP 404. `sent(key)` lists what went out for that key, `form(key)` the
 * bodies as fields.
 */
export function backendContext<P extends object>(answers: Record<string, Answer>, params?: P) {
  const backend = scriptedFetch((address, init) => {
    const key = keyOf(address, init);
    if (!(key in answers)) return jsonResponse({ status: 404, message: `no ${key}` }, 404);
    const answer = answers[key];
    return typeof answer === 'function' ? answer(init, new URL(address)) : jsonResponse(answer);
  });
  const ctx: TestContext<P> = makeTestContext<P>({ fetch: backend.fetch, params });
  ctx.services.phoneLogin.account = { id: '1', phoneNumber: { countryPrefix: '880', number: '1711111111' } };
  const sent = (key: string) => backend.requests.filter(({ url, init }) => keyOf(url, init) === key);
  const form = (key: string) =>
    sent(key).map(({ init }) => Object.fromEntries(new URLSearchParams(String(init.body))));
  return { ctx, sent, form };
}

/** A fetch that never gets an answer through: the connection drops. */
export const dropped: Answer = () => Promise.reject(new TypeError('Failed to fetch'));
