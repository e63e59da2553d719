import { type Infer, nullable, object, optional, string } from 'superstruct';

import { listReply, optionalAnything, optionalText, optionalTextOrNumber, replyStatus } from './fields';

/**
 * An element of `USER_TOPUP_HISTORY`, as far as the five-minute guard reads it. `Date_Verified` null
 * is a top-up not yet verified; an element without the field at all counts as verified just now.
 */
export const topupRecord = object({
  Receipt_no: optionalText,
  Date_Verified: optional(nullable(string())),
});
export type TopupRecord = Infer<typeof topupRecord>;

export const topupHistoryReply = listReply(topupRecord);
export type TopupHistoryReply = Infer<typeof topupHistoryReply>;

/** POST `BALANCE_TOPUP`: 200 paid, 100 the operator side refused, 400/500/900 refused with a message. */
export const balanceTopupReply = object({ ...replyStatus, Payment_ID: optionalTextOrNumber });
export type BalanceTopupReply = Infer<typeof balanceTopupReply>;

/** POST `TOPUP_RECHARGE`: the invoice and the card page's address, or a refusal. */
export const cardTopupReply = object({
  ...replyStatus,
  invoice: optionalText,
  redirect_url: optionalText,
  /** the top-up's id, as its history record names it */
  Payment_ID: optionalTextOrNumber,
});
export type CardTopupReply = Infer<typeof cardTopupReply>;

/** An element of `TOPUP_PLAN`: `cost` is whole taka, as text. */
export const planRecord = object({
  id: optionalAnything,
  /** "data", "voice" or "combo", matched exactly; other types are not shown */
  plan_type: optionalText,
  data: optionalText,
  voice: optionalText,
  sms: optionalText,
  validity: optionalText,
  details: optionalText,
  cost: optionalTextOrNumber,
});
export type PlanRecord = Infer<typeof planRecord>;

export const planListReply = listReply(planRecord);
export type PlanListReply = Infer<typeof planListReply>;

/** An element of `BANNER`; `url` is empty when the app is to show its own picture. */
export const bannerRecord = object({
  id: optionalAnything,
  /** "TRANSFER_CONTACT", "REFER" or "WEB" */
  type: optionalText,
  url: optionalText,
  /** for "WEB": the address to open */
  details_info: optionalText,
});
export type BannerRecord = Infer<typeof bannerRecord>;

export const bannerListReply = listReply(bannerRecord);
export type BannerListReply = Infer<typeof bannerListReply>;

/** POST `SCRATCH_BONUS`: `win` is the points won, as text; "0" or none is no win. */
export const scratchReply = object({ ...replyStatus, win: optionalTextOrNumber });
export type ScratchReply = Infer<typeof scratchReply>;
