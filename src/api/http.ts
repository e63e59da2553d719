import { language } from '../resources/strings';

/** Plain HTTP, as the platform's fetch offers it. */
export type HttpFetch = (input: string, init?: RequestInit) => Promise<Response>;

export const DEFAULT_TIMEOUT_MS = 30000;

/** How an exchange ended. The body is read as JSON whatever the status; callers decide what counts. */
export type HttpOutcome =
  | { kind: 'json'; status: number; body: unknown }
  /** a reply whose body is not JSON: a proxy's error page, an empty body */
  | { kind: 'not-json'; status: number }
  /** no whole reply within the time-out */
  | { kind: 'timeout' }
  /** no reply at all: no network, a refused connection */
  | { kind: 'offline' };

/**
 * One request whose time-out covers the whole exchange, body included. No cookies travel, and nothing
 * is logged: addresses and bodies may hold tokens. It never throws. Every request names the app's
 * language, so the backend and the login service answer their own texts in it.
 */
export async function fetchJson(
  fetchImpl: HttpFetch,
  address: string,
  init: RequestInit,
  timeoutMs = DEFAULT_TIMEOUT_MS,
): Promise<HttpOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const headers = { 'Accept-Language': language, ...(init.headers as Record<string, string> | undefined) };
    const response = await fetchImpl(address, {
      ...init,
      headers,
      credentials: 'omit',
      signal: controller.signal,
    });
    const text = await response.text();
    try {
      return { kind: 'json', status: response.status, body: JSON.parse(text) as unknown };
    } catch {
      return { kind: 'not-json', status: response.status };
    }
  } catch {
    return { kind: controller.signal.aborted ? 'timeout' : 'offline' };
  } finally {
    clearTimeout(timer);
  }
}
