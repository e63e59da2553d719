import { joinAddress } from '../api/ApiClient';
import { Endpoints } from '../api/Endpoints';
import {
  toLogoutResult,
  toStartResult,
  toVerifyResult,
  type LogoutResult,
  type StartResult,
  type VerifyResult,
} from './loginReplies';

/** What the phone login needs from the login service. */
export interface LoginServiceApi {
  /** Sends a code by SMS to the number. */
  start(phone: string): Promise<StartResult>;
  verify(phone: string, code: string): Promise<VerifyResult>;
  /** Revokes the token on the service's side. */
  logout(token: string): Promise<LogoutResult>;
}

export interface LoginServiceClientOptions {
  base?: string;
  timeoutMs?: number;
  fetch?: typeof fetch;
}

/**
 * The login service speaks JSON. Codes and tokens travel only in request bodies, never in an address,
 * so no proxy or server log keeps them; and nothing here writes to a log either.
 */
export class LoginServiceClient implements LoginServiceApi {
  private readonly base: string;
  private readonly timeoutMs: number;
  private readonly fetchImpl: typeof fetch;

  constructor(options: LoginServiceClientOptions = {}) {
    this.base = options.base ?? Endpoints.LOGIN_BASE;
    this.timeoutMs = options.timeoutMs ?? 30000;
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async start(phone: string): Promise<StartResult> {
    const reply = await this.post('/v1/start', { phone });
    return reply ? toStartResult(reply.status, reply.body) : { kind: 'network' };
  }

  async verify(phone: string, code: string): Promise<VerifyResult> {
    const reply = await this.post('/v1/verify', { phone, code });
    return reply ? toVerifyResult(reply.status, reply.body) : { kind: 'network' };
  }

  async logout(token: string): Promise<LogoutResult> {
    const reply = await this.post('/v1/logout', { access_token: token });
    return reply ? toLogoutResult(reply.status, reply.body) : { kind: 'network' };
  }

  /** The status and the body read as JSON, or null when no readable answer came in time. */
  private async post(path: string, body: object): Promise<{ status: number; body: unknown } | null> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.fetchImpl(joinAddress(this.base, path), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
        credentials: 'omit',
        signal: controller.signal,
      });
      const text = await response.text();
      return { status: response.status, body: JSON.parse(text) as unknown };
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}
