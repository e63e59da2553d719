import { language } from '../resources/strings';

/** Plain HTTP, as the platform's fetch offers it. */
export type HttpFetch = (input: string, init?: RequestInit) => Promise<Response>;

export const DEFAULT_TIMEOUT_MS = 30000;

/** The slowest uplink an upload is given time for: a weak mobile link, about 128 kbit/s. */
export const UPLOAD_BYTES_PER_SECOND = 16 * 1024;
/** No upload waits longer than this, however large. */
export const UPLOAD_TIMEOUT_CAP_MS = 180_000;

/**
 * An upload's time-out: a request's own, plus the time its bytes take at the slowest uplink, within
 * the cap. One of unknown size gets the cap: a slow link would otherwise cut off any large one.
 */
export function uploadTimeoutMs(bytes: number | undefined, baseMs = DEFAULT_TIMEOUT_MS): number {
  if (bytes === undefined || !Number.isFinite(bytes)) return Math.max(baseMs, UPLOAD_TIMEOUT_CAP_MS);
  const sending = Math.ceil((Math.max(0, bytes) / UPLOAD_BYTES_PER_SECOND) * 1000);
  return Math.max(baseMs, Math.min(UPLOAD_TIMEOUT_CAP_MS, baseMs + sending));
}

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
