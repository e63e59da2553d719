import type { ApiClient } from '../api/ApiClient';
import type { Reads } from '../api/reads';
import type { HttpFetch } from '../api/http';
import type { Nav } from '../navigation/Nav';
import type { HomeState } from '../navigation/routes';
import type { PhoneLogin } from '../shared/PhoneLogin';
import type { MovieBookingStore } from '../shared/movieBooking/MovieBookingStore';
import type { Analytics } from '../platform/analytics/types';
import type { AppForeground } from '../platform/appState/types';
import type { BackKey } from '../platform/backKey/types';
import type { Clipboard } from '../platform/clipboard/types';
import type { Contacts } from '../platform/contacts/types';
import type { DeviceInfo } from '../platform/device/types';
import type { ImagePicker } from '../platform/imagePicker/types';
import type { KeyValueStore } from '../platform/keyValue/types';
import type { Links } from '../platform/links/types';
import type { Network } from '../platform/network/types';
import type { Push } from '../platform/push/types';
import type { AppReload } from '../platform/reload/types';
import type { ShareSheet } from '../platform/share/types';
import type { Ui } from './ui';

export type { Nav };

/**
 * Current time in epoch milliseconds, read through a service so that tests can set it.
 */
export interface Clock {
  now(): number;
}

/** A session that ended while the app was open, as the login sees it. */
export interface EndedSession {
  /** A session ended, and no one has signed in since. */
  readonly ended: boolean;
  /**
   * Where to open the home after a sign-in as `number` (national, without its 0): where the session
   * of that number ended; the home's start (undefined) for any other. Forgets the ended session.
   */
  placeAfterSignIn(number: string | null): HomeState | undefined;
}

export interface Services {
  api: ApiClient;
  /** the screens' backend reads, and those sent ahead of them */
  reads: Reads;
  session: EndedSession;
  phoneLogin: PhoneLogin;
  keyValue: KeyValueStore;
  /** The movie booking being made, which the booking screens name by its id. */
  movieBookings: MovieBookingStore;
  analytics: Analytics;
  device: DeviceInfo;
  links: Links;
  clock: Clock;
  /** plain HTTP for the few requests that do not go through the backend client */
  http: HttpFetch;
  backKey: BackKey;
  contacts: Contacts;
  push: Push;
  appForeground: AppForeground;
  /** whether the phone is online; the screen in front reads again when it comes back */
  network: Network;
  appReload: AppReload;
  clipboard: Clipboard;
  share: ShareSheet;
  imagePicker: ImagePicker;
  /** Runs work that can wait once the screen has been drawn; returns a cancel. */
  whenIdle: (run: () => void) => () => void;
}

/**
 * `P` is the screen's own claim about its params: `useScreenContext` casts the route's params to
 * it without checking them, and turns missing ones into an empty object.
 */
export interface ScreenContext<P extends object = object> {
  services: Services;
  nav: Nav;
  ui: Ui;
  params: P;
}
