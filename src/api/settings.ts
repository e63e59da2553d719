import Constants from 'expo-constants';

import { SUPPORT_PHONE } from './supportLine';

export interface EndpointSettings {
  apiBase: string;
  imageBase: string;
  loginBase: string;
  urlHelp: string;
  urlHelpMovie: string;
  urlTerms: string;
  urlPrivacy: string;
  urlRate: string;
  urlIos: string;
  /** The app's pages in the two app stores, as web addresses anyone's browser opens. */
  urlStoreAndroid: string;
  urlStoreIos: string;
  supportPhone: string;
}

// Same defaults as app.config.ts, for runs where no build-time config is embedded (unit tests).
const sandboxDefaults: EndpointSettings = {
  apiBase: '/api/v2.3/',
  imageBase: '/api/v2/',
  loginBase: '/login',
  urlHelp: '/pages/help',
  urlHelpMovie: '/pages/help-movie',
  urlTerms: '/pages/terms',
  urlPrivacy: '/pages/privacy',
  urlRate: 'market://details?id=com.quenza.app',
  urlIos: 'itms-apps://apps.apple.com/app/id0000000000',
  urlStoreAndroid: 'https://play.google.com/store/apps/details?id=com.quenza.app',
  urlStoreIos: 'https://apps.apple.com/app/id0000000000',
  supportPhone: SUPPORT_PHONE,
};

export function readSettings(extra: unknown = Constants.expoConfig?.extra): EndpointSettings {
  const given = (extra as { endpoints?: Partial<EndpointSettings> } | undefined)?.endpoints ?? {};
  return { ...sandboxDefaults, ...given };
}

/** A relative setting means "this page's origin" on the web build. */
export function absolute(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  const origin = globalThis.location?.origin ?? '';
  return `${origin}${address}`;
}
