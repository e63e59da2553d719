import type { Struct } from 'superstruct';

/** What a route reads from its request: the fields of its query, or of its body. */
export type Reads = { query: Struct<any, unknown> } | { body: Struct<any, unknown> };

declare module 'fastify' {
  interface FastifyContextConfig {
    /** what the route reads, for the contract document; the schema it checks the request with */
    reads?: Reads;
  }
}
