import { APP_RELEASE } from './appVersion';
import { absolute, readSettings } from './settings';

const settings = readSettings();

export const Endpoints = {
  USER_PROFILE: '/user-details',
  USER_PHOTO: '/photo-upload',
  TRANSFER_MONEY: '/transfer-money',
  // The gift check, with the PIN in the body rather than in an address that proxies and logs keep.
  TRANSFER_CHECK: '/transfer-money/check',
  USER_BALANCE_HISTORY: '/balance-history',
  USER_TOPUP_HISTORY: '/topup-history',
  TOPUP_PLAN: '/topup-operator-plan',
  FEEDBACK: '/faq',
  FEEDBACK_RATE: '/feedback',
  BALANCE_CASH_IN: '/balance-cash-in',
  TOPUP_RECHARGE: '/topup-recharge',
  BALANCE_TOPUP: '/balance-topup',
  APPLY_PROMO: '/promo-apply',
  PROMO_LIST: '/promo-get-applied-list',
  OFFER_LIST: '/offers',
  FREE_RECHARGE: '/referral-code-generator',
  SYSTEM_STATUS: '/system-status',
  SCRATCH_BONUS: '/scratch-card',
  BANNER: '/promotional-banners',
  NOTIFICATION: '/notifications',
  MOVIE_TICKET: '/movieTicket-browse',
  MOVIE_TICKET_BOOKING: '/movieTicket-booking',
  MOVIE_TICKET_BUY: '/movieTicket-balance-buy',
  MOVIE_HISTORY: '/movieTicket-history',

  URL_RATE: settings.urlRate,
  URL_IOS: settings.urlIos,
  URL_STORE_ANDROID: settings.urlStoreAndroid,
  URL_STORE_IOS: settings.urlStoreIos,
  URL_TERMS: absolute(settings.urlTerms),
  URL_PRIVACY: absolute(settings.urlPrivacy),
  URL_HELP: absolute(settings.urlHelp),
  URL_HELP_MOVIE: absolute(settings.urlHelpMovie),
  BASE_IMAGE: absolute(settings.imageBase),
  VALID_TOKEN: `${absolute(settings.loginBase)}/v1.3/me/?access_token=`,
  VERSION: APP_RELEASE,

  API_BASE: absolute(settings.apiBase),
  LOGIN_BASE: absolute(settings.loginBase),
  SUPPORT_PHONE: settings.supportPhone,
} as const;

export type BackendPath = (typeof Endpoints)[
  | 'USER_PROFILE'
  | 'USER_PHOTO'
  | 'TRANSFER_MONEY'
  | 'TRANSFER_CHECK'
  | 'USER_BALANCE_HISTORY'
  | 'USER_TOPUP_HISTORY'
  | 'TOPUP_PLAN'
  | 'FEEDBACK'
  | 'FEEDBACK_RATE'
  | 'BALANCE_CASH_IN'
  | 'TOPUP_RECHARGE'
  | 'BALANCE_TOPUP'
  | 'APPLY_PROMO'
  | 'PROMO_LIST'
  | 'OFFER_LIST'
  | 'FREE_RECHARGE'
  | 'SYSTEM_STATUS'
  | 'SCRATCH_BONUS'
  | 'BANNER'
  | 'NOTIFICATION'
  | 'MOVIE_TICKET'
  | 'MOVIE_TICKET_BOOKING'
  | 'MOVIE_TICKET_BUY'
  | 'MOVIE_HISTORY'];
