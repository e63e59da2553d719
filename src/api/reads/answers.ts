import { messageOf } from '../replies';
import type { StatusReply } from '../wire';
import type { ReadAnswer } from './Read';

/** The backend's refusal, in its words ('' for none). */
export const refusal = (message: string | null | undefined): ReadAnswer<never> => ({
  failure: { kind: 'refused', message: message ?? '' },
});

/** A list reply: the bare list, or the status record that comes in its place, a refusal. */
export function listAnswer<T>(reply: readonly T[] | StatusReply): ReadAnswer<readonly T[]> {
  return Array.isArray(reply) ? { data: reply } : refusal(messageOf(reply as StatusReply));
}
