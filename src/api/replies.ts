/**
 * The backend's reply conventions. Most statuses compare by value (200 and "200" alike); a few
 * callers compare texts exactly; promo and referral replies carry a numeric `code`.
 */
export interface StatusBody {
  status?: number | string;
  message?: string;
}

export function statusOf(body: unknown): number | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const raw = (body as StatusBody).status;
  if (typeof raw === 'number') return raw;
  if (typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))) return Number(raw);
  return undefined;
}

/** `status` compared by value. */
export function hasStatus(body: unknown, value: number): boolean {
  return statusOf(body) === value;
}

/** `status` compared with a text exactly: the number 200 is not the text "200". */
export function hasTextStatus(body: unknown, text: string): boolean {
  return body !== null && typeof body === 'object' && (body as StatusBody).status === text;
}

/** `code` is the number 200, exactly. */
export function hasCode200(body: unknown): boolean {
  return body !== null && typeof body === 'object' && (body as { code?: unknown }).code === 200;
}

export function messageOf(body: unknown): string {
  if (body === null || typeof body !== 'object') return '';
  const message = (body as StatusBody).message;
  return typeof message === 'string' ? message : '';
}

/** A read shows the message on 500 or 900. */
export function isReadFailure(body: unknown): boolean {
  const status = statusOf(body);
  return status === 500 || status === 900;
}

/** An action shows the message on 400, 500 or 900. */
export function isActionFailure(body: unknown): boolean {
  const status = statusOf(body);
  return status === 400 || status === 500 || status === 900;
}

/** List replies are bare lists; a failure arrives as a status record instead. */
export function listOf<T>(body: unknown): T[] | null {
  return Array.isArray(body) ? (body as T[]) : null;
}
