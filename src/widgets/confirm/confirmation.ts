import type { BalancePayment } from './PaymentConfirmation';

/** A screen's confirmation of a payment from the balance: closed while `payment` is null. */
export interface ConfirmationState {
  payment: BalancePayment | null;
  /** The PIN typed so far. */
  pin: string;
  /** The refusal of the last try. */
  error: string;
}

export const CLOSED_CONFIRMATION: ConfirmationState = { payment: null, pin: '', error: '' };

/** The confirmation opened on `payment`, with nothing typed. */
export const openConfirmation = (payment: BalancePayment): ConfirmationState => ({
  payment,
  pin: '',
  error: '',
});

/**
 * A try the backend refused with a message (a wrong PIN among them): the confirmation stays open on
 * its message, with the PIN to type again.
 */
export const refusedConfirmation = (state: ConfirmationState, message: string): ConfirmationState => ({
  ...state,
  pin: '',
  error: message,
});
