import { balanceOf, type UserInfo } from '../../api/userInfo';
import { format, localNumber, Strings } from '../../resources';

/** The most points a balance may hold; a cash-in may fill it up to here and no further. */
export const BALANCE_CEILING = 1000;
/** The smallest cash-in, and the least room a balance must have left to take one. */
export const MIN_CASH_IN = 50;
export const CASH_IN_CHIPS = ['50', '100', '300', '500'] as const;

/** The balance the rule counts with: its whole points (250.75 is 250), 0 when the profile has none. */
export function wholePoints(user: UserInfo | null): number {
  return Math.trunc(balanceOf(user));
}

/** What the balance shows: the profile's points, 0 when it has none. */
export function shownBalance(user: UserInfo | null): string {
  return localNumber(balanceOf(user));
}

export type CashInCheck =
  | { kind: 'empty' }
  /** The error line's text; nothing is sent. */
  | { kind: 'refused'; error: string }
  | { kind: 'send' };

/** Whether an amount (digits, as typed) may be sent as a cash-in onto this profile's balance. */
export function checkCashIn(amount: string, user: UserInfo | null): CashInCheck {
  if (amount === '') return { kind: 'empty' };
  const room = BALANCE_CEILING - wholePoints(user);
  if (room < MIN_CASH_IN) return { kind: 'refused', error: Strings.balance_almost_full };
  // A leading zero is read past here; the amount is still sent as typed.
  const value = Number.parseInt(amount, 10);
  if (value < MIN_CASH_IN) return { kind: 'refused', error: Strings.balance_min_load };
  if (value > room) {
    return { kind: 'refused', error: format(Strings.balance_max_load, { room }) };
  }
  return { kind: 'send' };
}
