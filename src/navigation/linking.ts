import {
  getActionFromState as actionFromState,
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import type { Position } from './resolve';
import type { RouteTable } from './routeTable';
import { TABS, tabRouteName, type HomeState, type ParamsOf } from './routes';

/** Every navigator of the graph may hold another: the address config nests as deep as the graph. */
interface Graph {
  [route: string]: NavigatorScreenParams<Graph> | undefined;
}
type Config = Pick<NonNullable<LinkingOptions<Graph>['config']>, 'screens'>;
type AnyState = Parameters<typeof pathFromState>[0];
type AnyRoute = AnyState['routes'][number];

const TOP_UP: Position = { tab: 'MAIN', stack: ['MAIN'] };

/** The web addresses of a route table: React Navigation's configuration, and the app's own reader. */
export interface Addresses {
  config: Config;
  /**
   * The place a home address names: the tab's first screen, with the screen the address names above
   * it. Every address is a fixed one of the table, so a lookup reads it; React Navigation's own
   * parser, made for addresses with parameters, costs a slow phone tens of milliseconds at start.
   * As with that parser, the query, doubled and trailing slashes are ignored and escapes are read.
   */
  placeOfPath(path: string): Position | null;
  /** Where a reload of `place` may go: the stack up to the first screen that cannot come back. */
  reloadPlace(place: Position): Position;
}

export function addressesOf(table: RouteTable): Addresses {
  let places: Map<string, Position> | undefined;
  return {
    config: {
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
                    screens: Object.fromEntries(
                      table.stacks[tab].map((route) => [route, table.pathOf(tab, route)]),
                    ),
                  },
                ]),
              ),
            },
          },
        },
      },
    },
    placeOfPath(path) {
      places ??= new Map(
        TABS.flatMap((tab) =>
          table.stacks[tab].map((route): [string, Position] => [
            table.pathOf(tab, route),
            { tab, stack: route === tab ? [tab] : [tab, route] },
          ]),
        ),
      );
      try {
        const segments = path.replace(/\?.*$/s, '').split('/').filter(Boolean).map(decodeURIComponent);
        return places.get(segments.join('/')) ?? null;
      } catch {
        return null; // a broken escape names no screen
      }
    },
    reloadPlace(place) {
      const leaving = place.stack.findIndex((route) => table.onReload(route) !== 'stays');
      if (leaving < 0) return place;
      if (table.onReload(place.stack[leaving]!) === 'top-up') return TOP_UP;
      return { tab: place.tab, stack: place.stack.slice(0, Math.max(1, leaving)) };
    },
  };
}

/** The drawer's state that shows `place`, with no parameters. */
export function homeStateAt({ tab, stack }: Position): HomeState {
  const tabStack = { index: stack.length - 1, routes: stack.map((name) => ({ name })) };
  return {
    routes: [{ name: 'HOME', state: { routes: [{ name: tabRouteName(tab), state: tabStack }] } }],
  };
}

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
export function createLinking(
  table: RouteTable,
  homeIsOpen: () => boolean,
): LinkingOptions<ReactNavigation.RootParamList> {
  const { config, placeOfPath, reloadPlace } = addressesOf(table);
  return {
    prefixes: [],
    config,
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
