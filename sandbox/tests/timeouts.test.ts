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

/** A photo upload whose last `held` bytes are not yet sent, and a way to send them. */
function upload(port: number, token: string, held: number) {
  const boundary = 'quenza-test';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="fileToUpload"; filename="1.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
    Buffer.alloc(4096, 7),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const head =
    `POST /api/v2/photo-upload HTTP/1.1\r\nHost: 127.0.0.1\r\nx-auth-token: ${token}\r\nConnection: close\r\n` +
    `Content-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${body.length}\r\n\r\n`;
  const sent = open(port, head);
  sent.socket.write(body.subarray(0, body.length - held));
  return { ...sent, finish: () => sent.socket.write(body.subarray(body.length - held)) };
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
    // Node's request time-out is an upload's longest; the ordinary one is the headers' (see below)
    expect(h.app.server.timeout).toBeGreaterThan(h.app.server.headersTimeout);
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

  it('gives an upload time by the size it declares, past the ordinary time', async () => {
    // 150 ms for a body, and an upload's 4 KiB a second more at 1 byte a second
    h = await startSandbox({ timeouts: { requestMs: 150, uploadBytesPerSecond: 1, uploadMaxMs: 60_000 } });
    const token = await h.login('01711111111');
    const port = await listenPort();
    const photo = upload(port, token, 10);
    // an ordinary request sent after it is cut off first: the upload has outlived the ordinary time
    expect(await open(port, SLOW_START).closed).toMatch(/^HTTP\/1\.1 408 /);
    photo.finish();
    expect(await photo.closed).toMatch(/^HTTP\/1\.1 200 [\s\S]*"error_code":0/);
  });

  it('cuts off an upload still arriving past the most any upload gets, with 408', async () => {
    h = await startSandbox({ timeouts: { requestMs: 100, uploadBytesPerSecond: 1, uploadMaxMs: 200 } });
    const token = await h.login('01711111111');
    const { closed } = upload(await listenPort(), token, 10);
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
