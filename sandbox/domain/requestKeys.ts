import { createHash } from 'node:crypto';
import type { Clock } from '../clock';
import type { Db } from '../db/database';
import { statement } from '../db/statements';
import type { Ledger } from './ledger';

export const REQUEST_KEY_RULES = { keepMs: 24 * 60 * 60_000 } as const;

export const KEY_USED_FOR_OTHER =
  'This request was already made with other details, so nothing was paid now. Open the invoice again to start a new payment.';

export interface KeyedRequest {
  userId: number;
  /** the endpoint the key belongs to: one key names one request of one endpoint */
  endpoint: string;
  /** the app's key for the request, or none (then nothing protects a repeat) */
  key: string | undefined;
  /** the fields that make the payment what it is, PIN apart; a repeat must send the same */
  fields: Record<string, string | number>;
}

export interface Attempt<R> {
  /** slow checks that move nothing (the PIN): a reply is a refusal, and refusals are not kept */
  check?: () => Promise<R | null>;
  /** the payment itself, run in one transaction with the keeping of its reply; `done` when it went through */
  pay: () => { reply: R; done: boolean };
  /** the endpoint's refusal in its own reply shape */
  refuse: (message: string) => R;
}

interface KeptRow {
  fingerprint: string;
  reply: string;
}

const fingerprintOf = (fields: KeyedRequest['fields']) =>
  createHash('sha256')
    .update(JSON.stringify(Object.entries(fields).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))))
    .digest('hex');

/**
 * Pays each keyed request at most once: a repeat of a key that went through gets the first reply
 * back, also one that arrives while the first is still running (it waits for it). A refusal moved
 * nothing and is not kept, so the user may correct the PIN and try again under the same key.
 * Keys are kept a day on the sandbox clock.
 */
export class RequestKeys {
  private readonly running = new Map<string, Promise<unknown>>();

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
  ) {}

  async once<R>(request: KeyedRequest, attempt: Attempt<R>): Promise<R> {
    if (request.key === undefined) return this.attempt(attempt, undefined);
    const slot = JSON.stringify([request.userId, request.endpoint, request.key]);
    for (let busy = this.running.get(slot); busy; busy = this.running.get(slot))
      await busy.catch(() => undefined);

    statement(this.db, 'DELETE FROM request_keys WHERE created_at <= ?').run(
      this.clock.now() - REQUEST_KEY_RULES.keepMs,
    );
    const fingerprint = fingerprintOf(request.fields);
    const kept = statement(
      this.db,
      'SELECT fingerprint, reply FROM request_keys WHERE user_id = ? AND endpoint = ? AND request_key = ?',
    ).get(request.userId, request.endpoint, request.key) as KeptRow | undefined;
    if (kept)
      return kept.fingerprint === fingerprint
        ? (JSON.parse(kept.reply) as R)
        : attempt.refuse(KEY_USED_FOR_OTHER);

    const run = this.attempt(attempt, { ...request, key: request.key, fingerprint });
    this.running.set(slot, run);
    try {
      return await run;
    } finally {
      this.running.delete(slot);
    }
  }

  private async attempt<R>(
    attempt: Attempt<R>,
    keep: (KeyedRequest & { key: string; fingerprint: string }) | undefined,
  ): Promise<R> {
    const refusal = attempt.check ? await attempt.check() : null;
    if (refusal !== null) return refusal;
    return this.ledger.transaction(() => {
      const { reply, done } = attempt.pay();
      if (keep && done)
        statement(
          this.db,
          `INSERT INTO request_keys (user_id, endpoint, request_key, fingerprint, reply, created_at)
             VALUES (?, ?, ?, ?, ?, ?)`,
        ).run(
          keep.userId,
          keep.endpoint,
          keep.key,
          keep.fingerprint,
          JSON.stringify(reply),
          this.clock.now(),
        );
      return reply;
    });
  }
}
