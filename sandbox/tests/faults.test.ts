/*
 * Tests the faults that can be set through /dev/faults, which make a chosen method and path fail
 * on purpose. Faults that produce a reply are tested with inject, while those that break or hold
 * the connection mostly need a real socket and fetch, for which the server is made to listen. The
 * sandbox and its faults are new for each test, and the login in beforeEach runs before a fault is
 * set, so it goes through undisturbed.
 */
import type { AddressInfo } from 'node:net';
import { type Harness, startSandbox } from './harness';

let h: Harness;
let token: string;
beforeEach(async () => {
  h = await startSandbox();
  token = await h.login('01711111111');
});
afterEach(() => h.app.close());

const addFault = (fault: object) => h.call({ method: 'POST', url: '/dev/faults', payload: fault });
const clearFaults = () => h.call({ method: 'DELETE', url: '/dev/faults' });

/** Waits until the sandbox holds this many requests, however long a busy machine takes to get there. */
async function heldRequests(count: number): Promise<void> {
  // setImmediate lets the event loop handle its sockets between two looks, which awaiting a
  // settled promise would not. There is no limit here: if the requests never arrive, the test
  // runner's own timeout ends the wait.
  while (h.app.sandbox.faults.heldCount < count) await new Promise((resolve) => setImmediate(resolve));
}

async function listen(): Promise<string> {
  // Port 0 asks the system for a free port, so runs side by side do not collide; the address then
  // tells which one it was.
  await h.app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(h.app.server.address() as AddressInfo).port}`;
}

describe('faults answered with a reply', () => {
  it('fails the named request with HTTP 500 until cleared, and leaves other requests alone', async () => {
    const added = await addFault({ path: '/user-details', method: 'GET', kind: 'http500' });
    expect(added.json()).toEqual({ faults: [{ path: '/user-details', method: 'GET', kind: 'http500' }] });

    const failed = await h.api('GET', '/user-details', token);
    expect(failed.statusCode).toBe(500);
    expect(failed.json()).toEqual({ status: 500, message: expect.any(String) });
    expect((await h.api('GET', '/system-status', token)).statusCode).toBe(200);
    // Same path, other method: the fault set for GET must not touch POST.
    expect(
      (await h.api('POST', '/user-details', token, 'imei=1&Phone_Model=m&Verification_Successfull=yes'))
        .statusCode,
    ).toBe(200);

    await clearFaults();
    expect((await h.api('GET', '/user-details', token)).statusCode).toBe(200);
  });

  it('answers HTML where JSON is expected', async () => {
    // The method is given in small letters on purpose and still has to match a GET request.
    await addFault({ path: '/system-status', method: 'get', kind: 'not-json' });
    const res = await h.api('GET', '/system-status', token);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(() => JSON.parse(res.body)).toThrow();
  });

  // A fault path without a prefix stands for the API path, so /user-details matches
  // /api/v2.3/user-details, and the full path works as well. The query and a slash at the end make
  // no difference, on either side.
  it.each([
    ['/user-details', '/api/v2.3/user-details?x=1'],
    ['/api/v2.3/user-details', '/api/v2.3/user-details/'],
    ['/login/v1.3/me/', `/login/v1.3/me/?access_token=abc`],
    ['/login/v1.3/me', '/login/v1.3/me/'],
  ])('matches the fault path %s on the request %s', async (path, url) => {
    await addFault({ path, method: 'GET', kind: 'http500' });
    const res = await h.call({ method: 'GET', url, headers: { 'x-auth-token': token } });
    expect(res.statusCode).toBe(500);
  });

  it('keeps several faults, one per method and path', async () => {
    await addFault({ path: '/user-details', method: 'GET', kind: 'http500' });
    await addFault({ path: '/system-status', method: 'GET', kind: 'not-json' });
    // Same method and path as the first fault, so it takes that one's place: two faults remain,
    // not three, and the HTML answer below shows that the newer kind applies.
    const last = await addFault({ path: '/user-details', method: 'GET', kind: 'not-json' });
    expect(last.json().faults).toHaveLength(2);
    expect((await h.api('GET', '/user-details', token)).headers['content-type']).toMatch(/html/);
  });

  // Paths under /dev are refused because a fault there could hit the very calls that list and
  // clear faults.
  it.each([
    [{ path: '/user-details', method: 'GET', kind: 'slow' }, /kind must be one of/],
    [{ path: 'user-details', method: 'GET', kind: 'drop' }, /start with/],
    [{ path: '/user-details?a=1', method: 'GET', kind: 'drop' }, /no query/],
    [{ path: '/dev/reset', method: 'POST', kind: 'drop' }, /cannot be faulted/],
    [{ path: '/user-details', method: 'FETCH', kind: 'drop' }, /method must be/],
    [{ path: ['/a', '/b'], method: 'GET', kind: 'drop' }, /once/],
    [{ path: '/user-details', kind: 'drop' }, /method/],
  ])('refuses the fault %j', async (fault, message) => {
    const res = await addFault(fault);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(message);
    expect((await h.call({ method: 'GET', url: '/dev/faults' })).json()).toEqual({ faults: [] });
  });
});

describe('faults that break the connection', () => {
  it('drops the connection without a reply', async () => {
    await addFault({ path: '/user-details', method: 'GET', kind: 'drop' });
    // With inject there is no network, and the dropped connection appears as a rejected call. The
    // same fault is then tried over a socket, where fetch reports 'fetch failed'.
    await expect(h.api('GET', '/user-details', token)).rejects.toThrow();
    const base = await listen();
    await expect(
      fetch(`${base}/api/v2.3/user-details`, { headers: { 'x-auth-token': token } }),
    ).rejects.toThrow('fetch failed');
    await clearFaults();
    expect(
      (await fetch(`${base}/api/v2.3/user-details`, { headers: { 'x-auth-token': token } })).status,
    ).toBe(200);
  });

  it('holds a timed-out request until the client gives up', async () => {
    await addFault({ path: '/system-status', method: 'GET', kind: 'timeout' });
    const base = await listen();
    const started = Date.now();
    const held = fetch(`${base}/api/v2.3/system-status`, {
      headers: { 'x-auth-token': token },
      signal: AbortSignal.timeout(300),
    });
    await expect(held).rejects.toThrow(/aborted|timeout/i);
    // The client gives up after 300 ms; the 50 ms of slack absorb timer and clock rounding. A
    // reply or a drop before that would fail one of the two checks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it('lets go of held requests when the faults are cleared, and when the sandbox closes', async () => {
    await addFault({ path: '/system-status', method: 'GET', kind: 'timeout' });
    const base = await listen();
    const request = () => fetch(`${base}/api/v2.3/system-status`, { headers: { 'x-auth-token': token } });
    // Not awaited yet, because the request settles only once the sandbox lets go of it.
    const first = request();
    // Clearing before the request has arrived would remove the fault first, and the request would
    // get a normal answer instead of being held.
    await heldRequests(1);
    await clearFaults();
    await expect(first).rejects.toThrow('fetch failed');

    // Needed again, since clearing removed the fault along with the held request.
    await addFault({ path: '/system-status', method: 'GET', kind: 'timeout' });
    const second = request();
    await heldRequests(1);
    await h.app.close();
    await expect(second).rejects.toThrow('fetch failed');
  });

  it('drops a held request after the hold time', async () => {
    // A hold of 100 ms lets the sandbox itself end the request, with no client giving up and no
    // clearing involved.
    const quick = await startSandbox({ faultHoldMs: 100 });
    const quickToken = await quick.login('01711111111');
    await quick.call({
      method: 'POST',
      url: '/dev/faults',
      payload: { path: '/user-details', method: 'GET', kind: 'timeout' },
    });
    await expect(quick.api('GET', '/user-details', quickToken)).rejects.toThrow();
    await quick.app.close();
  });
});
