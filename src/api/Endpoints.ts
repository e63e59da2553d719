import { APP_RELEASE } from './appVersion';
import { absolute, readSettings } from './settings';
import { BACKEND_PATHS, LOGIN_PATHS } from './wire/paths';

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

export type BackendPath = (typeof BACKEND_PATHS)[keyof typeof BACKEND_PATHS];
