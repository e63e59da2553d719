/*
 * Gathers the backend's paths and the app's outside addresses into one constant table when the
 * module loads, and marks which paths carry money so that `ApiClient` can hold those back offline.
 */
import { APP_RELEASE } from './appVersion';
import { absolute, readSettings } from './settings';
import { BACKEND_PATHS, LOGIN_PATHS } from './wire/paths';

/**
 * Read once at load; a setting changed afterwards does not reach `Endpoints`.
 */
const settings = readSettings();

export const Endpoints = {
  ...BACKEND_PATHS,

  URL_RATE: settings.urlRate,
  URL_IOS: settings.urlIos,
  URL_STORE_ANDROID: settings.urlStoreAndroid,
  URL_STORE_IOS: settings.urlStoreIos,
  URL_TERMS: absolute(settings.urlTerms),
  URL_PRIVACY: absolute(settings.urlPrivacy),
  URL_HELP: absolute(settings.urlHelp),
  URL_HELP_MOVIE: absolute(settings.urlHelpMovie),
  BASE_IMAGE: absolute(settings.imageBase),
  VALID_TOKEN: `${absolute(settings.loginBase)}${LOGIN_PATHS.ACCOUNT}?access_token=`,
  VERSION: APP_RELEASE,

  API_BASE: absolute(settings.apiBase),
  LOGIN_BASE: absolute(settings.loginBase),
  SUPPORT_PHONE: settings.supportPhone,
} as const;

/**
 * Derived from the table's values, so a path added there is accepted by `ApiClient` without
 * another edit.
 */
export type BackendPath = (typeof BACKEND_PATHS)[keyof typeof BACKEND_PATHS];

/** The requests that pay, open an invoice to pay, or agree a gift: none is sent while the phone is offline. */
export const MONEY_PATHS: ReadonlySet<BackendPath> = new Set([
  BACKEND_PATHS.BALANCE_TOPUP,
  BACKEND_PATHS.TOPUP_RECHARGE,
  BACKEND_PATHS.BALANCE_CASH_IN,
  BACKEND_PATHS.TRANSFER_CHECK,
  BACKEND_PATHS.TRANSFER_MONEY,
  BACKEND_PATHS.MOVIE_TICKET_BOOKING,
  BACKEND_PATHS.MOVIE_TICKET_BUY,
]);
