import { ApiError, type ApiFailureKind } from './ApiError';
import { Endpoints, type BackendPath } from './Endpoints';
import { encodeForm, type FormFields } from './form';

export interface ApiReply<T = unknown> {
  /** The HTTP status. */
  status: number;
  /** The body parsed as JSON. */
  data: T;
}

export interface TokenSource {
  getCurrentAccessToken(): Promise<{ token: string } | null>;
}

export interface ApiClientOptions {
  tokens: TokenSource;
  apiBase?: string;
  imageBase?: string;
  timeoutMs?: number;
  fetch?: typeof fetch;
}

export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The one way the app talks to its backend. It keeps nothing between calls: the token is read afresh
 * for every request, and no request leaves without one.
 */
export class ApiClient {
  private readonly apiBase: string;
  private readonly imageBase: string;
  private readonly timeoutMs: number;
  private readonly fetchImpl: typeof fetch;

  constructor(private readonly options: ApiClientOptions) {
    this.apiBase = options.apiBase ?? Endpoints.API_BASE;
    this.imageBase = options.imageBase ?? Endpoints.BASE_IMAGE;
    this.timeoutMs = options.timeoutMs ?? 30000;
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  get<T = unknown>(path: BackendPath, query: FormFields = {}): Promise<ApiReply<T>> {
    const search = encodeForm(query);
    const address = joinAddress(this.apiBase, path) + (search ? `?${search}` : '');
    return this.send<T>(address, { method: 'GET' });
  }

  post<T = unknown>(path: BackendPath, body: FormFields = {}): Promise<ApiReply<T>> {
    return this.sendForm<T>('POST', path, body);
  }

  put<T = unknown>(path: BackendPath, body: FormFields = {}): Promise<ApiReply<T>> {
    return this.sendForm<T>('PUT', path, body);
  }

  patch<T = unknown>(path: BackendPath, body: FormFields = {}): Promise<ApiReply<T>> {
    return this.sendForm<T>('PATCH', path, body);
  }

  /** Multipart upload to the image base; the form sets its own content type and boundary. */
  imagePost<T = unknown>(path: BackendPath, form: FormData): Promise<ApiReply<T>> {
    return this.send<T>(joinAddress(this.imageBase, path), { method: 'POST', body: form });
  }

  private sendForm<T>(method: string, path: BackendPath, body: FormFields): Promise<ApiReply<T>> {
    return this.send<T>(joinAddress(this.apiBase, path), {
      method,
      body: encodeForm(body),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  }

  private async send<T>(address: string, init: RequestInit): Promise<ApiReply<T>> {
    const access = await this.options.tokens.getCurrentAccessToken();
    if (!access?.token) throw new ApiError('no-token');

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.fetchImpl(address, {
        ...init,
        headers: { ...(init.headers as Record<string, string>), 'x-auth-token': access.token },
        credentials: 'omit',
        redirect: 'follow',
        signal: controller.signal,
      });
      if (response.status < 200 || response.status > 299) throw new ApiError('http', response.status);
      const text = await response.text();
      return { status: response.status, data: parseJson<T>(text, response.status) };
    } catch (error) {
      throw toApiError(error, controller.signal.aborted);
    } finally {
      clearTimeout(timer);
    }
  }
}

function parseJson<T>(text: string, status: number): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new ApiError('bad-json', status);
  }
}

export function toApiError(error: unknown, timedOut: boolean): ApiError {
  if (error instanceof ApiError) return error;
  const kind: ApiFailureKind = timedOut ? 'timeout' : 'network';
  return new ApiError(kind);
}
