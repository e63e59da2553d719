import type { FastifyInstance } from 'fastify';
import { contractProblem } from '../contract/check';
import { documentReader } from '../contract/documentCheck';
import { CONTRACT_OPERATIONS, isAppRoute, ROUTES_READ_WITHOUT_SCHEMA } from '../contract/operations';
import type { Sandbox } from '../server';

const problems: string[] = [];
/** The document is the same for every sandbox the tests build: it is read from the first. */
let readByDocument: ReturnType<typeof documentReader> | undefined;

/**
 * Reads every reply of a route the app calls with the schemas the app reads it with, and with the
 * contract document's, whichever test sent it and however (an inject or a real connection). A route under the app's bases that the
 * contract does not name is a problem too, so a new endpoint cannot go unchecked. Faults are left
 * alone: they stand for a backend that is broken on purpose.
 */
export function watchContract(app: Sandbox): void {
  (app as FastifyInstance).addHook('onSend', async (request, reply, payload) => {
    const url = request.routeOptions.url;
    if (url === undefined || !isAppRoute(url) || request.method === 'HEAD') return payload;
    if (app.sandbox.faults.match(request.method, request.url)) return payload;
    const key = `${request.method} ${url}`;
    const operation = CONTRACT_OPERATIONS.get(key);
    if (!operation) {
      if (!ROUTES_READ_WITHOUT_SCHEMA.has(key)) problems.push(`${key}: the app’s contract does not name it`);
      return payload;
    }
    const body = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString() : '';
    const query = (request.query ?? {}) as Record<string, unknown>;
    const problem = contractProblem(operation, reply.statusCode, query, body);
    if (problem) problems.push(problem);
    else {
      readByDocument ??= documentReader(app.servedRoutes);
      const refused = readByDocument(operation, reply.statusCode, body);
      if (refused) problems.push(refused);
    }
    return payload;
  });
}

/** Fails the case that sent a reply the app could not read. */
export function expectContractKept(): void {
  const found = problems.splice(0);
  if (found.length > 0) throw new Error(`Replies the app cannot read:\n${found.join('\n')}`);
}
