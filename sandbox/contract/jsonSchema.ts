import type { Struct } from 'superstruct';
import type { JsonSchema } from '../../src/api/wire/fields';

type AnyStruct = Struct<any, unknown>;

const PRIMITIVES: Record<string, JsonSchema> = {
  string: { type: 'string' },
  number: { type: 'number' },
  boolean: { type: 'boolean' },
  unknown: {},
};

const accepts = (struct: AnyStruct, value: unknown) => !struct.validate(value)[0];

const isStructList = (schema: unknown): schema is AnyStruct[] => Array.isArray(schema);
const isJsonSchema = (schema: unknown): schema is JsonSchema =>
  schema !== null && typeof schema === 'object' && !Array.isArray(schema);

/** A schema that also takes null. */
function orNull(schema: JsonSchema): JsonSchema {
  if (Object.keys(schema).length === 0) return schema;
  if (typeof schema.type === 'string') return { ...schema, type: [schema.type, 'null'] };
  if (Array.isArray(schema.type)) return { ...schema, type: [...schema.type, 'null'] };
  return { anyOf: [schema, { type: 'null' }] };
}

/**
 * The JSON Schema (2020-12, as OpenAPI 3.1 has it) of what a struct accepts, asked of the struct
 * itself: a field is required when the struct refuses it absent, and takes null when it accepts
 * null. A struct whose kind it cannot read is an error rather than a guess, so that no reply
 * goes into the contract undescribed.
 */
export function jsonSchemaOf(
  struct: AnyStruct,
  named?: (struct: AnyStruct) => JsonSchema | undefined,
): JsonSchema {
  const reference = named?.(struct);
  if (reference) return reference;
  const described = describe(struct, (inner) => jsonSchemaOf(inner, named));
  return accepts(struct, null) ? orNull(described) : described;
}

function describe(struct: AnyStruct, of: (inner: AnyStruct) => JsonSchema): JsonSchema {
  const { type, schema } = struct;
  switch (type) {
    case 'object':
    case 'type': {
      const shape = schema as Record<string, AnyStruct>;
      const keys = Object.keys(shape);
      const required = keys.filter((key) => !accepts(shape[key]!, undefined));
      return {
        type: 'object',
        properties: Object.fromEntries(keys.map((key) => [key, of(shape[key]!)])),
        ...(required.length > 0 ? { required } : {}),
      };
    }
    case 'array':
      return { type: 'array', items: of(schema as AnyStruct) };
    case 'literal':
      return { const: schema };
    case 'union':
    case 'dynamic':
      if (isStructList(schema)) return { anyOf: schema.map(of) };
      break;
    default:
      if (PRIMITIVES[type]) return PRIMITIVES[type];
      if (isJsonSchema(schema)) return schema;
  }
  throw new Error(`A struct of kind "${type}" says nothing of what it accepts.`);
}
