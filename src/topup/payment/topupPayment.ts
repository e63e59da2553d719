import type { ApiClient } from '../../api/ApiClient';
import { Endpoints } from '../../api/Endpoints';
import { neverSent, type ApiOutcome } from '../../api/outcome';
import { hasStatus, idOf, isActionFailure, messageOf } from '../../api/replies';
import { balanceTopupReply, cardTopupReply } from '../../api/wire';
import type { RechargeAgain } from '../../navigation/results';
import type { ParamsOf } from '../../navigation/routes';
import { Strings } from '../../resources';
import { points } from '../../shared/amounts';

/** One try of a top-up, as sent. */
export interface TopupOrder {
  mobile: string;
  operator: number;
  simType: string;
  /** Digits, as held. */
  amount: string;
}

/** A quick recharge's try also carries the PIN, and the visit's request key names the payment, not the try. */
export interface QuickOrder extends TopupOrder {
  pin: string;
  requestKey: string;
}

/** What came of a request, in the terms the invoices act on. */
export type PaymentAnswer =
  /** `paymentId`: the top-up's id, as its history record names it */
  | { kind: 'paid'; paymentId: string }
  /** the operator side refused (status 100): nothing was paid */
  | { kind: 'operator-refused' }
  /** status 400, 500 or 900: nothing was paid; a wrong PIN is one of these */
  | { kind: 'refused'; message: string }
  | { kind: 'card-page'; invoice: string; redirect_url: string; payment_id: string }
  /** a reply read in full that asks for nothing */
  | { kind: 'other'; message: string }
  /**
   * refused before it reached a payment (no login, no network): nothing was paid; `offline` when it was
   * held back offline, which the user has been told of already
   */
  | { kind: 'not-sent'; offline?: true }
  /** no reply the app could read: the payment may have gone through */
  | { kind: 'unknown' };

/** The same top-up, to fill the form with again. */
export function againOf(order: TopupOrder): RechargeAgain {
  return {
    kind: 'recharge-again',
    number: order.mobile,
    operator: order.operator,
    simType: order.simType === 'postpaid' ? 'postpaid' : 'prepaid',
    // what was paid, without the leading zeros it may have been typed with
    amount: String(wholeNumberOf(order.amount) ?? order.amount),
  };
}

/** The whole number of a text of digits; null for anything else, the empty text too. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const whole = /^\s*(\d+)(\.\d*)?\s*$/.exec(value);
  return whole ? Number.parseInt(whole[1]!, 10) : null;
}

/** A balance as the backend gives it, decimals and all ("250.75"); null for what is not a figure. */
export function balanceFigureOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return null;
  return Number(value);
}

/** What a payment leaves of a balance, counted in hundredths so that 250.75 less 100 is 150.75. */
export function balanceAfter(balance: number, amount: number): number {
  return Math.round(balance * 100 - amount * 100) / 100;
}

/** What the backend is asked to debit: the amount as a whole number. */
export function debitOf(amount: string): number {
  return wholeNumberOf(amount) ?? 0;
}

function failureOf(reply: Exclude<ApiOutcome<unknown>, { kind: 'ok' }>): PaymentAnswer {
  if (reply.kind === 'held') return { kind: 'not-sent', offline: true };
  return neverSent(reply) ? { kind: 'not-sent' } : { kind: 'unknown' };
}

const orderFields = (order: TopupOrder | QuickOrder) => ({
  Receipt_no: order.mobile,
  operator_id: order.operator,
  type: order.simType,
  Version: Endpoints.VERSION,
  ...('pin' in order ? { pin: order.pin, request_id: order.requestKey } : {}),
});

/** `BALANCE_TOPUP`: the recharge paid from the balance at once. */
export async function payFromBalance(api: ApiClient, order: TopupOrder | QuickOrder): Promise<PaymentAnswer> {
  const reply = await api.post(Endpoints.BALANCE_TOPUP, balanceTopupReply, {
    ...orderFields(order),
    Debit: debitOf(order.amount),
  });
  if (reply.kind !== 'ok') return failureOf(reply);
  const body = reply.data;
  if (reply.status !== 200) return { kind: 'other', message: '' };
  if (hasStatus(body, 200)) return { kind: 'paid', paymentId: idOf(body.Payment_ID) };
  if (hasStatus(body, 100)) return { kind: 'operator-refused' };
  if (isActionFailure(body)) return { kind: 'refused', message: messageOf(body) };
  return { kind: 'other', message: '' };
}

/** `TOPUP_RECHARGE`: an invoice to pay by card, and the address of its payment page. */
export async function openCardInvoice(api: ApiClient, order: QuickOrder): Promise<PaymentAnswer> {
  const reply = await api.post(Endpoints.TOPUP_RECHARGE, cardTopupReply, {
    ...orderFields(order),
    Amount: order.amount,
  });
  if (reply.kind !== 'ok') return failureOf(reply);
  const body = reply.data;
  if (isActionFailure(body)) return { kind: 'refused', message: messageOf(body) };
  // Without its address the card page would open on nothing.
  if (reply.status === 200 && hasStatus(body, 200) && body.redirect_url) {
    return {
      kind: 'card-page',
      invoice: body.invoice ?? '',
      redirect_url: body.redirect_url,
      payment_id: idOf(body.Payment_ID),
    };
  }
  return { kind: 'other', message: messageOf(body) };
}

/** The card page of a top-up's invoice. */
export function topupCardPageParams(
  order: TopupOrder,
  page: { invoice: string; redirect_url: string; payment_id: string },
): ParamsOf<'PORTWALLETWEB'> {
  return {
    hideTabBar: true,
    invoice: page.invoice,
    payment_id: page.payment_id,
    redirect_url: page.redirect_url,
    isTopup: true,
    amount: order.amount,
    payment_method: 'portwallet',
    number: order.mobile,
    again: againOf(order),
  };
}

/** The success screen after a recharge paid from the balance, with its receipt. */
export function balanceSuccessParams(
  order: TopupOrder,
  paid: { paymentId: string },
): ParamsOf<'SUCCESS_ALL'> {
  const debit = debitOf(order.amount);
  return {
    hideTabBar: true,
    isSuccess: true,
    message: Strings.result_recharge_on_its_way,
    loader: 'send gift',
    header: Strings.result_payment_successful,
    amount: debit,
    amount_type: 'point',
    back_to: 'MAIN',
    again: againOf(order),
    receipt: {
      id: paid.paymentId,
      what: 'topup',
      who: order.mobile,
      amount: points(debit),
    },
  };
}
