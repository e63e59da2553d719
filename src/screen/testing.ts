import { ApiClient } from '../api/ApiClient';
import { Reads } from '../api/reads';
import type { ResultOf, ResultRoute } from '../navigation/Nav';
import type { HomeState, ParamsOf, Route, Tab } from '../navigation/routes';
import type { AccessToken, Account, PhoneLogin, PhoneLoginOptions } from '../shared/PhoneLogin';
import { MovieBookingStore } from '../shared/movieBooking/MovieBookingStore';
import { FakeAnalytics } from '../platform/analytics/fake';
import { FakeAppForeground } from '../platform/appState/fake';
import { NetworkState } from '../platform/network/networkState';
import { FakeBackKey } from '../platform/backKey/fake';
import { FakeClipboard } from '../platform/clipboard/fake';
import { FakeContacts } from '../platform/contacts/fake';
import type { DeviceInfo } from '../platform/device/types';
import { FakeImagePicker } from '../platform/imagePicker/fake';
import { FakeKeyValueStore } from '../platform/keyValue/fake';
import { FakeLinks } from '../platform/links/fake';
import { FakePush } from '../platform/push/fake';
import { FakeAppReload } from '../platform/reload/fake';
import { FakeShare } from '../platform/share/fake';
import type { EndedSession, Nav, ScreenContext, Services } from './ScreenContext';
import type { AlertButton, AlertOptions, NoticeOptions, Ui } from './ui';

/**
 * `buttons` is empty when the screen passed none. The "OK" that a real alert then shows is not
 * recorded, so `press('OK')` throws on such an alert.
 */
export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  /** Presses the button with this text, as the user would. */
  press(text: string): void;
}

/**
 * Nothing is drawn or timed: a call is on its list as soon as it returns, so a test need not sit
 * out the 100 ms of a real notice.
 */
export class RecordingUi implements Ui {
  readonly alerts: RecordedAlert[] = [];
  /** `brief` is recorded only when the screen asked for it. */
  readonly toasts: { message: string; success: boolean; brief?: true; atOnce?: true }[] = [];
  readonly shortToasts: string[] = [];
  readonly longToasts: { message: string; success: boolean }[] = [];
  keyboardDismissed = 0;

  alert(title: string, message?: string, buttons: AlertButton[] = [], options?: AlertOptions) {
    this.alerts.push({
      title,
      message,
      buttons,
      options,
      press: (text) => {
        // The first button with exactly this text wins, should two share it.
        const button = buttons.find((candidate) => candidate.text === text);
        // A wrong label fails the test here; otherwise it would look like a press that did
        // nothing.
        if (!button) throw new Error(`No button "${text}" on alert "${title}"`);
        // A button without `onPress` merely closes a real alert, so pressing it is valid and does
        // nothing. The alert stays in `alerts` either way.
        button.onPress?.();
      },
    });
  }

  /**
   * A flag that is false or absent leaves no key behind: `showToast('Saved', true)` is recorded as
   * just `{ message: 'Saved', success: true }`.
   */
  showToast(message: string, success = false, options: NoticeOptions = {}) {
    this.toasts.push({
      message,
      success,
      ...(options.brief ? { brief: true as const } : {}),
      ...(options.atOnce ? { atOnce: true as const } : {}),
    });
  }

  shortToast(message: string) {
    this.shortToasts.push(message);
  }

  longToast(message: string, success: boolean) {
    this.longToasts.push({ message, success });
  }

  dismissKeyboard() {
    this.keyboardDismissed += 1;
  }

  /**
   * Undefined until the first alert. An alert already pressed still counts as the last one, since
   * none is removed.
   */
  get lastAlert(): RecordedAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  }
}

/**
 * `op` tells the variants apart, so checking it gives access to the fields of that variant.
 */
export type NavCall =
  | { op: 'navigate' | 'replace'; route: Route; params?: object }
  | { op: 'handBack'; route: ResultRoute; result: object }
  | { op: 'leavePayment'; to?: Tab }
  | { op: 'goBack' | 'openDrawer' | 'closeDrawer' };

/**
 * Keeps a log, not a navigation stack: `goBack` after `navigate` adds a second entry and does not
 * take the first away.
 */
export class RecordingNav implements Nav {
  readonly calls: NavCall[] = [];

  navigate<R extends Route>(route: R, params?: ParamsOf<R>) {
    this.calls.push({ op: 'navigate', route, params });
  }
  replace<R extends Route>(route: R, params?: ParamsOf<R>) {
    this.calls.push({ op: 'replace', route, params });
  }
  leavePayment(to?: Tab) {
    // Without a tab the `to` key is left out altogether, in line with its optional type.
    this.calls.push(to ? { op: 'leavePayment', to } : { op: 'leavePayment' });
  }
  handBack<R extends ResultRoute>(route: R, result: ResultOf<R>) {
    this.calls.push({ op: 'handBack', route, result });
  }
  goBack() {
    this.calls.push({ op: 'goBack' });
  }
  openDrawer() {
    this.calls.push({ op: 'openDrawer' });
  }
  closeDrawer() {
    this.calls.push({ op: 'closeDrawer' });
  }

  /** The routes opened, in order. */
  get routes(): Route[] {
    // `replace` counts as opening a route and so does `leavePayment` with a tab; `handBack` does
    // not, although it carries a route. For example, navigate to A, `goBack`, then `leavePayment`
    // to tab B gives [A, B].
    return this.calls.flatMap((call) => {
      if (call.op === 'leavePayment') return call.to ? [call.to] : [];
      return 'route' in call && call.op !== 'handBack' ? [call.route] : [];
    });
  }
}

/** A phone login holding a token in memory; `nextLogin` scripts what the login screens return. */
export class FakePhoneLogin implements PhoneLogin {
  current: AccessToken | null = null;
  /**
   * Set apart from the token: signing in does not fill it, so a test that needs an account assigns
   * one.
   */
  account: Account | null = null;
  /**
   * Null plays a user who backs out of the login screens.
   */
  nextLogin: AccessToken | null = { token: 'token-1', accountId: '1' };
  readonly configured: Partial<PhoneLoginOptions>[] = [];
  logouts = 0;

  configure(options: Partial<PhoneLoginOptions> = {}) {
    this.configured.push(options);
  }
  async loginWithPhone() {
    // The scripted result replaces whatever was held, so a null `nextLogin` also drops a token
    // that was there before the call.
    this.current = this.nextLogin;
    return this.nextLogin;
  }
  async getCurrentAccessToken() {
    return this.current;
  }
  async getCurrentAccount() {
    // The account shows only while a token is held. `logout` leaves the field alone, so the same
    // account is back after the next successful login.
    return this.current ? this.account : null;
  }
  async logout() {
    this.logouts += 1;
    this.current = null;
  }
}

/** The session's end as the tests script it; records the tokens the backend refused. */
export class FakeSession implements EndedSession {
  /**
   * A test sets this to true itself; a refused token is added to `endedTokens` without changing
   * it.
   */
  ended = false;
  /** What `placeAfterSignIn` answers. */
  place: HomeState | undefined;
  /**
   * Filled by the `sessionEnded` callback that `makeTestContext` gives the API client; the same
   * token can appear more than once.
   */
  readonly endedTokens: string[] = [];
  readonly signIns: (string | null)[] = [];

  /**
   * Signing in starts a new session, so `ended` is cleared before the scripted place is returned.
   */
  placeAfterSignIn(number: string | null) {
    this.signIns.push(number);
    this.ended = false;
    return this.place;
  }
}

/**
 * The API level follows `os` unless it is given: `new FakeDevice()` reports 29, and any `os` but
 * 'android' reports null. `facts` is replaced as a whole, so a caller that passes it supplies all
 * four values.
 */
export class FakeDevice implements DeviceInfo {
  constructor(
    readonly os: DeviceInfo['os'] = 'android',
    private readonly facts = { brand: 'Samsung', name: 'SM-A105F', version: '10', id: 'uid-1' },
    private readonly level: number | null = os === 'android' ? 29 : null,
  ) {}
  brand() {
    return this.facts.brand;
  }
  deviceName() {
    return this.facts.name;
  }
  systemVersion() {
    return this.facts.version;
  }
  apiLevel() {
    return this.level;
  }
  async uniqueId() {
    return this.facts.id;
  }
}

/** A fetch answered by a script of handlers; records every request. */
export function scriptedFetch(handler: (url: string, init: RequestInit) => Response | Promise<Response>) {
  const requests: { url: string; init: RequestInit }[] = [];
  // Being async, it turns a handler that throws into a rejected promise, which is how a real fetch
  // reports a failure.
  const fetchImpl = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    // Recorded before the handler runs, so a request whose answer fails is still in the list.
    requests.push({ url, init });
    return handler(url, init);
  }) as typeof fetch;
  return { fetch: fetchImpl, requests };
}

/**
 * Makes a new response on each call. A response's body can be read only once, so one object must
 * not answer two requests.
 */
export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

export interface TestContext<P extends object> extends ScreenContext<P> {
  /**
   * The intersection narrows these services to their fakes, so tests reach the recorded fields
   * without casts.
   */
  services: Services & {
    phoneLogin: FakePhoneLogin;
    session: FakeSession;
    keyValue: FakeKeyValueStore;
    analytics: FakeAnalytics;
    links: FakeLinks;
    backKey: FakeBackKey;
    contacts: FakeContacts;
    push: FakePush;
    appForeground: FakeAppForeground;
    network: NetworkState;
    appReload: FakeAppReload;
    device: FakeDevice;
    clipboard: FakeClipboard;
    share: FakeShare;
    imagePicker: FakeImagePicker;
  };
  nav: RecordingNav;
  ui: RecordingUi;
}

/** A screen context of fakes; pass `fetch` to script the backend, or point `apiBase` at a real one. */
export function makeTestContext<P extends object = object>(
  options: { params?: P; fetch?: typeof fetch; services?: Partial<Services>; now?: number } = {},
): TestContext<P> {
  const phoneLogin = new FakePhoneLogin();
  // The context starts signed in, though with no account; set `current` to null for a signed-out
  // screen.
  phoneLogin.current = { token: 'token-1', accountId: '1' };
  const fetchImpl = options.fetch ?? (async () => jsonResponse({}));
  // Months count from 0, so the default is 23 December 2026, 06:00 UTC. With `??`, a `now` of 0 is
  // kept as a real time.
  let now = options.now ?? Date.UTC(2026, 11, 23, 6, 0, 0);
  const session = new FakeSession();
  const network = new NetworkState();
  const api = new ApiClient({
    tokens: phoneLogin,
    network,
    sessionEnded: (token) => session.endedTokens.push(token),
    apiBase: 'http://backend.test/v2.3/',
    imageBase: 'http://backend.test/v2/',
    fetch: fetchImpl,
  });
  // Both functions close over the same `now`. `Reads` is given `clock.now`, so `advance` moves
  // time for it and for the screen together, and returns the new time.
  const clock = { now: () => now, advance: (ms: number) => (now += ms) };
  // `options.services` is spread last and so wins. It replaces only the entry in this object:
  // `api` and `reads` are already built and go on using the phone login, network and session made
  // above.
  const services = {
    api,
    reads: new Reads(api, phoneLogin, clock.now),
    session,
    phoneLogin,
    keyValue: new FakeKeyValueStore(),
    movieBookings: new MovieBookingStore(),
    analytics: new FakeAnalytics(),
    device: new FakeDevice(),
    links: new FakeLinks(),
    backKey: new FakeBackKey(),
    contacts: new FakeContacts(),
    push: new FakePush(),
    appForeground: new FakeAppForeground(),
    network,
    appReload: new FakeAppReload(),
    clipboard: new FakeClipboard(),
    share: new FakeShare(),
    imagePicker: new FakeImagePicker(),
    // Tests have no frame to wait for: work that waits for one runs at once.
    whenIdle: (run: () => void) => {
      // The work is finished before the cancel function is returned, so that function has nothing
      // left to stop.
      run();
      return () => undefined;
    },
    clock,
    http: fetchImpl,
    ...options.services,
  } as TestContext<P>['services'];
  return { services, nav: new RecordingNav(), ui: new RecordingUi(), params: options.params ?? ({} as P) };
}

/** Lets pending promise callbacks run. */
export async function flush(times = 5): Promise<void> {
  // Each round waits for a zero-delay timer, and the promise callbacks already queued run before
  // it fires. Several rounds let a chain that itself waits on timers move on a few steps. Under
  // Jest's fake timers this waits until the test advances them.
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
