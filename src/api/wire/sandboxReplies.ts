// The sandbox's own types of replies that no screen reads yet, or reads only for its HTTP status, or
// reads as far as a schema of this folder says. A reply becomes a schema when a screen first reads
// it, so that no check ships before it has a reader.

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
