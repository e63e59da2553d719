/*
 * Builds the world the top-up screen's tests run in: a scripted backend, a fake device and a
 * seeded key-value store behind one screen context. mainContext makes that context, mainWith puts
 * a real MainModel on it, and hostWith gives a bare host with its own state for testing a part
 * without the model. Requests are matched by "METHOD /path", both for choosing an answer and for
 * listing what was sent.
 */
import type { DeviceInfo } from '../../platform/device/types';
import { FakeDevice, jsonResponse, makeTestContext, scriptedFetch } from '../../screen/testing';
import type { MainHost } from './host';
import { MainModel } from './MainModel';
import { initialMainState, type MainParams, type MainState } from './state';
import type { TopupForm } from './TopupForm';

/**
 * A plain value is sent as JSON; a function is called with the request and makes the response
 * itself.
 */
export type Answer = unknown | ((init: RequestInit, url: URL) => Response | Promise<Response>);

/** The backend as the top-up screen sees it; each answer may be replaced per test. */
export const defaultAnswers: Record<string, Answer> = {
  'GET /user-details': {
    Sender_no: '01711111111',
    Name: 'Rahim',
    Email: null,
    Profile_Photo_URL: '',
    Balance: 0,
    pin_status: '1',
    status: 200,
  },
  'PATCH /user-details': { status: 200 },
  'GET /system-status': {
    system_status: '1',
    Version: '1.42',
    Version_iOS: '1.42',
    Force_Update: '0',
    Force_Update_iOS: '0',
    Update_Notice: 'Faster top-ups',
    Update_Notice_iOS: 'Faster top-ups on iPhone',
  },
  'GET /promotional-banners': [],
  'GET /topup-history': [],
  'POST /balance-topup': { status: 200, message: 'Recharge is on its way.', Payment_ID: 'TP1' },
  'POST /topup-recharge': {
    status: 200,
    invoice: 'INV-1',
    redirect_url: 'http://backend.test/pay/INV-1',
    Payment_ID: 'TP2',
  },
};

export interface MainOptions {
  answers?: Record<string, Answer>;
  os?: DeviceInfo['os'];
  systemVersion?: string;
  store?: Record<string, string>;
}

/** The top-up screen's context over a scripted backend, device and store. */
export function mainContext(options: MainOptions = {}) {
  // Answers are replaced whole, not merged: a test that overrides 'GET /user-details' must give
  // each profile field it needs.
  const answers = { ...defaultAnswers, ...options.answers };
  // The query and a leading /v2.3 are dropped and a missing method reads as GET, so
  // /v2.3/topup-history?page=2 becomes 'GET /topup-history'.
  const keyOf = (address: string, init: RequestInit) =>
    `${init.method ?? 'GET'} ${new URL(address).pathname.replace(/^\/v2\.3/, '')}`;
  const backend = scriptedFetch((address, init) => {
    const url = new URL(address);
    const key = keyOf(address, init);
    // Testing for the key and not the value lets null be a scripted answer; a request with no
    // entry gets a 404 that names its key.
    if (!(key in answers)) return jsonResponse({ status: 404, message: `no ${key}` }, 404);
    const answer = answers[key];
    // A function may return a promise that stays open, which lets a test look at the screen while
    // a request is still running.
    return typeof answer === 'function' ? answer(init, url) : jsonResponse(answer);
  });
  const ctx = makeTestContext<MainParams>({
    fetch: backend.fetch,
    services: {
      device: new FakeDevice(options.os ?? 'android', {
        brand: 'Samsung',
        name: 'SM-A105F',
        version: options.systemVersion ?? '10',
        id: 'uid-1',
      }),
    },
  });
  // The store is filled before the context is returned, so a model built on it finds these entries
  // at its first read.
  Object.entries(options.store ?? {}).forEach(([key, value]) => ctx.services.keyValue.items.set(key, value));
  /** The requests sent as "METHOD /path", in order. */
  const sent = (key: string) => backend.requests.filter(({ url, init }) => keyOf(url, init) === key);
  return { ctx, requests: backend.requests, sent };
}

export function mainWith(options: MainOptions = {}) {
  const world = mainContext(options);
  return { ...world, model: new MainModel(world.ctx) };
}

/** A host for the screen's parts alone: the screen's context and its state, as the screen starts. */
export function hostWith(options: MainOptions = {}) {
  const world = mainContext(options);
  let state = initialMainState('active');
  const host = {
    ctx: world.ctx,
    // A getter, so that code holding the host reads the current state each time; a plain property
    // would stay at the initial object.
    get state() {
      return state;
    },
    // Each patch makes a new object at once, so a state read earlier keeps its old values.
    setState(patch: Partial<MainState>) {
      state = { ...state, ...patch };
    },
    isClosed: false as boolean,
  } satisfies MainHost;
  return { ...world, host };
}

/** The form filled as a user would type it. */
export function fill(form: TopupForm, mobile: string, amount: string) {
  // Typing goes through the form's own handlers, number first, so their checks run as they would
  // on the screen.
  form.onNumberChange(mobile);
  form.onAmountChange(amount);
}

/**
 * Reads a URL-encoded body; if a name occurs twice, the last value wins.
 */
export function formOf(init: RequestInit): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(String(init.body)));
}
