/*
 * Builds the object of services that screens work with, joining the platform modules to the login,
 * the API client and the read layer. One `PhoneLoginService` runs through it: the session end, the
 * API client's tokens and `Reads` are all given the same instance, so they share one stored login.
 * Creation order follows those dependencies.
 */
import { ApiClient } from '../api/ApiClient';
import { Reads } from '../api/reads/Reads';
import { LoginServiceClient } from '../auth/loginServiceClient';
import { PhoneLoginService } from '../auth/PhoneLoginService';
import { appSessionEnd } from '../auth/session/appSessionEnd';
import { MovieBookingStore } from '../shared/movieBooking/MovieBookingStore';
import { analytics } from '../platform/analytics';
import { appForeground } from '../platform/appState';
import { backKey } from '../platform/backKey';
import { clipboard } from '../platform/clipboard';
import { contacts } from '../platform/contacts';
import { device } from '../platform/device';
import { whenIdle } from '../platform/idle';
import { imagePicker } from '../platform/imagePicker';
import { keyValue } from '../platform/keyValue';
import { links } from '../platform/links';
import { network } from '../platform/network';
import { push } from '../platform/push';
import { appReload } from '../platform/reload';
import { secure } from '../platform/secure';
import { share } from '../platform/share';
import type { Services } from '../screen/ScreenContext';
import type { Ui } from '../screen/ui';
import { Strings } from '../resources';

/** The app's one set of services, made when the app loads. */
export function createServices(ui: Ui): Services & { phoneLogin: PhoneLoginService } {
  const phoneLogin = new PhoneLoginService({ secure, client: new LoginServiceClient() });
  phoneLogin.configure();
  // Must come before the API client, which takes `session.end` as its `sessionEnded` callback.
  const session = appSessionEnd(phoneLogin);
  const api = new ApiClient({
    tokens: phoneLogin,
    sessionEnded: session.end,
    network,
    // The alert is raised through the `ui` passed in, so this layer draws nothing itself.
    heldOffline: () => ui.alert(Strings.offline_money_title, Strings.offline_money_held),
  });
  return {
    api,
    reads: new Reads(api, phoneLogin),
    session,
    phoneLogin,
    keyValue,
    movieBookings: new MovieBookingStore(),
    analytics,
    device,
    links,
    clock: { now: () => Date.now() },
    // Looks `fetch` up at each call, so a later replacement of the global takes effect, and calls
    // it on `globalThis`.
    http: (input, init) => globalThis.fetch(input, init),
    backKey,
    contacts,
    push,
    appForeground,
    network,
    appReload,
    clipboard,
    share,
    imagePicker,
    whenIdle,
  };
}
