/**
 * Reply shapes shared by the app and the local backend. Each reply that the app reads is a schema here,
 * and its type is derived from that schema, so the check and the type cannot drift apart; the backend
 * client validates every reply against its schema, and the sandbox's contract tests check the
 * sandbox's replies against the same ones.
 *
 * The schemas accept what any backend of the app may send (a `status` of 200 or "200", a `Balance` as a
 * number or a text, null for a text that is not set) and refuse only what a screen could not use.
 */
import * as z from 'zod/mini';

/** A text that may be absent; null counts as absent. */
const optionalText = z.nullish(z.string());
const textOrNumber = z.union([z.string(), z.number()]);
const optionalTextOrNumber = z.nullish(textOrNumber);

/** The `status` most replies carry, compared by value or as a text by the screen that reads it. */
const replyStatus = {
  status: optionalTextOrNumber,
  /** meant for the user */
  message: optionalText,
};

/** A reply that carries nothing but its `status` and `message`; also the failure form of a list reply. */
export const statusReply = z.object(replyStatus);
export type StatusReply = z.infer<typeof statusReply>;

/** A bare list of records, or the status record a backend sends instead when it fails. */
function listReply<T extends z.ZodMiniType>(record: T) {
  return z.union([z.array(record), statusReply]);
}

/** A reply no screen reads. */
export const ignoredReply = z.unknown();

/** GET `USER_PROFILE`: the whole record is kept, so fields other screens read travel with it. */
export const userInfoReply = z.looseObject({
  Sender_no: optionalText,
  Name: optionalText,
  Email: optionalText,
  Profile_Photo_URL: optionalText,
  /** points; an empty text, the text "null" or an absent field count as 0 */
  Balance: optionalTextOrNumber,
  PIN: optionalText,
  /** "1" a PIN is set, "0" none yet */
  pin_status: optionalText,
  ...replyStatus,
});
export type UserInfoReply = z.infer<typeof userInfoReply>;

/** POST `USER_PROFILE`: the device registration at login; `status` is compared as a text. */
export const deviceRegistrationReply = z.object({ status: optionalTextOrNumber, error: optionalText });
export type DeviceRegistrationReply = z.infer<typeof deviceRegistrationReply>;

/** GET `SYSTEM_STATUS`; the values are texts, though a backend may send a number. */
export const systemStatusReply = z.object({
  /** the text "0" means the service is off */
  system_status: optionalTextOrNumber,
  Version: optionalTextOrNumber,
  Version_iOS: optionalTextOrNumber,
  Force_Update: optionalTextOrNumber,
  Force_Update_iOS: optionalTextOrNumber,
  Update_Notice: optionalTextOrNumber,
  Update_Notice_iOS: optionalTextOrNumber,
});
export type SystemStatusReply = z.infer<typeof systemStatusReply>;

/**
 * An element of `USER_TOPUP_HISTORY`, as far as the five-minute guard reads it. `Date_Verified` null
 * is a top-up not yet verified; an element without the field at all counts as verified just now.
 */
export const topupRecord = z.object({
  Receipt_no: optionalText,
  Date_Verified: z.optional(z.nullable(z.string())),
});
export type TopupRecord = z.infer<typeof topupRecord>;

export const topupHistoryReply = listReply(topupRecord);
export type TopupHistoryReply = z.infer<typeof topupHistoryReply>;

/** POST `BALANCE_TOPUP`: 200 paid, 100 the operator side refused, 400/500/900 refused with a message. */
export const balanceTopupReply = statusReply;
export type BalanceTopupReply = StatusReply;

/** POST `TOPUP_RECHARGE`: the invoice and the card page's address, or a refusal. */
export const cardTopupReply = z.object({
  ...replyStatus,
  invoice: optionalText,
  redirect_url: optionalText,
});
export type CardTopupReply = z.infer<typeof cardTopupReply>;

/** An element of `TOPUP_PLAN`: `cost` is whole taka, as text. */
export const planRecord = z.object({
  id: z.optional(z.unknown()),
  /** "data", "voice" or "combo", matched exactly; other types are not shown */
  plan_type: optionalText,
  data: optionalText,
  voice: optionalText,
  sms: optionalText,
  validity: optionalText,
  details: optionalText,
  cost: optionalTextOrNumber,
});
export type PlanRecord = z.infer<typeof planRecord>;

export const planListReply = listReply(planRecord);
export type PlanListReply = z.infer<typeof planListReply>;

/** An element of `BANNER`; `url` is empty when the app is to show its own picture. */
export const bannerRecord = z.object({
  id: z.optional(z.unknown()),
  /** "TRANSFER_CONTACT", "REFER" or "WEB" */
  type: optionalText,
  url: optionalText,
  /** for "WEB": the address to open */
  details_info: optionalText,
});
export type BannerRecord = z.infer<typeof bannerRecord>;

export const bannerListReply = listReply(bannerRecord);
export type BannerListReply = z.infer<typeof bannerListReply>;

/** POST `SCRATCH_BONUS`: `win` is the points won, as text; "0" or none is no win. */
export const scratchReply = z.object({ ...replyStatus, win: optionalTextOrNumber });
export type ScratchReply = z.infer<typeof scratchReply>;

// The login service.

/** A text with something in it. */
const someText = z.string().check(z.refine((value) => value.trim() !== ''));
const seconds = z.number().check(z.refine((value) => Number.isFinite(value) && value >= 0));
/** A figure the user can do without: one that makes no sense is dropped rather than failing the reply. */
const optionalSeconds = z.catch(z.optional(seconds), undefined);

/** POST /login/v1/start */
export const loginStartReply = z.object({
  ok: z.literal(true),
  /** the local 11-digit form */
  phone: someText,
  resendAfterSeconds: seconds,
  expiresInSeconds: optionalSeconds,
});
export type LoginStartReply = z.infer<typeof loginStartReply>;

/** Refusals of the login service, in words meant for the user; `retryAfterSeconds` comes with HTTP 429. */
export const loginRefusal = z.object({ error: someText, retryAfterSeconds: optionalSeconds });
export type LoginRefusal = z.infer<typeof loginRefusal>;

export const loginAccount = z.object({
  id: someText,
  /** `number` is the national number without the leading 0 */
  phoneNumber: z.object({ countryPrefix: z.string(), number: someText }),
});
export type LoginAccount = z.infer<typeof loginAccount>;

/** POST /login/v1/verify */
export const loginVerifyReply = z.object({ access_token: someText, account: loginAccount });
export type LoginVerifyReply = z.infer<typeof loginVerifyReply>;

// Replies that no screen reads yet, or reads only for its HTTP status. Each becomes a schema above
// when a screen first reads it, so that no check ships before it has a reader.

/** GET /login/v1.3/me/?access_token= : the session gate reads only the HTTP status. */
export interface LoginMeReply {
  id: string;
  phone: { number: string; country_prefix: string; national_number: string };
}

/** An element of `OFFER_LIST`. */
export interface OfferRecord {
  id: number;
  service: string;
  title: string;
  photo_url: string;
  url: string;
  expired_at: string;
}

/** An element of `NOTIFICATION`; `created_at` is an ISO date-time with its offset. */
export interface NotificationRecord {
  id: number;
  title: string;
  body: string;
  created_at: string;
  url: string;
}

/** POST `FEEDBACK`: the status as text. */
export interface SupportMessageReply {
  status: '200' | '400';
  message: string;
}

/** POST `FEEDBACK_RATE`. */
export interface FeedbackRateReply {
  status: number;
  message: string;
}

export interface PromoRecord {
  code: string;
  message: string;
  expired_at: string;
}

/** GET `PROMO_LIST`. */
export interface PromoListReply {
  code: 200;
  status: 200;
  message: string;
  totalActivePromo: number;
  data: { promos: PromoRecord[] };
}

/** PUT `APPLY_PROMO`. */
export type ApplyPromoReply =
  | { code: 200; status: 200; message: string; data: { promo: string; message: string } }
  | { code: 400; status: 400; error: string };

/** GET `FREE_RECHARGE`. */
export interface ReferralReply {
  code: 200;
  status: 200;
  message: string;
  data: { code: string; bonusAmount: number; canShareCode: boolean; referMessage: string };
}

/** POST `USER_PHOTO`: `URL` is the picture's path below the image base. */
export type PhotoUploadReply =
  { error_code: 0; URL: string; message: string } | { error_code: number; message: string };

/** An element of the `movie_list` answer's `data`. */
export interface MovieRecord {
  MovieID: number;
  MovieName: string;
  Banner: string;
  MovieType: string;
  DirName: string;
  /** "YYYY-MM-DD" */
  MovieEndDate: string;
  Genre: string;
  Duration: string;
}

/** An element of the `movie_schedule` answer's `data`. */
export interface ScheduleRecord {
  TheatreName: string;
  ShowTime: string;
  DTMID: number;
  Slot: number;
}

/** The `data` of the seat status answer: classes, prices and seats left, each joined by "|". */
export interface SeatStatusRecord {
  SeatClass: string;
  SeatClassTicketPrice: string;
  SeatClassAvailable: string;
  DTMSID: number;
}

/** GET `MOVIE_TICKET`, by its `request`; `status` is text. */
export type MovieBrowseReply =
  | { status: '200'; message: string; hall_name: string; data: MovieRecord[] }
  | { status: '200'; message: string; data: ScheduleRecord[] }
  | { status: '200'; message: string; service_charge: number; data: SeatStatusRecord }
  | { status: '400'; message: string };

/** POST `MOVIE_TICKET_BOOKING`: `paymentData`; "400" when the seats cannot be had. */
export type MovieBookingReply =
  | {
      status: '200';
      message: string;
      invoice: string;
      amount: number;
      redirect_url: string;
      seat_numbers: { seat: string }[];
      /** seconds the seats stay held */
      hold_expires_in: number;
    }
  | { status: '400' | '422'; message: string };

/** POST `MOVIE_TICKET_BUY`: "200" paid, "100" the balance does not cover it. */
export interface MovieBuyReply {
  status: '200' | '100' | '400';
  message: string;
  balance?: number;
}

/** An element of the `MOVIE_HISTORY` answer's `data`. */
export interface MoviePurchaseRecord {
  status: string;
  reference: string;
  invoice: string;
  movie: {
    movie_name: string;
    movie_banner: string;
    show_date: string;
    show_time: string;
    theatre_name: string;
    hall_name: string;
    seat_class: string;
    quantity: number;
    seat_no: { seat: string }[];
  };
  payment: {
    amount: number;
    service_charge: number;
    refund_status: number;
    gateway_name: string;
    paid_at: string;
  };
}

/** GET `MOVIE_HISTORY`. */
export interface MovieHistoryReply {
  status: '200';
  message: string;
  data: MoviePurchaseRecord[];
}
