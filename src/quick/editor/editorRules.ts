import { isLocalNumber, localNumber } from '../../phone/localNumber';
import { digitsOf } from '../../shared/digits';
import { Strings } from '../../resources';
import type { QuickRechargeItem } from '../../shared/quickContacts';

/** The amounts a quick recharge can be paid with, the same as the top-up screen's. */
export const QUICK_MIN_AMOUNT = 10;
export const QUICK_MAX_AMOUNT = 1000;

export interface EditorForm {
  mobile: string;
  amount: string;
  note: string;
  operator: number;
  simType: 'prepaid' | 'postpaid';
  thumbnail: string;
}

export type SavedFields = Omit<QuickRechargeItem, 'position'>;

/**
 * The item the form saves, or the first thing wrong with it in the order the user is told: the
 * number, the amount, the operator, the note, then the amount's bounds. The number is kept as the
 * 11 digits a top-up takes, however it was written.
 */
export function checkedItem(form: EditorForm): { item: SavedFields } | { problem: string } {
  const number = localNumber(form.mobile);
  if (number === null || !isLocalNumber(number)) return { problem: Strings.quick_number_invalid };
  if (form.amount === '') return { problem: Strings.quick_amount_missing };
  if (form.operator === 0) return { problem: Strings.quick_operator_missing };
  if (form.note === '') return { problem: Strings.quick_note_missing };
  const amount = Number.parseInt(form.amount, 10);
  if (!(amount >= QUICK_MIN_AMOUNT && amount <= QUICK_MAX_AMOUNT))
    return { problem: Strings.main_amount_min_max };
  return {
    item: {
      name: form.note,
      number,
      thumbnail: form.thumbnail,
      // as typed: a top-up reads it as the whole number it writes
      amount: form.amount,
      type: form.simType,
      operator: form.operator,
    },
  };
}

/** The amount field keeps digits only. */
export function amountText(typed: string): string {
  return digitsOf(typed);
}
