import type { ApiClient } from '../api/ApiClient';
import type { HttpFetch } from '../api/http';
import type { Nav } from '../navigation/Nav';
import type { PhoneLogin } from '../shared/PhoneLogin';
import type { Analytics } from '../platform/analytics/types';
import type { AppForeground } from '../platform/appState/types';
import type { BackKey } from '../platform/backKey/types';
import type { Clipboard } from '../platform/clipboard/types';
import type { Contacts } from '../platform/contacts/types';
import type { DeviceInfo } from '../platform/device/types';
import type { ImagePicker } from '../platform/imagePicker/types';
import type { KeyValueStore } from '../platform/keyValue/types';
import type { Links } from '../platform/links/types';
import type { Push } from '../platform/push/types';
import type { PubSub } from '../platform/pubsub';
import type { AppReload } from '../platform/reload/types';
import type { ShareSheet } from '../platform/share/types';
import type { Ui } from './ui';

export type { Nav };

export interface Clock {
  now(): number;
}

export interface Services {
  api: ApiClient;
  phoneLogin: PhoneLogin;
  keyValue: KeyValueStore;
  pubsub: PubSub;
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
  appReload: AppReload;
  clipboard: Clipboard;
  share: ShareSheet;
  imagePicker: ImagePicker;
  /** Runs work that can wait once the screen has been drawn; returns a cancel. */
  whenIdle: (run: () => void) => () => void;
}

export interface ScreenContext<P extends object = object> {
  services: Services;
  nav: Nav;
  ui: Ui;
  params: P;
}
