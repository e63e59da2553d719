import type { FastifyReply } from 'fastify';
import type { Struct } from 'superstruct';
import { parseInput } from './validate';

export type FormResult<T> = { ok: true; value: T } | { ok: false; malformed: boolean; message: string };

/**
 * Reads a flat form or query. A shape no app sends (a field twice, a nested value, a body that is
 * not a record) is malformed and answered with HTTP 400; a value the user typed wrong is a refusal
 * the app shows, answered with HTTP 200 and the body's `status` 400.
 */
export function readForm<T>(schema: Struct<T, unknown>, input: unknown): FormResult<T> {
  if (input !== undefined && input !== null) {
    if (typeof input !== 'object' || Array.isArray(input))
      return { ok: false, malformed: true, message: 'The request body must be a record of fields.' };
    for (const [field, value] of Object.entries(input)) {
      if (Array.isArray(value))
        return { ok: false, malformed: true, message: `Send ${field} once, as a single value.` };
      if (value !== null && typeof value === 'object')
        return { ok: false, malformed: true, message: `${field} must be a single value.` };
    }
  }
  const parsed = parseInput(schema, input);
  return parsed.ok ? parsed : { ok: false, malformed: false, message: parsed.message };
}

/** The backend's refusal: `{status: 400, message}`, over HTTP 400 only when the request was malformed. */
export function refuse(reply: FastifyReply, form: { malformed: boolean; message: string }) {
  if (form.malformed) return reply.code(400).send({ status: 400, message: form.message });
  return { status: 400, message: form.message };
}
