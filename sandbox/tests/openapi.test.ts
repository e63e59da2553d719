/*
 * Checks the OpenAPI document that a running sandbox serves against the routes the app's contracts
 * name. The route list is built once at load time, so that each route becomes a test case, while
 * the document is fetched anew from a sandbox started for each test. A route added to a contract
 * is therefore tested without a change here.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { BACKEND_CONTRACT, LOGIN_CONTRACT, type Methods } from '../../src/api/wire/contract';
import { BACKEND_PATHS, LOGIN_PATHS } from '../../src/api/wire/paths';
import { API_BASE, IMAGE_BASE } from '../routes/api';
import { LOGIN_BASE } from '../routes/login';
import { type Harness, startSandbox } from './harness';

interface Document {
  openapi: string;
  paths: Record<string, Record<string, { responses: Record<string, unknown>; requestBody?: unknown }>>;
}

let h: Harness;
beforeEach(async () => {
  h = await startSandbox();
});
afterEach(() => h.app.close());

const fetchDocument = async () => {
  const res = await h.call({ method: 'GET', url: '/dev/openapi.json' });
  expect(res.statusCode).toBe(200);
  return res.json<Document>();
};

/**
 * The verbs are listed rather than read from the keys, because a contract entry also holds base,
 * which is no method.
 */
const methodsOf = (methods: Methods) =>
  (['GET', 'POST', 'PUT', 'PATCH'] as const).filter((method) => methods[method]);

/** Every route the app calls, by the paths the endpoint table and the login client take. */
const appRoutes = [
  ...Object.entries(BACKEND_CONTRACT).flatMap(([name, methods]) =>
    methodsOf(methods).map((method) => ({
      method,
      path:
        (methods.base === 'image' ? IMAGE_BASE : API_BASE) +
        BACKEND_PATHS[name as keyof typeof BACKEND_PATHS],
    })),
  ),
  ...Object.entries(LOGIN_CONTRACT).flatMap(([name, methods]) =>
    methodsOf(methods).map((method) => ({
      method,
      path: LOGIN_BASE + LOGIN_PATHS[name as keyof typeof LOGIN_PATHS],
    })),
  ),
];

describe('the contract document', () => {
  it('is an OpenAPI 3.1 document that an OpenAPI validator accepts', async () => {
    const document = await fetchDocument();
    expect(document.openapi).toBe('3.1.0');
    // The document goes in on standard input and the verdict comes back on standard output; a
    // non-zero exit throws and fails the test.
    const verdict = execFileSync(process.execPath, [join(__dirname, 'validateOpenApi.mjs')], {
      input: JSON.stringify(document),
    });
    expect(JSON.parse(verdict.toString())).toEqual({ valid: true });
  });

  it.each(appRoutes)('has $method $path, which the app calls, with its reply', async ({ method, path }) => {
    // OpenAPI keys its operations by lower-case verb, and a missing path yields undefined, so the
    // assertion fails instead of a TypeError.
    const operation = (await fetchDocument()).paths[path]?.[method.toLowerCase()];
    expect(operation?.responses['2XX']).toBeDefined();
  });

  // the picture upload is a multipart form whose one part the route reads itself
  it.each(
    appRoutes.filter(({ method, path }) => method !== 'GET' && !path.endsWith(BACKEND_PATHS.USER_PHOTO)),
  )('gives the fields that $method $path takes', async ({ method, path }) => {
    const operation = (await fetchDocument()).paths[path]?.[method.toLowerCase()];
    expect(operation?.requestBody).toMatchObject({ content: expect.any(Object) });
  });

  it('holds the rules of the development endpoints: only for this machine', async () => {
    // The Host header alone differs from the request that fetchDocument makes.
    const res = await h.call({
      method: 'GET',
      url: '/dev/openapi.json',
      headers: { host: 'docs.example:8080' },
    });
    expect(res.statusCode).toBe(403);
  });
});
