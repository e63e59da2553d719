import { Endpoints, type BackendPath } from './Endpoints';
import { encodeForm, type FormFields } from './form';
import { DEFAULT_TIMEOUT_MS, fetchJson, type HttpFetch } from './http';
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

export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The one way the app talks to its backend. It keeps nothing between calls: the token is read afresh
 * for every request, and no request leaves without one. Every call names the schema of its reply and
 * ends in an outcome; none throws.
 */
export class ApiClient {
  private readonly apiBase: string;
  private readonly imageBase: string;
  private readonly timeoutMs: number;
  private readonly fetchImpl: HttpFetch;

  constructor(private readonly options: ApiClientOptions) {
    this.apiBase = options.apiBase ?? Endpoints.API_BASE;
    this.imageBase = options.imageBase ?? Endpoints.BASE_IMAGE;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  get<T>(path: BackendPath, reply: ReplySchema<T>, query: FormFields = {}) {
    const search = encodeForm(query);
    const address = joinAddress(this.apiBase, path) + (search ? `?${search}` : '');
    return this.send(address, { method: 'GET' }, reply);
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
    let token: string | undefined;
    try {
      token = (await this.options.tokens.getCurrentAccessToken())?.token;
    } catch {
      // A login store that cannot be read holds no token to send.
    }
    if (!token) return NO_TOKEN;
    const exchange = await fetchJson(
      this.fetchImpl,
      address,
      {
        ...init,
        headers: { ...(init.headers as Record<string, string> | undefined), 'x-auth-token': token },
        redirect: 'follow',
      },
      this.timeoutMs,
    );
    return toOutcome(exchange, reply);
  }
}
