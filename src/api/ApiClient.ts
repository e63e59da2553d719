import { Endpoints, MONEY_PATHS, type BackendPath } from './Endpoints';
import { encodeForm, type FormFields } from './form';
import { DEFAULT_TIMEOUT_MS, fetchJson, uploadTimeoutMs, type HttpFetch, type HttpOutcome } from './http';
import { HELD_OFFLINE, NO_TOKEN, toOutcome, type ApiOutcome, type ReplySchema } from './outcome';

export interface TokenSource {
  getCurrentAccessToken(): Promise<{ token: string } | null>;
}

export interface ApiClientOptions {
  tokens: TokenSource;
  /**
   * Told of every call the backend answered with HTTP 401, with the token the call went with. That
   * call gets no answer of its own: its screen belongs to the session that ended.
   */
  sessionEnded: (token: string) => void;
  /** Whether the phone has a network; a money request is not sent without one. Online when not given. */
  network?: { online(): boolean };
  /** Told of each money request kept on the phone because it is offline, to tell the user so. */
  heldOffline?: () => void;
  apiBase?: string;
  imageBase?: string;
  timeoutMs?: number;
  fetch?: HttpFetch;
}

/** A read on its way, its reply not yet read: whoever takes it reads it with their own schema. */
export interface SentRead {
  /** The token it went with. */
  token: string;
  exchange: Promise<HttpOutcome>;
}

export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The one way the app talks to its backend. The token is read afresh for every request, no request
 * leaves without one, and nothing is kept between calls. Every call names the schema of its reply
 * and ends in an outcome, except one the backend answers with the end of its session; none throws.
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

  async get<T>(path: BackendPath, reply: ReplySchema<T>, query: FormFields = {}): Promise<ApiOutcome<T>> {
    return this.readSent(await this.sendRead(path, query), reply);
  }

  /** Sends a read now and leaves its reply unread (see `readSent`); null when no one is signed in. */
  async sendRead(path: BackendPath, query: FormFields = {}): Promise<SentRead | null> {
    const token = await this.readToken();
    if (!token) return null;
    return { token, exchange: this.exchange(this.readAddress(path, query), { method: 'GET' }, token) };
  }

  /** What a read sent with `sendRead` comes to, read with `reply`. */
  async readSent<T>(sent: SentRead | null, reply: ReplySchema<T>): Promise<ApiOutcome<T>> {
    if (!sent) return NO_TOKEN;
    return this.answer(sent.token, await sent.exchange, reply);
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

  /**
   * Multipart upload to the image base; the form sets its own content type and boundary. It gets time
   * by its size in bytes (all it may need, where the size is not known).
   */
  imagePost<T>(path: BackendPath, reply: ReplySchema<T>, form: FormData, bytes?: number) {
    const address = joinAddress(this.imageBase, path);
    return this.send(address, { method: 'POST', body: form }, reply, uploadTimeoutMs(bytes, this.timeoutMs));
  }

  private sendForm<T>(method: string, path: BackendPath, body: FormFields, reply: ReplySchema<T>) {
    if (MONEY_PATHS.has(path) && this.options.network?.online() === false) {
      // Not queued either: a payment the user could no longer see or stop must not go out later.
      this.options.heldOffline?.();
      return Promise.resolve(HELD_OFFLINE);
    }
    return this.send(
      joinAddress(this.apiBase, path),
      { method, body: encodeForm(body), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      reply,
    );
  }

  private async send<T>(
    address: string,
    init: RequestInit,
    reply: ReplySchema<T>,
    timeoutMs = this.timeoutMs,
  ): Promise<ApiOutcome<T>> {
    const token = await this.readToken();
    if (!token) return NO_TOKEN;
    return this.answer(token, await this.exchange(address, init, token, timeoutMs), reply);
  }

  private answer<T>(token: string, exchange: HttpOutcome, reply: ReplySchema<T>): Promise<ApiOutcome<T>> {
    const outcome = toOutcome(exchange, reply);
    if (outcome.kind !== 'session-ended') return Promise.resolve(outcome);
    this.options.sessionEnded(token);
    // The login takes the place of the screen that asked, which has nothing left to wait for.
    return new Promise<never>(() => undefined);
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

  private exchange(
    address: string,
    init: RequestInit,
    token: string,
    timeoutMs = this.timeoutMs,
  ): Promise<HttpOutcome> {
    return fetchJson(
      this.fetchImpl,
      address,
      {
        ...init,
        headers: { ...(init.headers as Record<string, string> | undefined), 'x-auth-token': token },
        redirect: 'follow',
      },
      timeoutMs,
    );
  }
}
