import { boolean, type Infer, nullable, object, optional } from 'superstruct';

import {
  codedStatus,
  listReply,
  optionalAnything,
  optionalList,
  optionalText,
  optionalTextOrNumber,
} from './fields';

// The offers: the carousel of the movie list and of the Offers tab.

/** An element of `OFFER_LIST`; the picture and the address a tap opens may each be empty. */
export const offerRecord = object({
  id: optionalAnything,
  service: optionalText,
  /** what the offer is, in words: a slide's name for screen readers */
  title: optionalText,
  photo_url: optionalText,
  url: optionalText,
  expired_at: optionalText,
});
export type OfferRecord = Infer<typeof offerRecord>;

/** GET `OFFER_LIST`, with `service` or without. */
export const offerListReply = listReply(offerRecord);
export type OfferListReply = Infer<typeof offerListReply>;

// The offers screen (applied promo codes and the apply request), the referral screen, the notifications.

/** An element of `data.promos` in `PROMO_LIST`. */
export const promoEntry = object({
  code: optionalText,
  /** what the code gives */
  message: optionalText,
  /** a date-time, with its zone where the backend gives one */
  expired_at: optionalText,
});
export type PromoEntry = Infer<typeof promoEntry>;

/** GET `PROMO_LIST`: taken only when `code` is the number 200. */
export const appliedPromosReply = object({
  ...codedStatus,
  /** the active codes as the backend counts them */
  totalActivePromo: optionalTextOrNumber,
  data: optional(nullable(object({ promos: optionalList(promoEntry) }))),
});
export type AppliedPromosReply = Infer<typeof appliedPromosReply>;

/** PUT `APPLY_PROMO`: `code` the number 200 with `data.message`, or a refusal in `error`. */
export const promoApplyReply = object({
  ...codedStatus,
  error: optionalText,
  data: optional(nullable(object({ promo: optionalText, message: optionalText }))),
});
export type PromoApplyReply = Infer<typeof promoApplyReply>;

/** The `data` of `FREE_RECHARGE`. */
export const referralRecord = object({
  /** the user's own referral code */
  code: optionalText,
  /** taka a friend gets with the code, shown as sent */
  bonusAmount: optionalTextOrNumber,
  /** true once the user may pass the code on */
  canShareCode: optional(nullable(boolean())),
  referMessage: optionalText,
});
export type Referral = Infer<typeof referralRecord>;

/** GET `FREE_RECHARGE`: the record is taken only when `code` is the number 200. */
export const referralCodeReply = object({
  ...codedStatus,
  data: optional(nullable(referralRecord)),
});
export type ReferralCodeReply = Infer<typeof referralCodeReply>;
