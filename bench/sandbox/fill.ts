// Users the benchmarks read and pay as: one signed in through the sandbox's own login, and one with
// a long history of top-ups spread over the last year.
import { buildSandbox } from '../../sandbox/server';

const DAY = 86_400_000;

export type BenchSandbox = ReturnType<typeof buildSandbox>;

export async function signIn(app: BenchSandbox, phone: string): Promise<string> {
  await app.inject({ method: 'POST', url: '/login/v1/start', payload: { phone } });
  const code = app.sandbox.outbox.last(phone);
  const verified = await app.inject({ method: 'POST', url: '/login/v1/verify', payload: { phone, code } });
  return verified.json<{ access_token: string }>().access_token;
}

/**
 * Gives `phone` `count` top-ups of 10 taka paid from the balance, spread evenly over the last 359
 * days, each a balance movement too, and lets the operator finish them all.
 */
export function fillTopupHistory(app: BenchSandbox, phone: string, count: number): void {
  const { users, ledger, topups, operator, clock } = app.sandbox;
  const now = clock.now();
  const user = users.findOrCreate(phone, now);
  // the money for the top-ups came in before the year the history covers, by the development lever:
  // no cash-in takes a balance past its ceiling
  ledger.post({
    userId: user.id,
    deltaPaisa: count * 10_00,
    kind: 'adjustment',
    reference: 'bench',
    at: now - 400 * DAY,
  });
  for (let i = 0; i < count; i++) {
    const at = now - 360 * DAY + Math.floor((i * 359 * DAY) / count);
    const receiptNo = `0191${String(i + 1).padStart(7, '0')}`;
    const result = topups.payFromBalance(
      { userId: user.id, receiptNo, operatorId: 3, simType: 'prepaid', amountPaisa: 10_00 },
      at,
    );
    if (result.kind !== 'paid') throw new Error(`history top-up ${i} was ${result.kind}`);
  }
  operator.settleAll();
}
