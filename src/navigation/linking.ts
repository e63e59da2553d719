import {
  getActionFromState as actionFromState,
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import type { Position } from './resolve';
import {
  STACKS,
  stacksDeclaring,
  TABS,
  tabRouteName,
  type HomeState,
  type ParamsOf,
  type StackRoute,
  type Tab,
} from './routes';

/** Every navigator of the graph may hold another: the address config nests as deep as the graph. */
interface Graph {
  [route: string]: NavigatorScreenParams<Graph> | undefined;
}
type Config = Pick<NonNullable<LinkingOptions<Graph>['config']>, 'screens'>;
type AnyState = Parameters<typeof pathFromState>[0];
type AnyRoute = AnyState['routes'][number];

/** The address of each tab's first screen. */
const TAB_PATHS: Record<Tab, string> = {
  MAIN: '',
  HISTORY: 'history',
  BALANCE: 'balance',
  PROMOTION: 'offers',
};

const kebab = (route: string) => route.toLowerCase().replace(/_/g, '-');

/**
 * A screen's address in a tab: the route name in lower-case kebab, under the tab's own address when
 * several stacks declare the route, so that a reload comes back in the same tab.
 */
function pathOf(tab: Tab, route: StackRoute): string {
  if (route === tab) return TAB_PATHS[tab];
  const own = kebab(route);
  return stacksDeclaring(route).length > 1 && TAB_PATHS[tab] ? `${TAB_PATHS[tab]}/${own}` : own;
}

/**
 * What an address of each screen opens after a reload. 'stays': the screen itself. 'tab': the tab's
 * first screen, for screens that live on what their opener handed them (the screen to hand a result
 * back to, a picked contact, an invoice, a booking held in memory) and would open broken without it. 'top-up': the top-up screen, for payment
 * and result screens, so that a reload never goes into a payment again.
 */
export const ON_RELOAD: Record<StackRoute, 'stays' | 'tab' | 'top-up'> = {
  MAIN: 'stays',
  HISTORY: 'stays',
  BALANCE: 'stays',
  PROMOTION: 'stays',
  HELP: 'stays',
  BUS_TICKET: 'stays',
  CUSTOMER_INFO: 'stays',
  MOVIE_TICKET: 'stays',
  MOVIE_HISTORY: 'stays',
  ABOUT: 'stays',
  REFER: 'stays',
  SETTINGS: 'stays',
  PROFILE: 'stays',
  NOTIFICATION: 'stays',
  TRANSFER_CONTACT: 'stays',
  QUICK_CONTACT_LIST: 'stays',
  BALANCE_HISTORY: 'stays',
  BROWSE_PLAN: 'tab',
  PIN_SET: 'tab',
  WEB_VIEW: 'tab',
  MOVIE_DETAIL: 'tab',
  MOVIE_SUMMERY: 'tab',
  MOVIE_PAYMENT: 'tab',
  MOVIE_HISTORY_DETAILS: 'tab',
  TRANSFER_AMOUNT: 'tab',
  TRANSFER_PIN: 'tab',
  INVOICE: 'tab',
  INVOICE_RECHARGE: 'tab',
  INVOICE_RECHARGE_MAIN: 'tab',
  ADD_QUICK_CONTACT: 'tab',
  PORTWALLETWEB: 'top-up',
  MOVIE_PAYMENT_GATWAY: 'top-up',
  SUCCESS: 'top-up',
  SUCCESS_ALL: 'top-up',
  SUCCESS_SCRATCH: 'top-up',
  MOVIE_PAYMENT_FAIL: 'top-up',
};

const TOP_UP: Position = { tab: 'MAIN', stack: ['MAIN'] };

/** Where a reload of `place` may go: the stack up to the first screen that cannot come back. */
function reloadPlace(place: Position): Position {
  const leaving = place.stack.findIndex((route) => ON_RELOAD[route as StackRoute] !== 'stays');
  if (leaving < 0) return place;
  if (ON_RELOAD[place.stack[leaving] as StackRoute] === 'top-up') return TOP_UP;
  return { tab: place.tab, stack: place.stack.slice(0, Math.max(1, leaving)) };
}

let homePlaces: Map<string, Position> | undefined;

/**
 * The place a home address names: the tab's first screen, with the screen the address names above it.
 * Every address is a fixed one of the tables above, so a lookup reads it; React Navigation's own
 * parser, made for addresses with parameters, costs a slow phone tens of milliseconds at start.
 * As with that parser, the query, doubled and trailing slashes are ignored and escapes are read.
 */
export function placeOfPath(path: string): Position | null {
  homePlaces ??= new Map(
    TABS.flatMap((tab) =>
      STACKS[tab].map((route): [string, Position] => [
        pathOf(tab, route),
        { tab, stack: route === tab ? [tab] : [tab, route] },
      ]),
    ),
  );
  try {
    const segments = path.replace(/\?.*$/s, '').split('/').filter(Boolean).map(decodeURIComponent);
    return homePlaces.get(segments.join('/')) ?? null;
  } catch {
    return null; // a broken escape names no screen
  }
}

/** The drawer's state that shows `place`, with no parameters. */
export function homeStateAt({ tab, stack }: Position): HomeState {
  const tabStack = { index: stack.length - 1, routes: stack.map((name) => ({ name })) };
  return {
    routes: [{ name: 'HOME', state: { routes: [{ name: tabRouteName(tab), state: tabStack }] } }],
  };
}

export const linkingConfig: Config = {
  screens: {
    AUTH: { screens: { LOGIN: 'login' } },
    ERROR: 'error',
    DRAWER: {
      screens: {
        HOME: {
          screens: Object.fromEntries(
            TABS.map((tab) => [
              tabRouteName(tab),
              {
                initialRouteName: tab,
                screens: Object.fromEntries(STACKS[tab].map((route) => [route, pathOf(tab, route)])),
              },
            ]),
          ),
        },
      },
    },
  },
};

function focusedRoot(state: AnyState | undefined): AnyRoute | undefined {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/** Only what says which nested screen to show; every other parameter stays out of the address. */
function navigationParams(params: object | undefined): object | undefined {
  if (!params || !('screen' in params) || typeof params.screen !== 'string') return undefined;
  const nested = 'params' in params ? navigationParams(params.params as object | undefined) : undefined;
  return nested ? { screen: params.screen, params: nested } : { screen: params.screen };
}

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ name, key, state: nested, params }: AnyRoute) => ({
      name,
      key,
      params: navigationParams(params),
      state: nested && withoutParams(nested as AnyState),
    })),
  } as AnyState;
}

/**
 * The web's addresses. An address never opens the home branch past the session gate: at start it
 * opens the launcher, which keeps the place asked for (cut where a screen cannot come back) and opens
 * it once the token is good. Addresses reached later with the browser's back and forward open their
 * place at once while the home branch is shown, and the launcher otherwise. No route parameter ever
 * reaches the address bar, so PINs, tokens and payment data stay out of the browser's history.
 */
export function createLinking(homeIsOpen: () => boolean): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [],
    config: linkingConfig,
    getStateFromPath(path) {
      const asked = placeOfPath(path);
      const home = homeStateAt(reloadPlace(asked ?? TOP_UP));
      if (homeIsOpen()) return { routes: [{ name: 'DRAWER', state: home }] };
      const resume: ParamsOf<'LAUNCHER'> = asked ? { resume: home } : {};
      return { routes: [{ name: 'LAUNCHER', params: resume }] };
    },
    getPathFromState(state, options) {
      const root = focusedRoot(state);
      if (root?.name !== 'LAUNCHER') return pathFromState(withoutParams(state), options);
      // While the gate runs, the address is the place it is about to open.
      const resume = (root.params as ParamsOf<'LAUNCHER'> | undefined)?.resume;
      return resume ? pathFromState({ routes: [{ name: 'DRAWER', state: resume }] }, options) : '/';
    },
    getActionFromState(state, options) {
      // Root routes replace one another; only moves inside the home branch are navigations.
      return focusedRoot(state)?.name === 'DRAWER' ? actionFromState(state, options) : undefined;
    },
  };
}

/** Whether the root shows the home branch (past the session gate). */
export function homeIsOpenIn(root: AnyState | undefined): boolean {
  return focusedRoot(root)?.name === 'DRAWER';
}
