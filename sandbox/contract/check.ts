import { readReply } from '../../src/api/wire/read';
import type { AnyReplySchema } from '../../src/api/wire/contract';
import type { ContractOperation } from './operations';

/** The schemas a reply of `httpStatus` to this request must satisfy. */
export function schemasFor(
  operation: ContractOperation,
  httpStatus: number,
  query: Record<string, unknown>,
): readonly AnyReplySchema[] | string {
  if (httpStatus < 200 || httpStatus > 299) return operation.refusal ? [operation.refusal] : [];
  const { replies } = operation;
  if (!('byQuery' in replies)) return replies;
  const choice = query[replies.byQuery];
  const schema = typeof choice === 'string' ? replies.replies[choice] : undefined;
  return schema ? [schema] : `no schema for ${replies.byQuery}=${String(choice)}`;
}

/**
 * What is wrong with a reply, read the way the app reads it; undefined when nothing is. Names the
 * field and the rule that failed, never the value, which may be a token.
 */
export function contractProblem(
  operation: ContractOperation,
  httpStatus: number,
  query: Record<string, unknown>,
  body: string,
): string | undefined {
  const schemas = schemasFor(operation, httpStatus, query);
  const where = `${operation.method} ${operation.url} (HTTP ${httpStatus})`;
  if (typeof schemas === 'string') return `${where}: ${schemas}`;
  if (schemas.length === 0) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return `${where}: the reply is not JSON`;
  }
  for (const schema of schemas) {
    const [wrong] = readReply(schema, parsed);
    if (wrong) {
      const failure = wrong.failures()[0] ?? wrong;
      const field = failure.path.length ? failure.path.join('.') : 'the reply';
      return `${where}: ${field} is not ${failure.refinement ?? failure.type}`;
    }
  }
  return undefined;
}
