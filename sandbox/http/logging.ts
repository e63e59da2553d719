import { type FastifyReply, type FastifyRequest, type FastifyServerOptions, LogController } from 'fastify';

/**
 * Tokens travel in a query (`/v1.3/me/?access_token=`) and in headers, codes and PINs in
 * bodies: request lines carry the method, the route pattern and the status, nothing more.
 */
export function loggerOptions(
  enabled: boolean,
  stream?: NodeJS.WritableStream,
): FastifyServerOptions['logger'] {
  if (!enabled) return false;
  return {
    level: 'info',
    ...(stream ? { stream } : {}),
    serializers: {
      req: (request) => ({ method: request.method, url: request.url.split('?')[0] }),
      res: (reply) => ({ statusCode: reply.statusCode }),
      err: (err) => ({
        type: err.name,
        // parser messages quote the body they failed on, so only the code is kept
        message: err.code ?? err.name,
        statusCode: err.statusCode,
        stack: (err.stack ?? '').split('\n').slice(1).join('\n'),
      }),
    },
  };
}

function requestLine(request: FastifyRequest, reply: FastifyReply) {
  return {
    method: request.method,
    route: request.routeOptions.url ?? '(none)',
    status: reply.statusCode,
    ms: Math.round(reply.elapsedTime),
  };
}

/** One line per request when it completes, without its address's query. */
export class SandboxLogController extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    if (error) reply.log.error({ ...requestLine(request, reply), err: error }, 'request failed');
    else reply.log.info(requestLine(request, reply), 'request');
  }

  override routeNotFound(request: FastifyRequest): void {
    request.log.info({ method: request.method, path: request.url.split('?')[0] }, 'no route');
  }

  override defaultErrorLog(error: Error, request: FastifyRequest, reply: FastifyReply): void {
    reply.log.info({ ...requestLine(request, reply), err: error }, 'request refused');
  }
}
