/*
 * Checks how the sandbox server ends connections that stall, using real TCP sockets on a free
 * loopback port. Apart from the first test, which reads the default settings, each test starts a
 * sandbox with its own time-outs, opens raw connections and waits for the server to close them.
 * What was received by then tells a 408 answer from a silent close. Every test must assign the
 * shared harness, because the afterEach hook closes its app.
 */
import { connect, type Socket } from 'node:net';
import { type Harness, startSandbox } from './harness';

let h: Harness;
afterEach(() => h.app.close());

async function listenPort(): Promise<number> {
  await h.app.listen({ port: 0, host: '127.0.0.1' });
  const address = h.app.server.address();
  if (typeof address !== 'object' || !address) throw new Error('no port');
  return address.port;
}

/** A raw connection, and what the server sent on it by the time it closed it. */
function open(port: number, firstBytes?: string): { socket: Socket; closed: Promise<string> } {
  const socket = connect(port, '127.0.0.1');
  // Settles on close alone, with an empty string when the server sent nothing. A connection that
  // is never cut off therefore leaves the test waiting.
  const closed = new Promise<string>((resolve) => {
    let received = '';
    socket.setEncoding('utf8').on('data', (chunk: string) => (received += chunk));
    socket.on('close', () => resolve(received));
  });
  if (firstBytes !== undefined) socket.write(firstBytes);
  return { socket, closed };
}

/**
 * Announces 40 body bytes but carries 5, so the server goes on waiting for the other 35.
 */
const SLOW_START =
  'POST /login/v1/start HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n{"pho';

describe('connections that hold the sandbox', () => {
  it('has time-outs on by default, the idle one past the request one', async () => {
    h = await startSandbox();
    expect(h.app.server.requestTimeout).toBeGreaterThan(0);
    expect(h.app.server.timeout).toBeGreaterThan(h.app.server.requestTimeout);
    expect(h.app.server.headersTimeout).toBeLessThanOrEqual(h.app.server.requestTimeout);
    expect(h.app.server.keepAliveTimeout).toBeGreaterThan(0);
  });

  it('cuts off a request whose body stops arriving, with 408', async () => {
    // The idle limit is set far above the request limit so that it cannot close the socket before
    // the 408 is sent.
    h = await startSandbox({ timeouts: { requestMs: 200, connectionMs: 60_000 } });
    const { closed } = open(await listenPort(), SLOW_START);
    expect(await closed).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('closes a connection that never sends a request', async () => {
    h = await startSandbox({ timeouts: { connectionMs: 200 } });
    const { closed } = open(await listenPort());
    expect(await closed).toBe('');
  });

  it('leaves a request held by a time-out fault to the fault, past the idle time-out', async () => {
    h = await startSandbox({ timeouts: { requestMs: 150, connectionMs: 150 }, faultHoldMs: 60_000 });
    const token = await h.login('01711111111');
    await h.call({
      method: 'POST',
      url: '/dev/faults',
      payload: { path: '/system-status', method: 'GET', kind: 'timeout' },
    });
    const port = await listenPort();
    let heldClosed = false;
    const held = open(
      port,
      `GET /api/v2.3/system-status HTTP/1.1\r\nHost: 127.0.0.1\r\nx-auth-token: ${token}\r\n\r\n`,
    );
    // Not awaited, so the flag can be read while the held connection is still open.
    void held.closed.then(() => (heldClosed = true));
    // an idle connection opened after the held one is cut off first (by whichever time-out Node meets
    // first on a busy machine): the held one outlived its own
    await open(port).closed;
    expect(heldClosed).toBe(false);
    // Removing the faults ends the held request without a byte of answer, well before the 60
    // seconds of faultHoldMs are over.
    await h.call({ method: 'DELETE', url: '/dev/faults' });
    expect(await held.closed).toBe('');
  });
});
