import type { Struct, StructError } from 'superstruct';

/** A reply's schema, as the wire modules write them. */
export type ReplySchema<T> = Struct<T>;

/**
 * Reads a reply as its schema allows. Fields a record does not name are dropped rather than refused
 * (the loose records keep them), and a figure the user can do without that makes no sense is
 * dropped: both are steps of this reading, so every reader of a reply goes through here.
 */
export function readReply<T>(
  schema: ReplySchema<T>,
  body: unknown,
): [StructError, undefined] | [undefined, T] {
  return schema.validate(body, { coerce: true, mask: true });
}
