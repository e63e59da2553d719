import type { FastifyInstance, FastifyRequest } from 'fastify';
import { inBangla } from './bangla';
import { languageOf, type Language } from './language';

/** The language the request asked for in its `Accept-Language`. */
export function requestLanguage(request: FastifyRequest): Language {
  return languageOf(request.headers['accept-language']);
}

// The fields of the services' replies that carry the sandbox's own words for the user: messages, a
// top-up's outcome and the update notices. Records read from the database (offer titles,
// notifications) bring their Bangla along themselves.
const WORDED_FIELDS = new Set([
  'message',
  'error',
  'referMessage',
  'winpay_status_message',
  'Update_Notice',
  'Update_Notice_iOS',
]);
const SERVICES = ['/api/', '/login/'];

function translated(value: unknown, key?: string): unknown {
  if (typeof value === 'string') return key !== undefined && WORDED_FIELDS.has(key) ? inBangla(value) : value;
  if (Array.isArray(value)) return value.map((item) => translated(item));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([field, inner]) => [field, translated(inner, field)]));
}

/**
 * Answers the services' messages in the language each request asks for. It works on the reply as
 * sent, so every route, refusal and error handler speaks Bangla without knowing of languages.
 */
export function answerInLanguage(app: FastifyInstance): void {
  app.addHook('onSend', (request, reply, payload, done) => {
    if (
      typeof payload !== 'string' ||
      requestLanguage(request) !== 'bn' ||
      !SERVICES.some((prefix) => request.url.startsWith(prefix)) ||
      !String(reply.getHeader('content-type') ?? '').startsWith('application/json')
    )
      return done(null, payload);
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return done(null, payload);
    }
    done(null, JSON.stringify(translated(body)));
  });
}
