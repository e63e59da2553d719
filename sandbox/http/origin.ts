import { AsyncLocalStorage } from 'node:async_hooks';
import type { FastifyInstance, FastifyRequest } from 'fastify';

// a host name or an IPv4 or bracketed IPv6 address, and an optional port; nothing else may end up
// in an address the sandbox hands out
const HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:.]{2,45}\])(?::\d{1,5})?$/i;
const ORIGIN = /^https?:\/\/[^/?#\s]+$/;

export const FALLBACK_ORIGIN = 'http://localhost';

export function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  if (typeof host !== 'string' || host.length > 260 || !HOST.test(host)) return FALLBACK_ORIGIN;
  return `${request.protocol === 'https' ? 'https' : 'http'}://${host.toLowerCase()}`;
}

/**
 * The origin the current request reached the sandbox at, so that the addresses it hands out (the
 * payment page) open on that same origin: the web build can then show them in a same-origin frame,
 * and a phone on the network gets an address it can reach. A fixed public origin wins when set.
 */
export class RequestOrigin {
  private readonly store = new AsyncLocalStorage<string>();

  constructor(private readonly publicOrigin?: string) {
    if (publicOrigin !== undefined && !ORIGIN.test(publicOrigin))
      throw new Error(`the public origin must be "http(s)://host[:port]", not ${publicOrigin}`);
  }

  install(app: FastifyInstance): void {
    app.addHook('onRequest', (request, _reply, done) => {
      this.store.run(this.publicOrigin ?? originOf(request), done);
    });
  }

  current(): string {
    return this.publicOrigin ?? this.store.getStore() ?? FALLBACK_ORIGIN;
  }
}
