import { type Infer, object } from 'superstruct';

import { optionalTextOrNumber, replyStatus } from './fields';
import { cardTopupReply, type CardTopupReply } from './topup';

// The balance screen, the gift chooser, the gift amount and the gift invoice.

/** POST `BALANCE_CASH_IN`: the invoice and the card page's address, or a refusal with its message. */
export const cashInReply = cardTopupReply;
export type CashInReply = CardTopupReply;

/**
 * POST `TRANSFER_CHECK` (the gift check, which moves nothing) and POST `TRANSFER_MONEY` (the gift):
 * 200 agreed or sent, with the sender's `balance` before the gift; otherwise a `message` to show.
 */
export const transferReply = object({
  ...replyStatus,
  balance: optionalTextOrNumber,
  /** the sent gift's id */
  Payment_ID: optionalTextOrNumber,
});
export type TransferReply = Infer<typeof transferReply>;
