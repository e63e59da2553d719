/**
 * The paths the app calls: the backend's below its API base (`USER_PHOTO` below the image base), the
 * login service's below its own. The endpoint table and the login client take them from here, and
 * the sandbox's tests hold the sandbox to them.
 */
export const BACKEND_PATHS = {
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
} as const;

export const LOGIN_PATHS = {
  START: '/v1/start',
  VERIFY: '/v1/verify',
  LOGOUT: '/v1/logout',
  /** the token check, with the token in the query key `access_token` */
  ACCOUNT: '/v1.3/me/',
} as const;
