/*
 * Moves the sandbox clock forward and settles the simulated operator's work on demand, so that
 * tests need not wait. Both routes act on the shared ctx, so a shifted clock is seen by each route
 * that reads its time from there.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../context';
import { figure, onlyFields } from '../http/rules';
import { parseInput } from '../http/validate';

const clockBody = onlyFields({
  advanceMinutes: figure('advanceMinutes must be a number of minutes.', {
    above: [0, 'advanceMinutes must be above 0: the clock only moves forward.'],
    max: [5 * 365 * 24 * 60, 'advanceMinutes can be at most five years.'],
  }),
});

/** Levers over time and the simulated operator. */
export const devMoneyRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.post('/clock', async (request, reply) => {
    const body = parseInput(clockBody, request.body);
    if (!body.ok) return reply.code(400).send({ error: body.message });
    // Minutes may be fractions, but the clock is shifted by whole milliseconds: 0.5 gives 30,000,
    // and 1.00001 gives 60,000.6, rounded to 60,001.
    ctx.clock.shift(Math.round(body.value.advanceMinutes * 60_000));
    // work that fell due in the skipped time is done before anyone looks
    const settled = ctx.operator.runDue();
    return {
      now: new Date(ctx.clock.now()).toISOString(),
      offsetMinutes: ctx.clock.offsetMs / 60_000,
      settled,
    };
  });

  // Properties are evaluated in order, so pending is read after settling and shows what is left.
  app.post('/operator/settle', async () => ({
    settled: ctx.operator.settleAll(),
    pending: ctx.operator.pending(),
  }));
};
