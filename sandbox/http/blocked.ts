import type { FastifyInstance } from 'fastify';
import { currentUser } from './auth';

/** How an endpoint words a refusal, given the reason the account was blocked for. */
export type BlockedRefusal = (reason: string) => Record<string, unknown>;

declare module 'fastify' {
  interface FastifyContextConfig {
    /** the endpoint moves money or redeems a code: a blocked account gets this reply instead */
    blocked?: BlockedRefusal;
  }
}

/** The refusals, in the shapes the endpoints answer in. */
export const blockedReply = {
  status: (reason) => ({ status: 400, message: reason }),
  textStatus: (reason) => ({ status: '400', message: reason }),
  promo: (reason) => ({ code: 400, status: 400, error: reason }),
  scratch: (reason) => ({ status: 400, win: '0', message: reason }),
} satisfies Record<string, BlockedRefusal>;

/**
 * A blocked account moves no money and redeems no code, on any endpoint marked so. Runs after the
 * token check and before the body is read.
 */
export function refuseBlockedAccounts(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const refusal = request.routeOptions.config.blocked;
    if (!refusal) return;
    const reason = currentUser(request).blocked_reason;
    if (reason !== null) return reply.send(refusal(reason));
  });
}
