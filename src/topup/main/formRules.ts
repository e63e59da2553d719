import type { UserInfo } from '../../api/userInfo';
import { LOCAL_NUMBER_LENGTH } from '../../phone/localNumber';
import { digitsOf } from '../../shared/digits';
import { Strings } from '../../resources';
import { _select_operator } from './operators';
import type { MainState } from './state';

export { localNumber as contactNumber } from '../../phone/localNumber';

export const NUMBER_LENGTH = LOCAL_NUMBER_LENGTH;
export const MIN_AMOUNT = 10;
export const MAX_AMOUNT = 1000;

/** The number rule: what typing `text` in the number field changes. */
export function numberRule(text: string): Partial<MainState> {
  const mobile = digitsOf(text);
  const patch: Partial<MainState> = { mobile };
  if (mobile.length === 0) patch.contactName = '';
  // Each change detects again, so an edit overrides an operator chosen by hand.
  if (mobile.length >= 3) patch.operator = _select_operator(mobile);
  if (mobile.length === NUMBER_LENGTH) {
    return { ...patch, validNumber: true, isActive: true, numberError: '' };
  }
  if (mobile.length > NUMBER_LENGTH) {
    return { ...patch, validNumber: false, isActive: false, numberError: Strings.main_valid_number_msg };
  }
  // Shorter: a message set at 12 digits stays while the user deletes back down.
  return { ...patch, validNumber: false, isActive: false };
}

/**
 * The balance as a whole number of points: the whole number it starts with (250.75 is 250). Nothing
 * there (absent, empty, "null") is 0; null is a value that does not start with a number, which covers
 * no amount at all.
 */
export function wholeBalance(balance: UserInfo['Balance'] | undefined): number | null {
  if (balance === undefined || balance === null) return 0;
  if (typeof balance === 'number') return Number.isFinite(balance) ? Math.trunc(balance) : null;
  const text = String(balance).trim();
  if (text === '' || text === 'null') return 0;
  const start = /^[+-]?\d+/.exec(text);
  return start ? Number.parseInt(start[0], 10) : null;
}

export function amountValue(amount: string): number {
  return amount === '' ? 0 : Number.parseInt(amount, 10);
}

/** The amount rule, which also decides the payment source against the balance known now. */
export function amountRule(
  text: string,
  state: Pick<MainState, 'userInfo' | 'validNumber'>,
): Partial<MainState> {
  // Leading zeros stay in the text; the value reads past them.
  const amount = digitsOf(text);
  if (amount === '') return { amount, amountError: '', validAmount: false };
  const value = amountValue(amount);
  if (value < MIN_AMOUNT || value > MAX_AMOUNT) {
    return { amount, amountError: Strings.main_invalid_amount_msg, validAmount: false };
  }
  const balance = wholeBalance(state.userInfo?.Balance);
  const paysFromBalance = balance !== null && value <= balance && state.validNumber;
  return { amount, amountError: '', validAmount: true, paysFromBalance };
}

/** The error lines for a form that "Recharge" found invalid. */
export function submissionErrors(state: Pick<MainState, 'mobile' | 'amount'>): Partial<MainState> {
  const patch: Partial<MainState> = {};
  // A number that is too long keeps the number rule's own message.
  if (state.mobile.length < NUMBER_LENGTH) patch.numberError = Strings.main_valid_number_msg;
  const value = amountValue(state.amount);
  if (value < MIN_AMOUNT) patch.amountError = Strings.main_invalid_amount_min;
  else if (value > MAX_AMOUNT) patch.amountError = Strings.main_invalid_amount_max;
  return patch;
}

/** The form started afresh, as after a rejected card top-up; the operator and prepaid/postpaid stay. */
/** "Change" opens the operator picker once the number has its 11 digits. */
export const canChangeOperator = (mobile: string) => mobile.length >= NUMBER_LENGTH;

/** "Browse Plans" opens the plans of a number of exactly 11 digits. */
export const canBrowsePlans = (mobile: string) => mobile.length === NUMBER_LENGTH;

export function formReset(): Partial<MainState> {
  return {
    mobile: '',
    amount: '',
    paysFromBalance: false,
    validNumber: false,
    validAmount: false,
    isActive: false,
    numberError: '',
    amountError: '',
    contactName: Strings.main_user_name_msg,
  };
}
