import { coerce, dynamic, type Infer, object, string, Struct, type, unknown } from 'superstruct';
import type { JsonSchema } from '../../src/api/wire/fields';

/** What a rule says of a value: true when it is good, otherwise the words that refuse it. */
export type Verdict = true | string;

/** A limit, with its own words or the rule's. */
type Limit<T> = T | readonly [T, string];

const limitOf = <T>(given: Limit<T> | undefined, words: string): [T, string] | undefined =>
  given === undefined ? undefined : Array.isArray(given) ? [given[0], given[1]] : [given as T, words];

/**
 * A field of a request as a struct that refuses with words a person can act on, and says in its
 * `schema` what it takes, for the contract document.
 */
export function rule<T>(name: string, description: JsonSchema, check: (value: unknown) => Verdict) {
  return new Struct<T, JsonSchema>({ type: name, schema: description, validator: check });
}

interface TextRules {
  /** spaces at either end are dropped before the other rules look */
  trim?: boolean;
  min?: Limit<number>;
  max?: Limit<number>;
  pattern?: Limit<RegExp>;
  /** what the contract document says it takes, where the pattern alone would say less */
  describe?: JsonSchema;
}

/** A text, refused with `words` when it is none, and by each rule with that rule's words or `words`. */
export function text(words: string, rules: TextRules = {}) {
  const min = limitOf(rules.min, words);
  const max = limitOf(rules.max, words);
  const pattern = limitOf(rules.pattern, words);
  const description: JsonSchema = {
    type: 'string',
    ...(min ? { minLength: min[0] } : {}),
    ...(max ? { maxLength: max[0] } : {}),
    ...(pattern ? { pattern: pattern[0].source } : {}),
    ...rules.describe,
  };
  const checked = rule<string>('text', description, (value) => {
    if (typeof value !== 'string') return words;
    if (min && value.length < min[0]) return min[1];
    if (max && value.length > max[0]) return max[1];
    if (pattern && !pattern[0].test(value)) return pattern[1];
    return true;
  });
  return rules.trim ? coerce(checked, string(), (value) => value.trim()) : checked;
}

/** One of a few texts. */
export function oneOfTexts<const T extends string>(values: readonly T[], words: string) {
  return rule<T>('one of', { enum: values }, (value) => values.includes(value as T) || words);
}

interface FigureRules {
  /** above this */
  above?: Limit<number>;
  min?: Limit<number>;
  max?: Limit<number>;
  check?: readonly [(value: number) => boolean, string];
}

/** A JSON number. */
export function figure(words: string, rules: FigureRules = {}) {
  const above = limitOf(rules.above, words);
  const min = limitOf(rules.min, words);
  const max = limitOf(rules.max, words);
  const description: JsonSchema = {
    type: 'number',
    ...(above ? { exclusiveMinimum: above[0] } : {}),
    ...(min ? { minimum: min[0] } : {}),
    ...(max ? { maximum: max[0] } : {}),
  };
  return rule<number>('figure', description, (value) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) return words;
    if (above && value <= above[0]) return above[1];
    if (min && value < min[0]) return min[1];
    if (max && value > max[0]) return max[1];
    if (rules.check && !rules.check[0](value)) return rules.check[1];
    return true;
  });
}

/** A value read into another before it is judged: a text of digits into its number, say. */
export function reading<T>(struct: Struct<T, unknown>, read: (value: unknown) => unknown) {
  return coerce(struct, unknown(), read);
}

/** A record of fields; fields it does not name are passed over, as a form may carry more. */
export const fields = type;
/** A record of exactly these fields: any other is refused by name. */
export const onlyFields = object;

/** An e-mail address as a person types it: a name of dotted parts, an "@", and a dotted domain. */
export const EMAIL =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

/** One of several records, chosen by the value of one of its fields; `others` refuses the rest. */
export function chosenBy<C extends Record<string, Struct<any, unknown>>>(
  field: string,
  choices: C,
  others: Struct<any, unknown>,
) {
  type Chosen = Infer<C[keyof C]>;
  const choice = dynamic<Chosen>((value) => {
    const key = (value as Record<string, unknown> | undefined)?.[field];
    return ((typeof key === 'string' ? choices[key] : undefined) ?? others) as Struct<Chosen, unknown>;
  });
  const members = Object.values(choices) as Struct<unknown, unknown>[];
  return new Struct<Chosen, Struct<unknown, unknown>[]>({ ...choice, schema: members });
}
