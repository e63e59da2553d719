/**
 * Reply shapes shared by the app and the local backend. Each reply that the app reads is a schema here,
 * and its type is derived from that schema, so the check and the type cannot drift apart; the backend
 * client validates every reply against its schema, and the sandbox's contract tests check the
 * sandbox's replies against the same ones.
 *
 * The schemas accept what any backend of the app may send (a `status` of 200 or "200", a `Balance` as a
 * number or a text, null for a text that is not set) and refuse only what a screen could not use.
 */
import {
  array,
  boolean,
  coerce,
  define,
  dynamic,
  type Infer,
  is,
  literal,
  nullable,
  number,
  object,
  optional,
  refine,
  string,
  type Struct,
  type StructError,
  type,
  union,
  unknown,
} from 'superstruct';

/**
 * Reads a reply as its schema allows. Fields a record does not name are dropped rather than refused
 * (the loose records keep them), and a figure the user can do without that makes no sense is
 * dropped: both are steps of this reading, so every reader of a reply goes through here.
 */
export function readReply<T>(schema: Struct<T>, body: unknown): [StructError, undefined] | [undefined, T] {
  return schema.validate(body, { coerce: true, mask: true });
}

/** A text that may be absent; null counts as absent. */
const optionalText = optional(nullable(string()));
/** A number a screen can show and count with. */
const figure = refine(number(), 'figure', Number.isFinite);
/**
 * A text or a figure. One check rather than a union of the two: a union tries each of its members
 * once more when it coerces, and a long history has tens of thousands of these fields.
 */
const textOrNumber = define<string | number>(
  'text or number',
  (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
);
const optionalTextOrNumber = optional(nullable(textOrNumber));
/** Any value, or none: spelt out, as a field typed `unknown` would count as one that must be there. */
const optionalAnything = optional(define<NonNullable<unknown> | null>('anything', () => true));

/** The `status` most replies carry, compared by value or as a text by the screen that reads it. */
const replyStatus = {
  status: optionalTextOrNumber,
  /** meant for the user */
  message: optionalText,
};

/** `status` and `message`, and the `code` of the replies that are taken only when it is the number 200. */
const codedStatus = { ...replyStatus, code: optionalTextOrNumber };

/** A list of records in a reply's field; absent or null where the backend sent none. */
const optionalList = <T>(record: Struct<T>) => optional(nullable(array(record)));

/** The seats of a booking or of a purchase, each by its name. */
const seatList = optionalList(object({ seat: optionalTextOrNumber }));

/** A reply that carries nothing but its `status` and `message`; also the failure form of a list reply. */
export const statusReply = object(replyStatus);
export type StatusReply = Infer<typeof statusReply>;

/**
 * A bare list of records, or the status record a backend sends instead when it fails. Told apart by
 * whether the body is a list, so that a list is read once: a union would read all of it a second
 * time to choose.
 */
function listReply<T>(record: Struct<T>) {
  // A struct's type cannot widen to the union by itself: each branch is one side of it.
  type Reply = Struct<T[] | StatusReply, unknown>;
  const list = array(record) as unknown as Reply;
  const failure = statusReply as unknown as Reply;
  return dynamic((body) => (Array.isArray(body) ? list : failure));
}

/** A reply no screen reads. */
export const ignoredReply = unknown();

/** GET `USER_PROFILE`: the whole record is kept, so fields other screens read travel with it. */
export const userInfoReply = type({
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
export type UserInfoReply = Infer<typeof userInfoReply>;

/** POST `USER_PROFILE`: the device registration at login; `status` is compared as a text. */
export const deviceRegistrationReply = object({ status: optionalTextOrNumber, error: optionalText });
export type DeviceRegistrationReply = Infer<typeof deviceRegistrationReply>;

/** GET `SYSTEM_STATUS`; the values are texts, though a backend may send a number. */
export const systemStatusReply = object({
  /** the text "0" means the service is off */
  system_status: optionalTextOrNumber,
  Version: optionalTextOrNumber,
  Version_iOS: optionalTextOrNumber,
  Force_Update: optionalTextOrNumber,
  Force_Update_iOS: optionalTextOrNumber,
  Update_Notice: optionalTextOrNumber,
  Update_Notice_iOS: optionalTextOrNumber,
});
export type SystemStatusReply = Infer<typeof systemStatusReply>;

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

// The login service.

/** A text with something in it. */
const someText = refine(string(), 'some text', (value) => value.trim() !== '');
const seconds = refine(figure, 'seconds', (value) => value >= 0);
/** A figure the user can do without: one that makes no sense is dropped rather than failing the reply. */
const optionalSeconds = coerce(optional(seconds), unknown(), (value) =>
  is(value, seconds) ? value : undefined,
);

/** POST /login/v1/start */
export const loginStartReply = object({
  ok: literal(true),
  /** the local 11-digit form */
  phone: someText,
  resendAfterSeconds: seconds,
  expiresInSeconds: optionalSeconds,
});
export type LoginStartReply = Infer<typeof loginStartReply>;

/** Refusals of the login service, in words meant for the user; `retryAfterSeconds` comes with HTTP 429. */
export const loginRefusal = object({ error: someText, retryAfterSeconds: optionalSeconds });
export type LoginRefusal = Infer<typeof loginRefusal>;

export const loginAccount = object({
  id: someText,
  /** `number` is the national number without the leading 0 */
  phoneNumber: object({ countryPrefix: string(), number: someText }),
});
export type LoginAccount = Infer<typeof loginAccount>;

/** POST /login/v1/verify */
export const loginVerifyReply = object({ access_token: someText, account: loginAccount });
export type LoginVerifyReply = Infer<typeof loginVerifyReply>;

// Replies that no screen reads yet, or reads only for its HTTP status. Each becomes a schema above
// when a screen first reads it, so that no check ships before it has a reader.

/** GET /login/v1.3/me/?access_token= : the session gate reads only the HTTP status. */
export interface LoginMeReply {
  id: string;
  phone: { number: string; country_prefix: string; national_number: string };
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
      /** points that come back when these tickets are paid, and the promo code they come with */
      cashback: number;
      promo?: string;
    }
  | { status: '400' | '422'; message: string };

/** POST `MOVIE_TICKET_BUY`: "200" paid, "100" the balance does not cover it. */
export interface MovieBuyReply {
  status: '200' | '100' | '400';
  message: string;
  balance?: number;
  /** on "200": the points that came back with the tickets, and the promo code they came with */
  cashback?: number;
  promo?: string;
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
    /** the points that came back with the tickets, and the promo code they came with */
    cashback: number;
    promo?: string;
  };
}

/** GET `MOVIE_HISTORY`. */
export interface MovieHistoryReply {
  status: '200';
  message: string;
  data: MoviePurchaseRecord[];
}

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

// The movie tickets: the records the movie list, the booking screen, the summary and the payment share.

/** An element of the `movie_list` answer's `data`, handed whole from screen to screen as `selectedMovie`. */
export const movieRecord = type({
  MovieID: textOrNumber,
  MovieName: string(),
  /** the poster's address */
  Banner: optionalText,
  /** "2D"; any other value is shown as 3D */
  MovieType: optionalText,
  /** the director, or the text "not-available" */
  DirName: optionalText,
  /** the last day the movie is shown, a date text */
  MovieEndDate: optionalText,
});
export type Movie = Infer<typeof movieRecord>;

/** The `data` of the seat status answer: class names and one ticket's price of each, joined by "|". */
export const seatStatusRecord = type({
  SeatClass: string(),
  SeatClassTicketPrice: string(),
  /** sent back as `theatre_seat_id` when the seats are booked */
  DTMSID: textOrNumber,
});
export type SeatStatus = Infer<typeof seatStatusRecord>;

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

/** An element of `NOTIFICATION`. */
export const notificationEntry = object({
  id: optionalAnything,
  title: optionalText,
  body: optionalText,
  /** a date-time, with its zone where the backend gives one */
  created_at: optionalText,
  /** the page the card opens */
  url: optionalText,
});
export type NotificationEntry = Infer<typeof notificationEntry>;

export const notificationListReply = listReply(notificationEntry);
export type NotificationListReply = Infer<typeof notificationListReply>;
// The movie list and the booking screen: the three answers of `MOVIE_TICKET`, whose `status` is read
// as a text (only "200" is success).

/** `request` "movie_list": the movies on sale and the one hall that shows them all. */
export const movieListReply = object({
  ...replyStatus,
  hall_name: optionalText,
  /** absent or null on a success counts as a failure */
  data: optionalList(movieRecord),
});
export type MovieListReply = Infer<typeof movieListReply>;

/** An element of the `movie_schedule` answer's `data`: one show of the movie on the day asked for. */
export const showRecord = object({
  TheatreName: string(),
  /** "03:00 PM", "03:00 pm" or "15:00" */
  ShowTime: string(),
  /** sent back, with `Slot`, to ask for the show's seats */
  DTMID: textOrNumber,
  Slot: textOrNumber,
});
export type Show = Infer<typeof showRecord>;

/** `request` "movie_schedule". */
export const movieScheduleReply = object({ ...replyStatus, data: optionalList(showRecord) });
export type MovieScheduleReply = Infer<typeof movieScheduleReply>;

/**
 * `request` "movie_schedule_theatre_seat_status": the show's seat classes and the service charge for
 * the booking as a whole. `data` null or an empty text is a show with nothing to offer; no `data` at
 * all is a failure.
 */
export const seatStatusReply = object({
  ...replyStatus,
  service_charge: optionalTextOrNumber,
  data: optional(nullable(union([seatStatusRecord, literal('')]))),
});
export type SeatStatusReply = Infer<typeof seatStatusReply>;
// The side menu's rating, the settings, the profile and the help screen. The rating (`FEEDBACK_RATE`),
// the help form (`FEEDBACK`, its status compared as a text) and the profile's writes (PATCH and PUT
// `USER_PROFILE`) answer with a `statusReply`.

/** POST `USER_PHOTO`: `error_code` 0 (by value) with `URL`, the picture's path below the image base. */
export const photoUploadResult = object({
  error_code: optionalTextOrNumber,
  URL: optionalText,
  /** why the picture was not taken, in words for the user */
  message: optionalText,
});
export type PhotoUploadResult = Infer<typeof photoUploadResult>;

/** The support line the backend's pages and messages name, and the help screen calls. */
export { SUPPORT_PHONE } from './supportLine';

// The movie summary, the payment options and the movie card page.

/** The points a movie purchase brings back, and the promo code they come with. */
const movieCashback = { cashback: optionalTextOrNumber, promo: optionalText };

/**
 * POST `MOVIE_TICKET_BOOKING`, kept whole as `paymentData`; `status` is compared as a text: "200" the
 * seats are held, "400" they cannot be had. A held booking is payable only when it names its invoice,
 * its amount and its card page (the summary checks that).
 */
export const paymentDataReply = object({
  ...replyStatus,
  invoice: optionalText,
  amount: optionalTextOrNumber,
  redirect_url: optionalText,
  seat_numbers: seatList,
  ...movieCashback,
});
export type PaymentDataReply = Infer<typeof paymentDataReply>;

/** POST `MOVIE_TICKET_BUY`: `status` compared as a text, "200" paid, "100" the balance refused it. */
export const movieBuyStatusReply = object({ ...replyStatus, ...movieCashback });
export type MovieBuyStatusReply = Infer<typeof movieBuyStatusReply>;
