// The sandbox with one user who has a year of top-ups (as many as the first argument says), in a
// process of its own so that the client reading its answers does not share its event loop. Prints
// one JSON line once it listens (`{ base, token }`), then one line per history answer with the time
// the sandbox took over it, from the request's arrival to the answer's last byte handed on.
import type { AddressInfo } from 'node:net';

import { buildSandbox } from '../../sandbox/server';
import { fillTopupHistory, signIn } from '../sandbox/fill';

const READER = '01911111111';

async function main(): Promise<void> {
  const sandbox = buildSandbox({ db: ':memory:', log: false, smsToConsole: false });
  sandbox.addHook('onResponse', async (request, reply) => {
    if (request.url.includes('/topup-history?'))
      process.stdout.write(`${JSON.stringify({ servedMs: reply.elapsedTime })}\n`);
  });
  await sandbox.listen({ port: 0, host: '127.0.0.1' });
  fillTopupHistory(sandbox, READER, Number(process.argv[2]));
  const token = await signIn(sandbox, READER);
  const base = `http://127.0.0.1:${(sandbox.server.address() as AddressInfo).port}`;
  process.stdout.write(`${JSON.stringify({ base, token })}\n`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
