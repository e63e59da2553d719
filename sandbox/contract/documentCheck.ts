import Ajv2020 from 'ajv/dist/2020';
import type { ServedRoute } from '../server';
import { contractDocument } from './openapi';
import type { ContractOperation } from './operations';

const pointer = (segment: string) => segment.replace(/~/g, '~0').replace(/\//g, '~1');

/**
 * Reads replies with the JSON Schemas of the contract document, as a tool of another team would:
 * what the app takes, the document must not refuse.
 */
export function documentReader(served: readonly ServedRoute[]) {
  const document = contractDocument(served);
  const ajv = new Ajv2020({ strict: false });
  ajv.addSchema(document, 'contract');
  const hasBody = (path: string[]) => {
    let node: unknown = document;
    for (const key of [...path, 'content']) node = (node as Record<string, unknown> | undefined)?.[key];
    return node !== undefined;
  };
  return (operation: ContractOperation, httpStatus: number, text: string): string | undefined => {
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return undefined;
    }
    const response = httpStatus >= 200 && httpStatus <= 299 ? '2XX' : 'default';
    const path = ['paths', operation.url, operation.method.toLowerCase(), 'responses', response];
    const at = `contract#/${[...path, 'content', 'application/json', 'schema'].map(pointer).join('/')}`;
    // a response the document gives no body for (a failure the app does not look into) is not read
    const validate = hasBody(path) ? ajv.getSchema(at) : undefined;
    if (!validate || validate(body)) return undefined;
    const [error] = validate.errors ?? [];
    return `${operation.method} ${operation.url} (HTTP ${httpStatus}): the contract document refuses ${error?.instancePath || 'the reply'}: ${error?.message ?? ''}`;
  };
}
