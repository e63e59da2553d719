import {
  array,
  dynamic,
  nullable,
  object,
  optional,
  string,
  Struct,
  type Infer,
  union,
  unknown,
} from 'superstruct';

/**
 * The pieces every reply schema is built of. A struct of a kind of our own carries, in its `schema`,
 * the JSON Schema that says what it accepts, and a choice between shapes carries its members, so
 * that the contract the sandbox publishes is generated from these very schemas.
 */
export type JsonSchema = Record<string, unknown>;

/** A struct of a kind of our own: `check` decides, `description` says what it accepts. */
export function kind<T>(name: string, description: JsonSchema, check: (value: unknown) => boolean) {
  return new Struct<T, JsonSchema>({ type: name, schema: description, validator: check });
}

/** One of several shapes, keeping its members where the contract can read them. */
export function oneOf<A, B>(members: [Struct<A>, Struct<B>]) {
  return new Struct<A | B, Struct<unknown>[]>({ ...union(members), schema: members as Struct<unknown>[] });
}

/** A text that may be absent; null counts as absent. */
export const optionalText = optional(nullable(string()));
/**
 * A text or a figure, a number a screen can show and count with. One check rather than a union of
 * the two: a union tries each of its members once more when it coerces, and a long history has tens
 * of thousands of these fields.
 */
export const textOrNumber = kind<string | number>(
  'text or number',
  { type: ['string', 'number'] },
  (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
);
export const optionalTextOrNumber = optional(nullable(textOrNumber));
/** Any value, or none: spelt out, as a field typed `unknown` would count as one that must be there. */
export const optionalAnything = optional(kind<NonNullable<unknown> | null>('anything', {}, () => true));

/** The `status` most replies carry, compared by value or as a text by the screen that reads it. */
export const replyStatus = {
  status: optionalTextOrNumber,
  /** meant for the user */
  message: optionalText,
};

/** `status` and `message`, and the `code` of the replies that are taken only when it is the number 200. */
export const codedStatus = { ...replyStatus, code: optionalTextOrNumber };

/** A list of records in a reply's field; absent or null where the backend sent none. */
export const optionalList = <T>(record: Struct<T>) => optional(nullable(array(record)));

/** The seats of a booking or of a purchase, each by its name. */
export const seatList = optionalList(object({ seat: optionalTextOrNumber }));

/** A reply that carries nothing but its `status` and `message`; also the failure form of a list reply. */
export const statusReply = object(replyStatus);
export type StatusReply = Infer<typeof statusReply>;

/**
 * A bare list of records, or the status record a backend sends instead when it fails. Told apart by
 * whether the body is a list, so that a list is read once: a union would read all of it a second
 * time to choose.
 */
export function listReply<T>(record: Struct<T>) {
  // A struct's type cannot widen to the union by itself: each branch is one side of it.
  type Reply = Struct<T[] | StatusReply, unknown>;
  const list = array(record) as unknown as Reply;
  const failure = statusReply as unknown as Reply;
  const choice = dynamic((body) => (Array.isArray(body) ? list : failure));
  const members = [list, failure] as unknown as Struct<unknown>[];
  return new Struct<T[] | StatusReply, Struct<unknown>[]>({ ...choice, schema: members });
}

/** A reply no screen reads. */
export const ignoredReply = unknown();
