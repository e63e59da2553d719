/*
 * Builds the OpenAPI document from the routes it is given and the structs the app reads replies
 * with. The shared schemas are named first; then each route with a contract operation becomes an
 * entry under its path, and every reference written on the way records the schema it points to. A
 * last loop describes the recorded schemas as components, so the paths have to be built before the
 * components. Request fields come from the route's own `reads` config. jsonSchemaOf throws on a
 * struct it cannot describe, and nothing here catches that, so one such struct stops the whole
 * document.
 */
import { Struct } from 'superstruct';
import { version } from '../../package.json';
import type { AnyReplySchema } from '../../src/api/wire/contract';
import type { JsonSchema } from '../../src/api/wire/fields';
import * as wire from '../../src/api/wire';
import type { ServedRoute } from '../server';
import { jsonSchemaOf } from './jsonSchema';
import { CONTRACT_OPERATIONS, type ContractOperation } from './operations';
import type { Reads } from './reads';

/**
 * Ties each backend operation's `security` entry to the scheme declared under
 * `components.securitySchemes`; the two must carry the same key.
 */
const TOKEN_SCHEME = 'loginToken';

/** Every reply schema of the shared folder under its exported name, the first name where it has two. */
function namedSchemas(): Map<AnyReplySchema, string> {
  const names = new Map<AnyReplySchema, string>();
  for (const [name, value] of Object.entries(wire)) {
    // The wire index may export more than structs, so other values are passed over. The map is
    // keyed by the struct object itself: two structs with equal fields are still two entries.
    if (value instanceof Struct && !names.has(value)) names.set(value, name);
  }
  return names;
}

/**
 * Gives the success reply's description and schema. Replies picked by a query value become
 * `anyOf`, since one of them applies; a plain list becomes `allOf`, since the same body must
 * satisfy each.
 */
function replyContent(
  operation: ContractOperation,
  refer: (schema: AnyReplySchema) => JsonSchema,
  names: Map<AnyReplySchema, string>,
) {
  const { replies } = operation;
  if ('byQuery' in replies) {
    const cases = Object.entries(replies.replies);
    // The `anyOf` below does not say which value of the query field leads to which schema, so the
    // description spells out the pairs.
    const named = cases.map(([value, schema]) => `${value}: ${names.get(schema) ?? 'a reply'}`);
    return {
      description: `The reply to the \`${replies.byQuery}\` asked for (${named.join('; ')}).`,
      schema: { anyOf: cases.map(([, schema]) => refer(schema)) },
    };
  }
  const schemas = replies.map(refer);
  return {
    description:
      replies.length > 1
        ? 'Read by several screens, each as its schema says: the reply satisfies all of them.'
        : 'The reply the app reads.',
    schema: schemas.length === 1 ? schemas[0]! : { allOf: schemas },
  };
}

interface QueryField {
  name: string;
  schema: JsonSchema;
  required: boolean;
}

/**
 * The fields of a query's schema. A query of several kinds (each a record of its own) has the fields
 * of all of them, none required: the field that picks the kind is given apart.
 */
function queryFields(schema: JsonSchema): QueryField[] {
  // jsonSchemaOf turns a union into `anyOf` with one record per kind; a plain record is treated as
  // a list of one.
  const kinds = Array.isArray(schema.anyOf) ? (schema.anyOf as JsonSchema[]) : [schema];
  const found = new Map<string, QueryField>();
  for (const kind of kinds) {
    const required = new Set(kinds.length === 1 ? ((kind.required as string[] | undefined) ?? []) : []);
    for (const [name, field] of Object.entries((kind.properties ?? {}) as Record<string, JsonSchema>)) {
      // When two kinds share a field name, the first kind's schema is kept and the later one is
      // dropped.
      if (!found.has(name)) found.set(name, { name, schema: field, required: required.has(name) });
    }
  }
  return [...found.values()];
}

interface Parameter {
  name: string;
  in: 'query';
  required: boolean;
  schema: JsonSchema;
}

/** The request's fields: query parameters, or a body as the service takes it. */
function requestOf(
  operation: ContractOperation,
  reads: Reads | undefined,
): { parameters: Parameter[]; requestBody?: unknown } {
  // Without `reads` the operation shows no request fields, apart from a reply-picking field that
  // operationObject adds itself.
  if (!reads) return { parameters: [] };
  if ('query' in reads) {
    // No naming function is passed here or for the body below, so request schemas are written out
    // in place and add nothing to the components.
    const parameters = queryFields(jsonSchemaOf(reads.query)).map((field): Parameter => ({
      name: field.name,
      in: 'query',
      required: field.required,
      schema: field.schema,
    }));
    return { parameters };
  }
  const type = operation.service === 'login' ? 'application/json' : 'application/x-www-form-urlencoded';
  return {
    parameters: [],
    requestBody: { required: true, content: { [type]: { schema: jsonSchemaOf(reads.body) } } },
  };
}

function operationObject(
  operation: ContractOperation,
  reads: Reads | undefined,
  refer: (schema: AnyReplySchema) => JsonSchema,
  names: Map<AnyReplySchema, string>,
) {
  const { description, schema } = replyContent(operation, refer, names);
  const byQuery = 'byQuery' in operation.replies ? operation.replies : undefined;
  const request = requestOf(operation, reads);
  // the field that picks the reply, with the values that have one
  const choice: Parameter[] = byQuery
    ? [{ name: byQuery.byQuery, in: 'query', required: true, schema: { enum: Object.keys(byQuery.replies) } }]
    : [];
  // The picking field may also be in the route's query schema. That copy is filtered out, because
  // OpenAPI allows a parameter name only once per location and the copy in `choice` lists the
  // accepted values.
  const parameters = [...choice, ...request.parameters.filter((field) => field.name !== byQuery?.byQuery)];
  // documentReader looks replies up under exactly these keys, `2XX` for statuses 200 to 299 and
  // `default` for the rest. A `default` without `content` tells it not to read the body.
  return {
    operationId: `${operation.name}_${operation.method}`,
    tags: [operation.service === 'backend' ? 'backend' : 'login service'],
    ...(operation.service === 'backend' ? { security: [{ [TOKEN_SCHEME]: [] }] } : {}),
    ...(parameters.length > 0 ? { parameters } : {}),
    ...(request.requestBody ? { requestBody: request.requestBody } : {}),
    responses: {
      '2XX': { description, content: { 'application/json': { schema } } },
      ...(operation.refusal
        ? {
            default: {
              description: 'A refusal, in words for the user.',
              content: { 'application/json': { schema: refer(operation.refusal) } },
            },
          }
        : {
            default: {
              description:
                operation.service === 'backend'
                  ? 'A failure: the app does not look into its body (401: the session has ended).'
                  : 'The token is not live.',
            },
          }),
    },
  };
}

/**
 * The contract between the app and its backend as an OpenAPI 3.1 document: every route the sandbox
 * serves that the app calls, each with the schemas the app reads its replies with, made from the
 * shared schemas themselves.
 */
export function contractDocument(served: readonly ServedRoute[]) {
  const names = namedSchemas();
  const used = new Set<AnyReplySchema>();
  // Returns a `$ref` for a named schema and marks it as used. An unnamed one is described in
  // place, though named schemas inside it still become references.
  const refer = (schema: AnyReplySchema): JsonSchema => {
    const name = names.get(schema);
    if (!name) return jsonSchemaOf(schema, (inner) => (names.has(inner) ? refer(inner) : undefined));
    used.add(schema);
    return { $ref: `#/components/schemas/${name}` };
  };

  const paths: Record<string, Record<string, unknown>> = {};
  for (const route of served) {
    const operation = CONTRACT_OPERATIONS.get(`${route.method} ${route.url}`);
    if (!operation) continue;
    // `??=` keeps the methods already entered for this path, so GET and POST on one URL end up
    // side by side.
    (paths[route.url] ??= {})[route.method.toLowerCase()] = operationObject(
      operation,
      route.config?.reads,
      refer,
      names,
    );
  }

  const schemas: Record<string, JsonSchema> = {};
  // Describing one component can refer to schemas not used before, which adds them to `used`. If A
  // contains B and only A was referred to, the first pass describes A and records B, the second
  // describes B, and the third adds nothing and ends the loop.
  for (let added = true; added;) {
    added = false;
    for (const schema of [...used]) {
      const name = names.get(schema)!;
      if (schemas[name]) continue;
      // The schema itself is excluded from referencing; otherwise its component would be just a
      // `$ref` to itself.
      schemas[name] = jsonSchemaOf(schema, (inner) =>
        inner !== schema && names.has(inner) ? refer(inner) : undefined,
      );
      added = true;
    }
  }

  return {
    openapi: '3.1.0',
    info: {
      title: 'Quenza: the backend and the phone-login service, as the app reads them',
      version,
      description:
        'Generated by the sandbox from the schemas the app reads every reply with. Backend requests are URL-encoded forms (queries for GET) and carry the login token in `x-auth-token`; the login service takes and gives JSON.',
    },
    tags: [
      { name: 'backend', description: 'below the API base, and the picture upload below the image base' },
      { name: 'login service', description: 'the phone-number login and the token check' },
    ],
    paths,
    components: {
      schemas,
      securitySchemes: { [TOKEN_SCHEME]: { type: 'apiKey', in: 'header', name: 'x-auth-token' } },
    },
  };
}
