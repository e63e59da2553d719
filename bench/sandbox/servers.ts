// The servers under load, in a process of their own so that the load generator does not share
// their event loop: the sandbox, with a signed-in user of ample balance and a user with 5,000
// history records, and a bare Fastify route beside it. Prints one JSON line once both listen.
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import { buildSandbox } from '../../sandbox/server';
import { HISTORY_RECORDS, type Servers } from './shared';
const DAY = 86_400_000;

async function signIn(app: ReturnType<typeof buildSandbox>, phone: string): Promise<string> {
  await app.inject({ method: 'POST', url: '/login/v1/start', payload: { phone } });
  const code = app.sandbox.outbox.last(phone);
  const verified = await app.inject({ method: 'POST', url: '/login/v1/verify', payload: { phone, code } });
  return verified.json<{ access_token: string }>().access_token;
}

function fillHistory(app: ReturnType<typeof buildSandbox>, phone: string): void {
  const { users, ledger, topups, operator, clock } = app.sandbox;
  const now = clock.now();
  const user = users.findOrCreate(phone, now);
  // the money for the top-ups came in before the year the history covers
  ledger.post({
    userId: user.id,
    deltaPaisa: HISTORY_RECORDS * 10_00,
    kind: 'cash_in',
    reference: 'bench',
    at: now - 400 * DAY,
  });
  for (let i = 0; i < HISTORY_RECORDS; i++) {
    const at = now - 360 * DAY + Math.floor((i * 359 * DAY) / HISTORY_RECORDS);
    const receiptNo = `0191${String(i + 1).padStart(7, '0')}`;
    const result = topups.payFromBalance(
      { userId: user.id, receiptNo, operatorId: 3, simType: 'prepaid', amountPaisa: 10_00 },
      at,
    );
    if (result.kind !== 'paid') throw new Error(`history top-up ${i} was ${result.kind}`);
  }
  operator.settleAll();
}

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
  fillHistory(sandbox, '01911111111');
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
