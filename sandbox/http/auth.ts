import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import type { UserRow } from '../domain/users';
import { sendRefusal } from './errors';

const signedInUser = new WeakMap<FastifyRequest, UserRow>();

/**
 * Every route of the instance it is installed on needs a live token in `x-auth-token`.
 * Runs before the body is read, so nobody without a token gets anything parsed.
 */
export function requireToken(app: FastifyInstance, ctx: SandboxContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const header = request.headers['x-auth-token'];
    const token = typeof header === 'string' ? header.trim() : '';
    const user = token ? ctx.login.userForToken(token) : undefined;
    if (!user) {
      const message = token ? 'Your session has ended. Please log in again.' : 'Please log in first.';
      return sendRefusal(request, reply, 401, message);
    }
    signedInUser.set(request, user);
  });
}

/** The account of the token checked by `requireToken`. */
export function currentUser(request: FastifyRequest): UserRow {
  const user = signedInUser.get(request);
  if (!user) throw new Error('route is not behind requireToken');
  return user;
}
