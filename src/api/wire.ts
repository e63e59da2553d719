/**
 * Reply shapes shared by the app and the local backend. Types only: nothing here runs.
 */

/** GET `USER_PROFILE`. */
export interface UserInfoReply {
  Sender_no: string;
  Name: string;
  Email: string | null;
  Profile_Photo_URL: string;
  /** points; may come as a text from other backends */
  Balance: number | string;
  pin_status: '1' | '0';
  status: number | string;
  message?: string;
}

/** POST `USER_PROFILE`: the device registration at login. */
export type DeviceRegistrationReply = { status: '200' } | { status: '400'; error: string };

/** GET `SYSTEM_STATUS`; the values are texts, though a backend may send a number. */
export interface SystemStatusReply {
  system_status: string | number;
  Version: string | number;
  Version_iOS: string | number;
  Force_Update: string | number;
  Force_Update_iOS: string | number;
  Update_Notice: string | number;
  Update_Notice_iOS: string | number;
}

/** Any backend refusal: 401 for a missing or ended session, and the body's own `status`. */
export interface ApiRefusal {
  status: number;
  message: string;
}

/** POST /login/v1/start */
export interface LoginStartReply {
  ok: true;
  /** the local 11-digit form */
  phone: string;
  resendAfterSeconds: number;
  expiresInSeconds: number;
}

/** Refusals of the login service; `retryAfterSeconds` comes with HTTP 429. */
export interface LoginRefusal {
  error: string;
  retryAfterSeconds?: number;
}

export interface LoginAccount {
  id: string;
  /** `number` is the national number without the leading 0 */
  phoneNumber: { countryPrefix: string; number: string };
}

/** POST /login/v1/verify */
export interface LoginVerifyReply {
  access_token: string;
  account: LoginAccount;
}

/** GET /login/v1.3/me/?access_token= */
export interface LoginMeReply {
  id: string;
  phone: { number: string; country_prefix: string; national_number: string };
}

/** An element of `TOPUP_PLAN`: `cost` is whole taka as text. */
export interface PlanRecord {
  id: number;
  plan_type: 'data' | 'voice' | 'combo';
  data: string;
  voice: string;
  sms: string;
  validity: string;
  details: string;
  cost: string;
}

/** An element of `BANNER`; `url` is empty when the app is to show its own picture. */
export interface BannerRecord {
  id: number;
  type: string;
  url: string;
  details_info: string;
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

/** POST `SCRATCH_BONUS`: `win` is the points won, as text. */
export interface ScratchReply {
  status: number;
  win: string;
  message: string;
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
