import type { ParamsOf } from '../../navigation/routes';
import type { ReceiptFacts } from '../../shared/receipt';
import { format, localNumber, Strings } from '../../resources';
import { taka } from '../../shared/amounts';

export type CardPaymentParams = ParamsOf<'PORTWALLETWEB'>;
export type PaymentOutcome = 'accepted' | 'rejected';
/** Why a card payment was not made, as far as the payment service's address tells. */
export type CardRejection = 'declined' | 'cancelled' | 'refused' | 'unknown';

const ACCEPTED = 'status=ACCEPTED';
const REJECTED = 'status=REJECTED';
const REASON = /[?&#]reason=(declined|cancelled|refused)(?=[&#]|$)/;

/**
 * What the address of a loaded page says about the payment. The payment service redirects to an
 * address carrying one of two markers, exactly as written, anywhere in it; acceptance wins.
 */
export function paymentOutcome(url: string): PaymentOutcome | null {
  if (url.includes(ACCEPTED)) return 'accepted';
  if (url.includes(REJECTED)) return 'rejected';
  return null;
}

/**
 * Why a rejected payment was not made. A service that names no reason, as the older return
 * addresses do, leaves it unknown: the failure screen then claims no cause it cannot know.
 */
export function rejectionOf(url: string): CardRejection {
  const reason = REASON.exec(url)?.[1];
  return reason === 'declined' || reason === 'cancelled' || reason === 'refused' ? reason : 'unknown';
}

const REJECTION_TEXT: Record<CardRejection, () => string> = {
  declined: () => Strings.fail_card_was_declined,
  cancelled: () => Strings.fail_card_cancelled,
  refused: () => Strings.fail_card_refused,
  unknown: () => Strings.fail_card_declined,
};

/** What a failure screen says of a card payment that was not made. */
export const rejectionText = (rejection: CardRejection = 'unknown'): string => REJECTION_TEXT[rejection]();

/**
 * The receipt of a card payment: a top-up is named by its payment id, as its history record is; a
 * cash-in, which has no record of its own, by its invoice.
 */
export function cardReceipt(params: CardPaymentParams): ReceiptFacts {
  return {
    id: params.isTopup === true && params.payment_id ? params.payment_id : params.invoice,
    what: params.isTopup === true ? 'topup' : 'cash_in',
    who: params.number,
    amount: taka(params.amount),
  };
}

/** The success screen after an accepted card payment: a top-up, or a cash-in to the balance. */
export function acceptedParams(params: CardPaymentParams): ParamsOf<'SUCCESS_ALL'> {
  const common = {
    hideTabBar: true,
    isSuccess: true,
    loader: 'send gift',
    header: Strings.result_payment_successful,
    amount: params.amount,
    receipt: cardReceipt(params),
  };
  return params.isTopup === true
    ? // The card paid taka; points are only what the balance pays with.
      {
        ...common,
        message: Strings.result_recharge_on_its_way,
        amount_type: 'BDT',
        back_to: 'MAIN',
        ...(params.again ? { again: params.again } : {}),
      }
    : {
        ...common,
        message: format(Strings.result_points_added, { amount: localNumber(params.amount) }),
        amount_type: 'BDT',
        back_to: 'BALANCE',
      };
}

/** The failure screen that takes the card page's place after a rejection. */
export function rejectedParams(params: CardPaymentParams, rejection: CardRejection): ParamsOf<'SUCCESS'> {
  return {
    hideTabBar: true,
    status: false,
    isTopup: params.isTopup,
    rejection,
    receipt: cardReceipt(params),
  };
}
