import type { z } from 'zod';

export type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * Checks input against a schema and turns the first problem into one sentence a person can
 * act on. Schemas carry their own messages; zod's own ones get the field's name in front.
 */
export function parseInput<S extends z.ZodType>(schema: S, input: unknown): Parsed<z.output<S>> {
  const result = schema.safeParse(input ?? {});
  if (result.success) return { ok: true, value: result.data };
  const issue = result.error.issues[0];
  if (!issue) return { ok: false, message: 'The request is not valid.' };
  const field = issue.path.map(String).join('.');
  if (issue.code === 'unrecognized_keys')
    return { ok: false, message: `Unknown field: ${issue.keys.join(', ')}.` };
  if (issue.path.length === 0 && issue.code === 'invalid_type')
    return { ok: false, message: 'The request body must be a record of fields.' };
  if (Array.isArray(valueAt(input, issue.path)))
    return { ok: false, message: `Send ${field} once, as a single value.` };
  if (/^(Invalid|Too (big|small))/.test(issue.message))
    return { ok: false, message: `${field}: ${issue.message}` };
  return { ok: false, message: issue.message };
}

function valueAt(input: unknown, path: readonly PropertyKey[]): unknown {
  let value: unknown = input;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}
