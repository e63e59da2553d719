import { type Infer, object, optional } from 'superstruct';

import {
  listReply,
  optionalAnything,
  optionalList,
  optionalText,
  optionalTextOrNumber,
  replyStatus,
  seatList,
} from './fields';

// The history pages: top-ups.

/** An element of `USER_TOPUP_HISTORY` as the top-up history page shows it. */
export const topupHistoryRecord = object({
  Payment_ID: optionalTextOrNumber,
  Receipt_no: optionalTextOrNumber,
  type: optionalTextOrNumber,
  Date: optionalText,
  Date_Verified: optionalText,
  Amount: optionalTextOrNumber,
  Status: optionalText,
  /** "1" or 1 refunded; "0", 0 or absent not (read by value, see the page) */
  refund_status: optionalAnything,
  winpay_status_message: optionalText,
  /** "1" to "6" as a text; anything else draws Grameenphone */
  operator_id: optionalTextOrNumber,
  /** "Wallet" when paid from the balance */
  portwallet_gateway_name: optionalText,
});
export type TopupHistoryRecord = Infer<typeof topupHistoryRecord>;

export const topupHistoryPageReply = listReply(topupHistoryRecord);
export type TopupHistoryPageReply = Infer<typeof topupHistoryPageReply>;

// The history pages: balance movements.

/** An element of `USER_BALANCE_HISTORY`. */
export const balanceHistoryRecord = object({
  /** the movement's kind, a whole-number code as a text or a number */
  Payment_Type: optionalTextOrNumber,
  Timestamp: optionalText,
  Amount: optionalTextOrNumber,
  /** the text "0" for points that went out; anything else came in */
  Credit: optionalAnything,
});
export type BalanceHistoryRecord = Infer<typeof balanceHistoryRecord>;

export const balanceHistoryReply = listReply(balanceHistoryRecord);
export type BalanceHistoryReply = Infer<typeof balanceHistoryReply>;

// The history pages: movie purchases and their details.

/** An element of the `MOVIE_HISTORY` answer's `data`, as far as the movie page and details read it. */
export const moviePurchaseEntry = object({
  status: optionalText,
  /** the booking's payment id, as the purchase's result screen showed it */
  invoice: optionalText,
  movie: optional(
    object({
      movie_name: optionalText,
      /** the poster's address; empty, null or absent draws the no-picture image */
      movie_banner: optionalText,
      show_date: optionalText,
      show_time: optionalText,
      theatre_name: optionalText,
      hall_name: optionalText,
      seat_class: optionalText,
      quantity: optionalTextOrNumber,
      seat_no: seatList,
    }),
  ),
  payment: optional(
    object({
      /** the whole amount paid, service charge included */
      amount: optionalTextOrNumber,
      service_charge: optionalTextOrNumber,
      refund_status: optionalAnything,
      /** "Wallet" when paid from the balance */
      gateway_name: optionalText,
    }),
  ),
});
export type MoviePurchaseEntry = Infer<typeof moviePurchaseEntry>;

/** GET `MOVIE_HISTORY` as the movie page reads it: only `data`; a reply without it is a failure. */
export const moviePurchasesReply = object({
  ...replyStatus,
  data: optionalList(moviePurchaseEntry),
});
export type MoviePurchasesReply = Infer<typeof moviePurchasesReply>;
