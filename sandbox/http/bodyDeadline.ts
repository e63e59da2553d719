import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerTimeouts } from './timeouts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** the route takes uploads: its body gets time by the size it declares */
    upload?: true;
  }
}

const CUT_OFF = 'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\n\r\n';

/**
 * How long a request's body may take to arrive: the usual time, or for an upload, that plus its
 * declared size at the slowest uplink the app is made for, within the cap. One that declares no size
 * gets only the usual time.
 */
export function bodyTimeMs(request: FastifyRequest, timeouts: ServerTimeouts): number {
  const declared = Number(request.headers['content-length']);
  if (!request.routeOptions.config?.upload || !Number.isFinite(declared) || declared <= 0)
    return timeouts.requestMs;
  const sending = Math.ceil((declared / timeouts.uploadBytesPerSecond) * 1000);
  return Math.max(timeouts.requestMs, Math.min(timeouts.uploadMaxMs, timeouts.requestMs + sending));
}

/**
 * Node holds every request to one time-out, the longest an upload may take; each request's body is
 * held here to its own, and one still arriving past it is cut off as Node cuts one off, with 408.
 */
export function installBodyDeadlines(app: FastifyInstance, timeouts: ServerTimeouts) {
  app.addHook('onRequest', (request, reply, done) => {
    const raw = request.raw;
    const hasBody = 'transfer-encoding' in request.headers || Number(request.headers['content-length']) > 0;
    if (!hasBody || raw.complete) return done();
    const timer = setTimeout(
      () => {
        // a request answered already is over: Node reads and drops the rest of its body
        if (raw.complete || reply.raw.writableEnded) return;
        const socket = raw.socket;
        if (reply.raw.headersSent) socket.destroy();
        else socket.end(CUT_OFF, () => socket.destroy());
      },
      bodyTimeMs(request, timeouts),
    );
    // a request whose end is never read must not hold the process
    timer.unref();
    const stop = () => clearTimeout(timer);
    raw.once('end', stop);
    raw.once('close', stop);
    done();
  });
}
