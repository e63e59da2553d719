/*
 * Helpers for tests that move money through a sandbox: they look up accounts, build form bodies
 * and signed payment notices, and send them through the harness. Requests are normally injected
 * without a network; listen is for tests that need a real address. Apart from userId, which throws
 * for an unknown phone, the helpers leave judging the result to the caller.
 */
import type { AddressInfo } from 'node:net';
import type { LightMyRequestResponse } from 'fastify';
import { signNotice } from '../gateway/notice';
import type { Harness } from './harness';

/** URL-encodes a flat record the way the app's client does. */
export const form = (fields: Record<string, string | number>) =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

export const userId = (h: Harness, phone: string) => {
  const user = h.app.sandbox.users.byPhone(phone);
  if (!user) throw new Error(`no user ${phone}`);
  return user.id;
};

/** The account's balance in paisa and the sum of its journal, which must always agree. */
export function books(h: Harness, phone: string): { balance: number; journal: number; entries: number } {
  const id = userId(h, phone);
  // SUM over no rows is NULL, so COALESCE makes an account without entries read 0. The total is
  // computed here and not taken from the ledger, which makes comparing the two meaningful.
  const row = h.app.sandbox.db
    .prepare(
      'SELECT COALESCE(SUM(delta_paisa), 0) AS journal, COUNT(*) AS entries FROM journal WHERE user_id = ?',
    )
    .get(id) as { journal: number; entries: number };
  return { balance: h.app.sandbox.ledger.balance(id), ...row };
}

/**
 * The balance is in taka, not paisa: 12.34 sets 1234 paisa.
 */
export const setBalance = (h: Harness, phone: string, balance: number) =>
  h.call({ method: 'POST', url: `/dev/users/${phone}`, payload: { balance } });

/** The path of a payment page address handed out by the API. */
export const pagePath = (redirectUrl: string) => new URL(redirectUrl).pathname;

export async function submitCard(
  h: Harness,
  redirectUrl: string,
  card: string,
  action: 'pay' | 'cancel' = 'pay',
): Promise<LightMyRequestResponse> {
  return h.call({
    method: 'POST',
    url: pagePath(redirectUrl),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: form({ card_number: card, expiry: '12/30', cvc: '123', action }),
  });
}

/**
 * Fields left out are filled in by notice. One given explicitly as undefined replaces the default
 * and then disappears from the JSON, which is a way to send a notice without it.
 */
export interface NoticeFields {
  invoice: string;
  transaction_id?: string;
  status?: 'ACCEPTED' | 'REJECTED';
  amount: string;
  currency?: string;
  customer: string;
}

/** A notice as the payment service sends it, signed with the sandbox's secret unless told otherwise. */
export function notice(
  h: Harness,
  fields: NoticeFields,
  options: { secret?: string; timestamp?: number; body?: string } = {},
): { headers: Record<string, string>; body: string } {
  // A body passed in options is used as it stands, even an empty one, and fields is then ignored.
  const body =
    options.body ??
    JSON.stringify({ transaction_id: 'PWTEST000001', status: 'ACCEPTED', currency: 'BDT', ...fields });
  // Milliseconds go in and whole seconds come out, rounded down: 5999 becomes 5. The header and
  // the signature must use this same string.
  const timestamp = String(Math.floor((options.timestamp ?? h.clock.now()) / 1000));
  return {
    headers: {
      'content-type': 'application/json',
      'x-pay-timestamp': timestamp,
      'x-pay-signature': signNotice(options.secret ?? h.app.sandbox.paymentSecret, timestamp, body),
    },
    body,
  };
}

/**
 * Takes the signed parts separately so that a test can change the body or a header after signing.
 */
export const sendNotice = (h: Harness, signed: { headers: Record<string, string>; body: string }) =>
  h.call({ method: 'POST', url: '/pay/notice', headers: signed.headers, payload: signed.body });

export async function listen(h: Harness): Promise<string> {
  // Port 0 lets the system choose a free port, so the number can be read only once listening has
  // begun.
  await h.app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(h.app.server.address() as AddressInfo).port}`;
}
