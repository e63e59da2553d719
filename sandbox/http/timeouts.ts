import type { Server } from 'node:http';
import type { FastifyHttpOptions } from 'fastify';

export interface ServerTimeouts {
  /** from a request's first byte to its last: a body that trickles in is cut off (HTTP 408) */
  requestMs: number;
  /** an upload's body gets requestMs more for each this many bytes it declares ... */
  uploadBytesPerSecond: number;
  /** ... up to this in all */
  uploadMaxMs: number;
  /** a connection with nothing moving on it, such as one that never sends a request */
  connectionMs: number;
  /** an idle kept-alive connection between two requests */
  keepAliveMs: number;
}

// The app gives up on a request after 30 s, so nothing it sends needs longer to arrive, but for an
// upload, which it gives time by its size at a weak mobile uplink (16 KiB/s), up to 3 minutes. A
// fault that holds a request does so after the request has arrived, so these never end its hang.
export const SERVER_TIMEOUTS: ServerTimeouts = {
  requestMs: 30_000,
  uploadBytesPerSecond: 16 * 1024,
  uploadMaxMs: 180_000,
  connectionMs: 35_000,
  keepAliveMs: 10_000,
};

export function timeoutOptions(timeouts: ServerTimeouts) {
  return {
    // Node's own cut-off, for the longest request there is; each body is held to its own time by
    // installBodyDeadlines
    requestTimeout: Math.max(timeouts.requestMs, timeouts.uploadMaxMs),
    connectionTimeout: timeouts.connectionMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      // given a headers' limit above the request's, Node holds a whole request to the larger
      // one, and the default 60 s would let a body trickle in for that long
      headersTimeout: timeouts.requestMs,
      // and it looks for requests past their time once every this often (30 s by default, which
      // would let a slow request run for up to twice its limit)
      connectionsCheckingInterval: Math.max(10, Math.min(1_000, Math.floor(timeouts.requestMs / 4))),
    },
  } satisfies FastifyHttpOptions<Server>;
}
