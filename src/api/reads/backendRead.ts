import type { BackendPath } from '../Endpoints';
import type { ApiOutcome, ReplySchema } from '../outcome';
import type { ReadAnswer, ReadKind } from './Read';

/** A read from the backend: a GET of `path` whose reply `accept` turns into what the screen shows. */
export interface BackendRead<R, T> {
  path: BackendPath;
  reply: ReplySchema<R>;
  /** What a reply that came means: the data, or the backend's refusal. */
  accept(reply: R, kind: ReadKind): ReadAnswer<T>;
}

/** What a backend call comes to for a read: every outcome but a reply is a failure without words. */
export function answerOf<R, T>(
  outcome: ApiOutcome<R>,
  accept: BackendRead<R, T>['accept'],
  kind: ReadKind,
): ReadAnswer<T> {
  if (outcome.kind === 'ok') return accept(outcome.data, kind);
  return { failure: { kind: outcome.kind === 'signed-out' ? 'signed-out' : 'unanswered', message: '' } };
}

/** A reply that is the data itself. */
export const asItIs = <R>(reply: R): ReadAnswer<R> => ({ data: reply });
