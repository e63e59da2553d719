import { PIN_LENGTH } from '../../widgets/pin';
import { Strings } from '../../resources';

export const MIN_GIFT = 10;
export const MAX_GIFT = 100;
export const GIFT_CHIPS = ['10', '20', '30', '50'] as const;

/** The error line for an amount (digits) as it is typed; empty when it is none or within the bounds. */
export function giftAmountError(amount: string): string {
  if (amount === '') return '';
  const value = Number.parseInt(amount, 10);
  if (value < MIN_GIFT) return Strings.transfer_min_amount;
  if (value > MAX_GIFT) return Strings.transfer_max_amount;
  return '';
}

/** Why "Proceed" cannot send the check yet, the PIN first; null when it can. */
export function proceedRefusal(state: { pin: string; amount: string; amountError: string }): string | null {
  if (state.pin.length < PIN_LENGTH) return Strings.transfer_wrong_pin;
  if (state.amount === '') return Strings.transfer_set_amount;
  return state.amountError || null;
}
