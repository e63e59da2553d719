import { balanceOf } from '../../api/userInfo';
import { format, Strings } from '../../resources';
import { debitOf } from '../payment/topupPayment';
import type { MainState } from './state';

/**
 * What the top-up screen says near the amount before "Recharge": the balance, and how "Recharge" will
 * pay the amount typed. Nothing is said before the profile has loaded, or of an amount the form refuses.
 */
export function payingWith(
  state: Pick<MainState, 'userInfo' | 'amount' | 'validAmount' | 'paysFromBalance'>,
): {
  balance: string;
  road: string;
} {
  if (state.userInfo === null) return { balance: '', road: '' };
  const before = balanceOf(state.userInfo);
  const balance = format(Strings.main_balance_line, { amount: before });
  if (!state.validAmount) return { balance, road: '' };
  if (!state.paysFromBalance) return { balance, road: Strings.main_pays_by_card };
  const after = before - debitOf(state.amount);
  return { balance, road: format(Strings.main_pays_from_balance, { before, after }) };
}
