import {
  BACKEND_CONTRACT,
  LOGIN_CONTRACT,
  type Method,
  type Methods,
  type Operation,
} from '../../src/api/wire/contract';
import { BACKEND_PATHS, LOGIN_PATHS } from '../../src/api/wire/paths';
import { API_BASE, IMAGE_BASE } from '../routes/api';
import { LOGIN_BASE } from '../routes/login';

/** One method of one route the app calls, at its full path on the sandbox. */
export interface ContractOperation extends Operation {
  method: Method;
  /** the path as the sandbox's router names it */
  url: string;
  /** the app's name of the path, `USER_PROFILE` or the login service's `START` */
  name: string;
  service: 'backend' | 'login';
}

/**
 * Routes under the app's bases that the app reads with no schema: the pictures below the image base,
 * which image views load by their address.
 */
export const ROUTES_READ_WITHOUT_SCHEMA = new Set([`GET ${IMAGE_BASE}/:folder/:file`]);

export const APP_BASES = [API_BASE, IMAGE_BASE, LOGIN_BASE] as const;

const METHODS: readonly Method[] = ['GET', 'POST', 'PUT', 'PATCH'];

function operationsOf(
  service: ContractOperation['service'],
  name: string,
  url: string,
  methods: Methods,
): ContractOperation[] {
  return METHODS.flatMap((method) => {
    const operation = methods[method];
    return operation ? [{ ...operation, method, url, name, service }] : [];
  });
}

/** Every operation of the contract, keyed `METHOD /full/path`. */
export const CONTRACT_OPERATIONS: ReadonlyMap<string, ContractOperation> = new Map(
  [
    ...Object.entries(BACKEND_CONTRACT).flatMap(([name, methods]) =>
      operationsOf(
        'backend',
        name,
        (methods.base === 'image' ? IMAGE_BASE : API_BASE) +
          BACKEND_PATHS[name as keyof typeof BACKEND_PATHS],
        methods,
      ),
    ),
    ...Object.entries(LOGIN_CONTRACT).flatMap(([name, methods]) =>
      operationsOf('login', name, LOGIN_BASE + LOGIN_PATHS[name as keyof typeof LOGIN_PATHS], methods),
    ),
  ].map((operation) => [`${operation.method} ${operation.url}`, operation]),
);

/** Whether a route the sandbox serves lies under a base the app calls. */
export const isAppRoute = (url: string) => APP_BASES.some((base) => url.startsWith(`${base}/`));
