// The servers under load, in a process of their own so that the load generator does not share
// their event loop: the sandbox, with a signed-in user of ample balance and a user with 5,000
// history records, and a bare Fastify route beside it. Prints one JSON line once both listen.
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import { buildSandbox } from '../../sandbox/server';
import { fillTopupHistory, signIn } from './fill';
import { HISTORY_RECORDS, type Servers } from './shared';

async function main(): Promise<void> {
  const sandbox = buildSandbox({ db: ':memory:', log: false, smsToConsole: false });
  const bare = Fastify({ logger: false });
  bare.get('/ping', async () => ({ ok: true }));
  await Promise.all([
    sandbox.listen({ port: 0, host: '127.0.0.1' }),
    bare.listen({ port: 0, host: '127.0.0.1' }),
  ]);

  const payer = await signIn(sandbox, '01711111111');
  const { users, ledger } = sandbox.sandbox;
  ledger.adjustTo((users.byPhone('01711111111') as { id: number }).id, 1_000_000_00, 'bench');
  fillTopupHistory(sandbox, '01911111111', HISTORY_RECORDS);
  const reader = await signIn(sandbox, '01911111111');

  const origin = (server: { address(): AddressInfo | string | null }) =>
    `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const servers: Servers = { sandbox: origin(sandbox.server), bare: origin(bare.server), payer, reader };
  process.stdout.write(`${JSON.stringify(servers)}\n`);
  const stop = () => void Promise.all([sandbox.close(), bare.close()]).then(() => process.exit(0));
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
