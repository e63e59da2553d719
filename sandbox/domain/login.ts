import type { Clock } from '../clock';
import type { Db } from '../db/database';
import type { Secrets } from '../secrets';
import { loginCodeHash, sameHex, tokenHash } from './hash';
import type { MobileNumber } from './phone';
import { SlidingWindow } from './slidingWindow';
import { type UserRow, UserStore } from './users';

export const LOGIN_RULES = {
  codeLifetimeMs: 5 * 60_000,
  maxWrongTries: 5,
  resendIntervalMs: 30_000,
  windowMs: 10 * 60_000,
  maxCodesPerWindow: 5,
} as const;

/** Codes sent per window to one client address, and to everyone together: each is an SMS. */
export interface LoginLimits {
  perClient: number;
  overall: number;
  windowMs: number;
}

// Loose enough for a shared address (carrier NAT puts many phones behind one) and for a test
// suite that signs in dozens of times; tight enough that no one client floods the SMS gateway.
export const DEFAULT_LOGIN_LIMITS: LoginLimits = { perClient: 60, overall: 600, windowMs: 10 * 60_000 };

/** How long a login token lasts: unused, and at all. */
const TOKEN_LIFETIME = { idleMs: 30 * 86_400_000, absoluteMs: 90 * 86_400_000 } as const;
// a write per request would turn every read into a write; an hour is precise enough for 30 days
const LAST_USE_PRECISION_MS = 60 * 60_000;

/** Where a login code goes once made: the sandbox's stand-in for an SMS gateway. */
export interface CodeSender {
  send(number: MobileNumber, code: string): void;
}

export type StartResult =
  | { kind: 'sent'; resendAfterSeconds: number; expiresInSeconds: number }
  | { kind: 'too-soon'; retryAfterSeconds: number };

export type VerifyResult =
  { kind: 'signed-in'; token: string; user: UserRow } | { kind: 'refused'; message: string };

interface CodeRow {
  id: number;
  code_hash: string;
  created_at: number;
  expires_at: number;
  wrong_tries: number;
  used_at: number | null;
}

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

const OVERALL = 'all';

export class LoginService {
  private readonly users: UserStore;
  private readonly perClient: SlidingWindow;
  private readonly overall: SlidingWindow;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly secrets: Secrets,
    private readonly sender: CodeSender,
    limits: LoginLimits = DEFAULT_LOGIN_LIMITS,
  ) {
    this.users = new UserStore(db);
    this.perClient = new SlidingWindow(limits.perClient, limits.windowMs);
    this.overall = new SlidingWindow(limits.overall, limits.windowMs);
  }

  /** Sends a code to `number` for the client `client` (its address), within every limit. */
  start(number: MobileNumber, client: string): StartResult {
    const now = this.clock.now();
    const recent = this.db
      .prepare(
        'SELECT created_at FROM login_codes WHERE phone = ? AND created_at > ? ORDER BY created_at DESC',
      )
      .all(number.local, now - LOGIN_RULES.windowMs) as { created_at: number }[];
    const waitMs = Math.max(
      recent[0] ? recent[0].created_at + LOGIN_RULES.resendIntervalMs - now : 0,
      recent.length >= LOGIN_RULES.maxCodesPerWindow
        ? (recent[LOGIN_RULES.maxCodesPerWindow - 1] as { created_at: number }).created_at +
            LOGIN_RULES.windowMs -
            now
        : 0,
      this.perClient.waitFor(client, now),
      this.overall.waitFor(OVERALL, now),
    );
    if (waitMs > 0) return { kind: 'too-soon', retryAfterSeconds: Math.ceil(waitMs / 1000) };

    const code = this.secrets.loginCode();
    if (!/^\d{6}$/.test(code)) throw new Error('the code source gave something other than 6 digits');
    this.db.transaction(() => {
      // codes older than any window that still matters are of no further use
      this.db
        .prepare('DELETE FROM login_codes WHERE phone = ? AND created_at <= ?')
        .run(number.local, now - LOGIN_RULES.windowMs);
      this.db
        .prepare('INSERT INTO login_codes (phone, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?)')
        .run(number.local, loginCodeHash(number.local, code), now, now + LOGIN_RULES.codeLifetimeMs);
    })();
    this.perClient.record(client, now);
    this.overall.record(OVERALL, now);
    this.sender.send(number, code);
    return {
      kind: 'sent',
      resendAfterSeconds: LOGIN_RULES.resendIntervalMs / 1000,
      expiresInSeconds: LOGIN_RULES.codeLifetimeMs / 1000,
    };
  }

  /** Only the newest code of a number counts: asking for a new one voids the ones before. */
  verify(number: MobileNumber, code: string): VerifyResult {
    const now = this.clock.now();
    return this.db.transaction((): VerifyResult => {
      const row = this.db
        .prepare('SELECT * FROM login_codes WHERE phone = ? ORDER BY created_at DESC, id DESC LIMIT 1')
        .get(number.local) as CodeRow | undefined;
      if (!row) return { kind: 'refused', message: 'No code was sent to this number. Ask for a code first.' };
      if (row.used_at !== null)
        return { kind: 'refused', message: 'This code has already been used. Ask for a new code.' };
      if (now >= row.expires_at)
        return { kind: 'refused', message: 'This code has expired. Ask for a new code.' };
      if (row.wrong_tries >= LOGIN_RULES.maxWrongTries)
        return { kind: 'refused', message: 'Too many wrong tries for this code. Ask for a new code.' };

      if (!sameHex(row.code_hash, loginCodeHash(number.local, code))) {
        const tries = row.wrong_tries + 1;
        this.db.prepare('UPDATE login_codes SET wrong_tries = ? WHERE id = ?').run(tries, row.id);
        const left = LOGIN_RULES.maxWrongTries - tries;
        return {
          kind: 'refused',
          message:
            left > 0
              ? `That code is not right. ${plural(left, 'try', 'tries')} left.`
              : 'That code is not right, and it was the last try. Ask for a new code.',
        };
      }

      this.db.prepare('UPDATE login_codes SET used_at = ? WHERE id = ?').run(now, row.id);
      const user = this.users.findOrCreate(number.local, now);
      const token = this.secrets.accessToken();
      this.db
        .prepare(
          'INSERT INTO access_tokens (user_id, token_hash, created_at, last_used_at) VALUES (?, ?, ?, ?)',
        )
        .run(user.id, tokenHash(token), now, now);
      return { kind: 'signed-in', token, user };
    })();
  }

  /**
   * The account a live token belongs to: not revoked, used within the idle lifetime and issued
   * within the absolute one. Using it keeps it from going idle.
   */
  userForToken(token: string): UserRow | undefined {
    if (token.length === 0 || token.length > 512) return undefined;
    const now = this.clock.now();
    const row = this.db
      .prepare(
        `SELECT access_tokens.id AS token_id, access_tokens.last_used_at, users.* FROM access_tokens
           JOIN users ON users.id = access_tokens.user_id
         WHERE access_tokens.token_hash = ? AND access_tokens.revoked_at IS NULL
           AND access_tokens.last_used_at > ? AND access_tokens.created_at > ?`,
      )
      .get(tokenHash(token), now - TOKEN_LIFETIME.idleMs, now - TOKEN_LIFETIME.absoluteMs) as
      (UserRow & { token_id: number; last_used_at: number }) | undefined;
    if (!row) return undefined;
    const { token_id: tokenId, last_used_at: lastUsedAt, ...user } = row;
    if (now - lastUsedAt >= LAST_USE_PRECISION_MS)
      this.db.prepare('UPDATE access_tokens SET last_used_at = ? WHERE id = ?').run(now, tokenId);
    return user;
  }

  revoke(token: string): void {
    if (token.length === 0 || token.length > 512) return;
    this.db
      .prepare('UPDATE access_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL')
      .run(this.clock.now(), tokenHash(token));
  }

  /** Forgets what each client and everyone together were sent, for a fresh start. */
  clearLimits(): void {
    this.perClient.clear();
    this.overall.clear();
  }

  revokeAll(userId: number): number {
    return this.db
      .prepare('UPDATE access_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL')
      .run(this.clock.now(), userId).changes;
  }
}
