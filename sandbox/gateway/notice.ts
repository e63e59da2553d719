import { createHmac, timingSafeEqual } from 'node:crypto';
import { onlyFields, oneOfTexts, text } from '../http/rules';
import { INVOICE_ID } from '../domain/invoices';

export const NOTICE_HEADERS = { timestamp: 'x-pay-timestamp', signature: 'x-pay-signature' } as const;
/** How old (or how far ahead) a notice's timestamp may be. */
export const NOTICE_MAX_AGE_MS = 5 * 60_000;

/** The payment service's report of one payment, as it signs and sends it. */
export interface Notice {
  invoice: string;
  transaction_id: string;
  status: 'ACCEPTED' | 'REJECTED';
  /** "300.00" */
  amount: string;
  currency: 'BDT';
  /** the customer's local number, as the shop gave it when it made the invoice */
  customer: string;
}

// Any failure is answered with one message below; these words never reach anyone.
const NOTICE_WORDS = 'not a payment notice';
const noticeSchema = onlyFields({
  invoice: text(NOTICE_WORDS, { pattern: INVOICE_ID }),
  transaction_id: text(NOTICE_WORDS, { pattern: /^PW[0-9A-Z]{6,40}$/ }),
  status: oneOfTexts(['ACCEPTED', 'REJECTED'], NOTICE_WORDS),
  amount: text(NOTICE_WORDS, { pattern: /^\d{1,9}\.\d{2}$/ }),
  currency: oneOfTexts(['BDT'], NOTICE_WORDS),
  customer: text(NOTICE_WORDS, { pattern: /^01\d{9}$/ }),
});

export function signNotice(secret: string, timestamp: string, rawBody: string): string {
  return `sha256=${createHmac('sha256', secret).update(`${timestamp}.${rawBody}`, 'utf8').digest('hex')}`;
}

export type NoticeCheck =
  { ok: true; notice: Notice; amountPaisa: number } | { ok: false; status: 400 | 401; message: string };

const refused = (status: 400 | 401, message: string): NoticeCheck => ({ ok: false, status, message });

/**
 * Authenticates a notice before reading anything in it: the signature over timestamp and raw
 * body, compared in constant time, then the timestamp's age, then the body's form.
 */
export function checkNotice(
  secret: string,
  headers: Record<string, string | string[] | undefined>,
  rawBody: string,
  now: number,
): NoticeCheck {
  const timestamp = headers[NOTICE_HEADERS.timestamp];
  const signature = headers[NOTICE_HEADERS.signature];
  if (typeof timestamp !== 'string' || !/^\d{1,12}$/.test(timestamp) || typeof signature !== 'string')
    return refused(401, 'The notice is not signed.');
  const expected = Buffer.from(signNotice(secret, timestamp, rawBody));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    return refused(401, 'The notice signature does not match.');
  if (Math.abs(now - Number(timestamp) * 1000) > NOTICE_MAX_AGE_MS)
    return refused(401, 'The notice is too old, or dated in the future.');
  let body: unknown;
  try {
    body = JSON.parse(rawBody);
  } catch {
    return refused(400, 'The notice is not JSON.');
  }
  const [wrong, notice] = noticeSchema.validate(body);
  if (wrong) return refused(400, 'The notice does not have the fields of a payment notice.');
  const [taka, paisa] = notice.amount.split('.') as [string, string];
  return { ok: true, notice, amountPaisa: Number(taka) * 100 + Number(paisa) };
}

/** Writes the amount of an invoice the way notices carry it. */
export const noticeAmount = (paisa: number) =>
  `${Math.floor(paisa / 100)}.${String(paisa % 100).padStart(2, '0')}`;
