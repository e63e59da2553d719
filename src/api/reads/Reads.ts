import type { ApiClient, SentRead, TokenSource } from '../ApiClient';
import type { BackendPath } from '../Endpoints';
import { encodeForm, type FormFields } from '../form';
import { answerOf, type BackendRead } from './backendRead';
import type { ReadAnswer, ReadKind } from './Read';

/** How long a read sent ahead of its screen waits to be taken before it is dropped. */
export const READ_AHEAD_FRESH_MS = 10_000;

interface SentAhead {
  at: number;
  sent: Promise<SentRead | null>;
}

const keyOf = (path: BackendPath, query: FormFields) => `${path}?${encodeForm(query)}`;

/**
 * The app's backend reads: the source of each screen's reads, and the reads sent ahead of the screen
 * that makes them (at a signed-in start, beside the session check). Nothing is kept but those, each
 * taken once, by the first read of the same address with the same token within
 * `READ_AHEAD_FRESH_MS`.
 */
export class Reads {
  private readonly ahead = new Map<string, SentAhead>();

  constructor(
    private readonly api: ApiClient,
    private readonly tokens: TokenSource,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Sends a read now, for the screen about to make it. */
  readAhead(path: BackendPath, query: FormFields = {}): void {
    this.ahead.set(keyOf(path, query), { at: this.now(), sent: this.api.sendRead(path, query) });
  }

  /** The source of a `Read` of `read`, asking for `query()` each time. */
  sourceOf<R, T>(
    read: BackendRead<R, T>,
    query: () => FormFields = () => ({}),
  ): (kind: ReadKind) => Promise<ReadAnswer<T>> {
    return async (kind) => {
      const fields = query();
      const sent = (await this.takeAhead(read.path, fields)) ?? (await this.api.sendRead(read.path, fields));
      return answerOf(await this.api.readSent(sent, read.reply), read.accept, kind);
    };
  }

  /** The read sent ahead for this address, if it went with the current token not too long ago. */
  private async takeAhead(path: BackendPath, query: FormFields): Promise<SentRead | null> {
    const key = keyOf(path, query);
    const early = this.ahead.get(key);
    if (!early) return null;
    this.ahead.delete(key);
    const sent = await early.sent;
    if (!sent || this.now() - early.at > READ_AHEAD_FRESH_MS || sent.token !== (await this.currentToken()))
      return null;
    await sent.exchange;
    // A reply from the network reaches its screen in a task of its own; one that came in ahead would
    // otherwise be drawn in the very task that mounted the screen, making that one long task longer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return sent;
  }

  private async currentToken(): Promise<string | undefined> {
    try {
      return (await this.tokens.getCurrentAccessToken())?.token;
    } catch {
      return undefined;
    }
  }
}
