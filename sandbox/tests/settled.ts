import { type Harness, startSandbox } from './harness';

/** Finishes all the operator's pending work at once, the slow answers and late refunds too. */
export const settle = (h: Harness) => h.call({ method: 'POST', url: '/dev/operator/settle' });

/**
 * A sandbox with the demo user 01711111111 signed in, its seeded late answer and late refund
 * already finished, so that they do not move the balances a test compares.
 */
export async function settledDemo(): Promise<{ h: Harness; token: string }> {
  const h = await startSandbox();
  const token = await h.login('01711111111');
  await settle(h);
  return { h, token };
}
