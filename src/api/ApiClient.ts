import { Endpoints, type BackendPath } from './Endpoints';
import { encodeForm, type FormFields } from './form';
import { DEFAULT_TIMEOUT_MS, fetchJson, type HttpFetch, type HttpOutcome } from './http';
import { NO_TOKEN, toOutcome, type ApiOutcome, type ReplySchema } from './outcome';

export interface TokenSource {
  getCurrentAccessToken(): Promise<{ token: string } | null>;
}

export interface ApiClientOptions {
  tokens: TokenSource;
  apiBase?: string;
  imageBase?: string;
  timeoutMs?: number;
  fetch?: HttpFetch;
}

/** How long a read asked for ahead of its screen waits to be taken before it is dropped. */
export const PREFETCH_FRESH_MS = 10_000;

interface EarlyRead {
  at: number;
  token: Promise<string | undefined>;
  exchange: Promise<HttpOutcome | null>;
}

export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The one way the app talks to its backend. The token is read afresh for every request, and no
 * request leaves without one; nothing is kept between calls but a read asked for ahead of the screen
 * that makes it (`prefetch`). Every call names the schema of its reply and ends in an outcome; none
 * throws.
 */
export class ApiClient {
  private readonly apiBase: string;
  private readonly imageBase: string;
  private readonly timeoutMs: number;
  private readonly fetchImpl: HttpFetch;
  private readonly early = new Map<string, EarlyRead>();

  constructor(private readonly options: ApiClientOptions) {
    this.apiBase = options.apiBase ?? Endpoints.API_BASE;
    this.imageBase = options.imageBase ?? Endpoints.BASE_IMAGE;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  get<T>(path: BackendPath, reply: ReplySchema<T>, query: FormFields = {}) {
    return this.send(this.readAddress(path, query), { method: 'GET' }, reply);
  }

  /**
   * Sends a read now for the screen about to make it (the first screen of a signed-in start, beside
   * the session check): that screen's `get` of the same address, with the same token, within
   * `PREFETCH_FRESH_MS`, takes this reply instead of sending its own. Taken once; never kept longer.
   */
  prefetch(path: BackendPath, query: FormFields = {}): void {
    const address = this.readAddress(path, query);
    const token = this.readToken();
    const exchange = token.then((held) => (held ? this.exchange(address, { method: 'GET' }, held) : null));
    this.early.set(address, { at: Date.now(), token, exchange });
  }

  post<T>(path: BackendPath, reply: ReplySchema<T>, body: FormFields = {}) {
    return this.sendForm('POST', path, body, reply);
  }

  put<T>(path: BackendPath, reply: ReplySchema<T>, body: FormFields = {}) {
    return this.sendForm('PUT', path, body, reply);
  }

  patch<T>(path: BackendPath, reply: ReplySchema<T>, body: FormFields = {}) {
    return this.sendForm('PATCH', path, body, reply);
  }

  /** Multipart upload to the image base; the form sets its own content type and boundary. */
  imagePost<T>(path: BackendPath, reply: ReplySchema<T>, form: FormData) {
    return this.send(joinAddress(this.imageBase, path), { method: 'POST', body: form }, reply);
  }

  private sendForm<T>(method: string, path: BackendPath, body: FormFields, reply: ReplySchema<T>) {
    return this.send(
      joinAddress(this.apiBase, path),
      { method, body: encodeForm(body), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      reply,
    );
  }

  private async send<T>(address: string, init: RequestInit, reply: ReplySchema<T>): Promise<ApiOutcome<T>> {
    const token = await this.readToken();
    if (!token) return NO_TOKEN;
    const early = init.method === 'GET' ? await this.takeEarly(address, token) : null;
    return toOutcome(early ?? (await this.exchange(address, init, token)), reply);
  }

  private readAddress(path: BackendPath, query: FormFields): string {
    const search = encodeForm(query);
    return joinAddress(this.apiBase, path) + (search ? `?${search}` : '');
  }

  private async readToken(): Promise<string | undefined> {
    try {
      return (await this.options.tokens.getCurrentAccessToken())?.token;
    } catch {
      // A login store that cannot be read holds no token to send.
      return undefined;
    }
  }

  /** The reply read ahead for `address`, if it was read with `token` and not too long ago. */
  private async takeEarly(address: string, token: string): Promise<HttpOutcome | null> {
    const early = this.early.get(address);
    if (!early) return null;
    this.early.delete(address);
    if (Date.now() - early.at > PREFETCH_FRESH_MS || (await early.token) !== token) return null;
    const outcome = await early.exchange;
    // A reply from the network reaches its screen in a task of its own; one that came in ahead would
    // otherwise be drawn in the very task that mounted the screen, making that one long task longer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return outcome;
  }

  private exchange(address: string, init: RequestInit, token: string): Promise<HttpOutcome> {
    return fetchJson(
      this.fetchImpl,
      address,
      {
        ...init,
        headers: { ...(init.headers as Record<string, string> | undefined), 'x-auth-token': token },
        redirect: 'follow',
      },
      this.timeoutMs,
    );
  }
}
