import type { Struct } from 'superstruct';

import { deviceRegistrationReply, photoUploadResult, systemStatusReply, userInfoReply } from './account';
import { ignoredReply, statusReply } from './fields';
import { balanceHistoryReply, moviePurchasesReply, topupHistoryPageReply } from './history';
import { loginRefusal, loginStartReply, loginVerifyReply } from './login';
import {
  movieBuyStatusReply,
  movieListReply,
  movieScheduleReply,
  paymentDataReply,
  seatStatusReply,
} from './movies';
import { notificationListReply } from './notifications';
import { appliedPromosReply, offerListReply, promoApplyReply, referralCodeReply } from './offers';
import { BACKEND_PATHS, LOGIN_PATHS } from './paths';
import {
  balanceTopupReply,
  bannerListReply,
  cardTopupReply,
  planListReply,
  scratchReply,
  topupHistoryReply,
} from './topup';
import { cashInReply, transferReply } from './wallet';

/** A schema of this folder, of whatever reply. */
export type AnyReplySchema = Struct<any, unknown>;

/**
 * What the app reads one method of a route with. A reply the app takes (HTTP 2xx) must satisfy every
 * schema in `replies`, as each reader reads the same reply; where the request decides what comes back,
 * the query field `byQuery` picks the schema. Any other status is read with `refusal`, or not at all.
 */
export interface Operation {
  replies: readonly AnyReplySchema[] | { byQuery: string; replies: Record<string, AnyReplySchema> };
  refusal?: AnyReplySchema;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH';
export type Methods = Partial<Record<Method, Operation>>;

const reads = (...replies: AnyReplySchema[]): Operation => ({ replies });

/** Every method the app calls on every backend path, below the API base unless it names another. */
export const BACKEND_CONTRACT: Record<keyof typeof BACKEND_PATHS, Methods & { base?: 'image' }> = {
  USER_PROFILE: {
    GET: reads(userInfoReply),
    POST: reads(deviceRegistrationReply),
    // the profile and the PIN read the status; the push token's write reads nothing
    PATCH: reads(statusReply, ignoredReply),
    PUT: reads(statusReply),
  },
  USER_PHOTO: { base: 'image', POST: reads(photoUploadResult) },
  TRANSFER_MONEY: { POST: reads(transferReply) },
  TRANSFER_CHECK: { POST: reads(transferReply) },
  USER_BALANCE_HISTORY: { GET: reads(balanceHistoryReply) },
  // the five-minute guard and the history page read the same list, each its own fields
  USER_TOPUP_HISTORY: { GET: reads(topupHistoryReply, topupHistoryPageReply) },
  TOPUP_PLAN: { GET: reads(planListReply) },
  FEEDBACK: { POST: reads(statusReply) },
  FEEDBACK_RATE: { POST: reads(statusReply) },
  BALANCE_CASH_IN: { POST: reads(cashInReply) },
  TOPUP_RECHARGE: { POST: reads(cardTopupReply) },
  BALANCE_TOPUP: { POST: reads(balanceTopupReply) },
  APPLY_PROMO: { PUT: reads(promoApplyReply) },
  PROMO_LIST: { GET: reads(appliedPromosReply) },
  OFFER_LIST: { GET: reads(offerListReply) },
  FREE_RECHARGE: { GET: reads(referralCodeReply) },
  SYSTEM_STATUS: { GET: reads(systemStatusReply) },
  SCRATCH_BONUS: { POST: reads(scratchReply) },
  BANNER: { GET: reads(bannerListReply) },
  NOTIFICATION: { GET: reads(notificationListReply) },
  MOVIE_TICKET: {
    GET: {
      replies: {
        byQuery: 'request',
        replies: {
          movie_list: movieListReply,
          movie_schedule: movieScheduleReply,
          movie_schedule_theatre_seat_status: seatStatusReply,
        },
      },
    },
  },
  MOVIE_TICKET_BOOKING: { POST: reads(paymentDataReply) },
  MOVIE_TICKET_BUY: { POST: reads(movieBuyStatusReply) },
  MOVIE_HISTORY: { GET: reads(moviePurchasesReply) },
};

/** Every method the app calls on the login service; its refusals carry words for the user. */
export const LOGIN_CONTRACT: Record<keyof typeof LOGIN_PATHS, Methods> = {
  START: { POST: { replies: [loginStartReply], refusal: loginRefusal } },
  VERIFY: { POST: { replies: [loginVerifyReply], refusal: loginRefusal } },
  LOGOUT: { POST: { replies: [ignoredReply], refusal: loginRefusal } },
  // the session gate reads only the HTTP status
  ACCOUNT: { GET: reads(ignoredReply) },
};
