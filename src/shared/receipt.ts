/** What a result screen's receipt says besides the time: the backend's id, what was paid and for whom. */
export interface ReceiptFacts {
  /** The backend's id of the payment, as its history names it. */
  id: string;
  what: 'topup' | 'cash_in' | 'gift' | 'movie';
  /** The number recharged or gifted to, the account's own for a cash-in, the movie for tickets. */
  who: string;
  /** The amount with its unit, as the screen shows it. */
  amount: string;
}
