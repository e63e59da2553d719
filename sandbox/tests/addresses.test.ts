/*
 * Checks which origin the sandbox puts into the payment and banner addresses it returns, depending
 * on the Host header of the request. Each test starts a sandbox, listens on a real socket and
 * sends requests through node:http, then compares both origins. A loopback Host is echoed with its
 * port, another Host is replaced by the address that was reached, and a configured public origin
 * overrides both.
 */
import { request } from 'node:http';
import { type Harness, startSandbox } from './harness';
import { form, listen } from './money';

/**
 * Started inside each test rather than in a beforeEach, because one test needs its own start
 * options.
 */
let h: Harness;
afterEach(() => h.app.close());

/** A request with a `Host` of the caller's choosing, which fetch will not send. */
function call(base: string, path: string, host: string, token: string, body?: string) {
  return new Promise<Record<string, unknown> | Record<string, unknown>[]>((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers: {
          host,
          'x-auth-token': token,
          ...(body === undefined ? {} : { 'content-type': 'application/x-www-form-urlencoded' }),
        },
      },
      (res) => {
        let text = '';
        // Setting the encoding lets the stream join characters that are split between two chunks.
        res.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject).end(body);
  });
}

/**
 * Gives each top-up its own number: 01712345000, then 01712345001, and so on. It keeps counting
 * across tests.
 */
let recharged = 0;

/** The origins of a payment page and of a banner picture handed out to a caller that sent `host`. */
async function handedOut(base: string, host: string, token: string) {
  const topup = (await call(
    base,
    '/api/v2.3/topup-recharge',
    host,
    token,
    form({ Receipt_no: `0171234${String(5000 + recharged++)}`, type: 'prepaid', Amount: 50 }),
  )) as { redirect_url: string };
  const [banner] = (await call(base, '/api/v2.3/promotional-banners', host, token)) as { url: string }[];
  return [new URL(topup.redirect_url).origin, new URL(banner?.url ?? '').origin];
}

describe('the origin of the addresses the sandbox hands out', () => {
  it.each(['evil.example', 'localhost.evil.example', '192.168.1.5:8080', '127.0.0.1.evil.example'])(
    'is the address the connection reached for the Host %s, never the Host',
    async (host) => {
      h = await startSandbox();
      const base = await listen(h);
      expect(await handedOut(base, host, await h.login('01711111111'))).toEqual([base, base]);
    },
  );

  it.each(['localhost', '127.0.0.1', '127.1.2.3', '[::1]'])(
    'is the loopback Host %s as it came, with the port it came with',
    async (name) => {
      h = await startSandbox();
      const base = await listen(h);
      // The expected port 8099 comes from this header, not from the address in base that the
      // request is really sent to.
      const host = `${name}:8099`;
      expect(await handedOut(base, host, await h.login('01711111111'))).toEqual([
        `http://${host}`,
        `http://${host}`,
      ]);
    },
  );

  it('is the configured public origin, whatever the Host', async () => {
    h = await startSandbox({ publicOrigin: 'https://sandbox.quenza.example' });
    const base = await listen(h);
    const token = await h.login('01711111111');
    // One Host that would be replaced and one that would be echoed, so the setting is shown to win
    // over both rules.
    for (const host of ['evil.example', 'localhost:8099'])
      expect(await handedOut(base, host, token)).toEqual([
        'https://sandbox.quenza.example',
        'https://sandbox.quenza.example',
      ]);
  });
});
