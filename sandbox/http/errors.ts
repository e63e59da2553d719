/*
 * Turns failures into JSON replies whose shape depends on the request's path. A thrown error is
 * first reduced to a status and a fixed sentence, then logged at a level that follows the status,
 * and finally sent through the same function that hooks call directly to turn a request away.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const BODY_LIMIT_BYTES = 64 * 1024;

/** Backend replies carry `status` and `message`; the login service and the dev endpoints `error`. */
export function refusal(url: string, httpStatus: number, message: string): Record<string, unknown> {
  return url.startsWith('/api/') ? { status: httpStatus, message } : { error: message };
}

export function sendRefusal(
  request: FastifyRequest,
  reply: FastifyReply,
  httpStatus: number,
  message: string,
) {
  return reply
    .code(httpStatus)
    .type('application/json; charset=utf-8')
    .send(refusal(request.url, httpStatus, message));
}

// Parser messages may quote the body they choke on, so none of them is passed on or logged.
const KNOWN: Record<string, [number, string]> = {
  FST_ERR_CTP_BODY_TOO_LARGE: [
    413,
    `The request body is too large; the limit is ${BODY_LIMIT_BYTES / 1024} KiB.`,
  ],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'Send the body as JSON or as a URL-encoded form.'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'The body is empty although it is declared as JSON.'],
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'The body is not valid JSON.'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'The Content-Length header does not match the body.'],
  FST_ERR_BAD_URL: [400, 'The address is not valid.'],
};

function describe(error: FastifyError): [number, string] {
  const known = error.code ? KNOWN[error.code] : undefined;
  if (known) return known;
  // A syntax error without a listed code counts as a bad body; it would otherwise fall to 500 when
  // it carries no status.
  if (error instanceof SyntaxError) return [400, 'The body could not be read: it is not well formed.'];
  const status = error.statusCode ?? 500;
  // Only 4xx statuses pass through: an error with 404 stays 404, while one with 503 or 302 is
  // answered as 500.
  if (status >= 400 && status < 500) return [status, 'The request could not be read.'];
  return [500, 'The sandbox failed to handle this request.'];
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const [status, message] = describe(error);
    // The error object is logged only for 500; refusals log just the code or name, since their
    // messages may quote the body.
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    else request.log.info({ code: error.code ?? error.name, status }, 'request refused');
    return sendRefusal(request, reply, status, message);
  });
}
