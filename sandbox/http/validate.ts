import { type Struct, validate } from 'superstruct';

export type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * Checks input against a schema, reading each field as its rule says (a text of digits into its
 * number, say), and turns the first problem into one sentence a person can act on. The rules carry
 * their own messages; the library's own ones, which print the value they refuse (it may be a PIN),
 * are replaced by the field's name.
 */
export function parseInput<T>(schema: Struct<T, unknown>, input: unknown): Parsed<T> {
  const [error, value] = validate(input ?? {}, schema, { coerce: true });
  if (!error) return { ok: true, value };
  const failures = error.failures();
  const first = failures[0] ?? error;
  if (first.type === 'never' && first.path.length === 1) {
    const unknown = failures
      .filter((f) => f.type === 'never' && f.path.length === 1)
      .map((f) => String(f.key));
    return { ok: false, message: `Unknown field: ${unknown.join(', ')}.` };
  }
  if (first.path.length === 0 && (first.type === 'type' || first.type === 'object'))
    return { ok: false, message: 'The request body must be a record of fields.' };
  const field = first.path.map(String).join('.');
  if (Array.isArray(valueAt(input, first.path)))
    return { ok: false, message: `Send ${field} once, as a single value.` };
  if (first.message.startsWith('Expected ')) return { ok: false, message: `${field} is not valid.` };
  return { ok: false, message: first.message };
}

function valueAt(input: unknown, path: readonly PropertyKey[]): unknown {
  let value: unknown = input;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}
