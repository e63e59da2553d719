import type { StatusReply } from './wire';

/**
 * The backend's reply conventions, read from replies already checked against their schemas. Most
 * statuses compare by value (200 and "200" alike); a few callers compare texts exactly.
 */
type WithStatus = Pick<StatusReply, 'status'>;

export function statusOf(body: WithStatus): number | undefined {
  const raw = body.status;
  if (typeof raw === 'number') return raw;
  if (typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))) return Number(raw);
  return undefined;
}

/** `status` compared by value. */
export function hasStatus(body: WithStatus, value: number): boolean {
  return statusOf(body) === value;
}

/** `status` compared with a text exactly: the number 200 is not the text "200". */
export function hasTextStatus(body: WithStatus, text: string): boolean {
  return body.status === text;
}

export function messageOf(body: Pick<StatusReply, 'message'>): string {
  return body.message ?? '';
}

/** A payment id a reply names, as a text; the empty text where it named none. */
export function idOf(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A read shows the message on 500 or 900. */
export function isReadFailure(body: WithStatus): boolean {
  const status = statusOf(body);
  return status === 500 || status === 900;
}

/** An action shows the message on 400, 500 or 900. */
export function isActionFailure(body: WithStatus): boolean {
  const status = statusOf(body);
  return status === 400 || status === 500 || status === 900;
}

/** List replies are bare lists; a failure arrives as a status record instead. */
export function listOf<T>(body: readonly T[] | StatusReply): readonly T[] | null {
  return Array.isArray(body) ? body : null;
}
