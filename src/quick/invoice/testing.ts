import { jsonResponse, makeTestContext, scriptedFetch } from '../../screen/testing';

/** A backend answer: a body, or a function of the request for anything else (failures too). */
export type Answer = unknown | ((init: RequestInit) => Response | Promise<Response>);

export const PAID = {
  status: 200,
  message: 'Recharge of 50 taka to 01812345678 is on its way.',
  Payment_ID: 'TP7',
};
export const CARD_PAGE = {
  status: 200,
  message: 'Pay on the card page to finish the recharge.',
  invoice: 'INV-7',
  redirect_url: 'http://backend.test/pay/INV-7',
  Payment_ID: 'TP8',
};

/** A test context whose backend answers each "METHOD /path" from `answers`, recording the requests. */
export function invoiceContext<P extends object>(params: P, answers: Record<string, Answer> = {}) {
  const all: Record<string, Answer> = {
    'POST /balance-topup': PAID,
    'POST /topup-recharge': CARD_PAGE,
    ...answers,
  };
  const keyOf = (address: string, init: RequestInit) =>
    `${init.method ?? 'GET'} ${new URL(address).pathname.replace(/^\/v2\.3/, '')}`;
  const backend = scriptedFetch((address, init) => {
    const answer = all[keyOf(address, init)];
    if (answer === undefined) return jsonResponse({ status: 404 }, 404);
    return typeof answer === 'function' ? answer(init) : jsonResponse(answer);
  });
  const ctx = makeTestContext<P>({ params, fetch: backend.fetch });
  /** The form fields of each request to "METHOD /path", in order. */
  const sent = (key: string) =>
    backend.requests
      .filter(({ url, init }) => keyOf(url, init) === key)
      .map(({ init }) => Object.fromEntries(new URLSearchParams(String(init.body))));
  return { ctx, sent };
}
