import { AsyncLocalStorage } from 'node:async_hooks';
import { isIPv4, isIPv6 } from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isLoopbackHost } from './loopback';

const ORIGIN = /^https?:\/\/[^/?#\s]+$/;

export const FALLBACK_ORIGIN = 'http://localhost';

const schemeOf = (request: FastifyRequest) => (request.protocol === 'https' ? 'https' : 'http');

/** The address and port this connection reached the sandbox at, as the host part of an address. */
function localHost(request: FastifyRequest): string | undefined {
  const { localAddress, localPort } = request.socket;
  if (!localAddress || !localPort) return undefined;
  const mapped = localAddress.toLowerCase().startsWith('::ffff:') ? localAddress.slice(7) : localAddress;
  if (isIPv4(mapped)) return `${mapped}:${localPort}`;
  // a zone (fe80::1%eth0) has no place in an address handed out
  return isIPv6(mapped) ? `[${mapped}]:${localPort}` : undefined;
}

/**
 * The origin a request reached the sandbox at, from what the sandbox itself knows: a `Host` on
 * this machine's loopback as it came (it may carry a forwarded port), else the address the
 * connection came in on. Any other `Host` is whatever the caller chose to write there.
 */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  if (isLoopbackHost(host)) return `${schemeOf(request)}://${host.toLowerCase()}`;
  const local = localHost(request);
  return local ? `${schemeOf(request)}://${local}` : FALLBACK_ORIGIN;
}

const decided = new WeakMap<FastifyRequest, string>();

/**
 * The origin of the addresses handed out (the payment pages, pictures, links): the configured
 * public origin when there is one, else the one the current request reached the sandbox at, so
 * the web build can show the payment page in a same-origin frame and a phone on the network gets
 * an address it can reach.
 */
export class RequestOrigin {
  private readonly store = new AsyncLocalStorage<string>();

  constructor(private readonly publicOrigin?: string) {
    if (publicOrigin !== undefined && !ORIGIN.test(publicOrigin))
      throw new Error(`the public origin must be "http(s)://host[:port]", not ${publicOrigin}`);
  }

  install(app: FastifyInstance): void {
    app.addHook('onRequest', (request, _reply, done) => {
      const origin = this.publicOrigin ?? originOf(request);
      decided.set(request, origin);
      this.store.run(origin, done);
    });
  }

  current(): string {
    return this.publicOrigin ?? this.store.getStore() ?? FALLBACK_ORIGIN;
  }
}

/** The origin of the addresses handed out in reply to this request. */
export function originFor(request: FastifyRequest): string {
  return decided.get(request) ?? originOf(request);
}
