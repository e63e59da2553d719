import type { FastifyRequest } from 'fastify';
import { isLoopback, isLoopbackHost } from './loopback';
import { originFor } from './origin';

const JSON_TYPE = /^application\/json\s*(;|$)/i;

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return (length !== undefined && length !== '0') || request.headers['transfer-encoding'] !== undefined;
}

/** The sandbox's own origins: the one the page was loaded from, and the configured public one. */
function isOwnOrigin(request: FastifyRequest, origin: string): boolean {
  const scheme = request.protocol === 'https' ? 'https' : 'http';
  const own = [`${scheme}://${String(request.headers.host).toLowerCase()}`, originFor(request)];
  return own.includes(origin.toLowerCase());
}

/**
 * Why a request may not use the development endpoints, or undefined when it may. A page on any
 * site open in a browser on this machine can reach them: a form it posts carries its own `Origin`
 * and is no JSON, and a name of its own pointed at 127.0.0.1 arrives as its `Host`.
 */
export function devAccessRefusal(
  request: FastifyRequest,
  allowRemote: boolean,
): { status: number; error: string } | undefined {
  if (!allowRemote && !isLoopback(request.socket.remoteAddress))
    return { status: 403, error: 'The development endpoints answer only on this machine.' };
  if (!allowRemote && !isLoopbackHost(request.headers.host))
    return {
      status: 403,
      error: 'The development endpoints answer only at a loopback address: localhost, 127.0.0.1 or [::1].',
    };
  const origin = request.headers.origin;
  if (origin !== undefined && !isOwnOrigin(request, origin))
    return { status: 403, error: 'The development endpoints take no requests from other sites.' };
  if (hasBody(request) && !JSON_TYPE.test(request.headers['content-type'] ?? ''))
    return {
      status: 415,
      error: 'The development endpoints take JSON bodies only (Content-Type: application/json).',
    };
  return undefined;
}
