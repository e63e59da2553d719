import { joinAddress } from '../api/ApiClient';
import { Endpoints } from '../api/Endpoints';
import { DEFAULT_TIMEOUT_MS, fetchJson, type HttpFetch } from '../api/http';
import { LOGIN_PATHS } from '../api/wire/paths';
import {
  UNANSWERED,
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
  fetch?: HttpFetch;
}

/**
 * The login service speaks JSON. Codes and tokens travel only in request bodies, never in an address,
 * so no proxy or server log keeps them; and nothing here writes to a log either.
 */
export class LoginServiceClient implements LoginServiceApi {
  private readonly base: string;
  private readonly timeoutMs: number;
  private readonly fetchImpl: HttpFetch;

  constructor(options: LoginServiceClientOptions = {}) {
    this.base = options.base ?? Endpoints.LOGIN_BASE;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async start(phone: string): Promise<StartResult> {
    const reply = await this.post(LOGIN_PATHS.START, { phone });
    return reply.kind === 'json' ? toStartResult(reply.status, reply.body) : UNANSWERED;
  }

  async verify(phone: string, code: string): Promise<VerifyResult> {
    const reply = await this.post(LOGIN_PATHS.VERIFY, { phone, code });
    return reply.kind === 'json' ? toVerifyResult(reply.status, reply.body) : UNANSWERED;
  }

  async logout(token: string): Promise<LogoutResult> {
    const reply = await this.post(LOGIN_PATHS.LOGOUT, { access_token: token });
    return reply.kind === 'json' ? toLogoutResult(reply.status, reply.body) : UNANSWERED;
  }

  private post(path: string, body: object) {
    return fetchJson(
      this.fetchImpl,
      joinAddress(this.base, path),
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
      },
      this.timeoutMs,
    );
  }
}
