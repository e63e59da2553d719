import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

interface AnyState {
  key?: string;
  index?: number;
  routes: readonly { key?: string; name: string; state?: AnyState }[];
}

/** A route's key and the key of the navigator that holds it. */
export interface RouteAt {
  key: string;
  navigatorKey: string;
}

/** Indexes of `routes` from the top (the last) down. */
const fromTheTop = (count: number) => Array.from({ length: count }, (_, i) => count - 1 - i);

/**
 * The screen of route `name` nearest the user: what the focused route holds first, then the
 * navigator's own routes from the top down, then what its other routes hold.
 */
export function nearestRoute(state: AnyState | undefined, name: string): RouteAt | undefined {
  if (!state) return undefined;
  const focused = state.index ?? state.routes.length - 1;
  const inFocused = nearestRoute(state.routes[focused]?.state, name);
  if (inFocused) return inFocused;
  const order = fromTheTop(state.routes.length);
  const own = order.map((i) => state.routes[i]!).find((route) => route.name === name);
  if (own?.key && state.key) return { key: own.key, navigatorKey: state.key };
  for (const i of order) {
    const nested = i === focused ? undefined : nearestRoute(state.routes[i]!.state, name);
    if (nested) return nested;
  }
  return undefined;
}

/** Merges `params` into those of the nearest screen of `route`, without going there; none open, nothing. */
export function handParamsTo(route: string, params: object): void {
  if (!navigationRef.isReady()) return;
  const at = nearestRoute(navigationRef.getRootState() as AnyState, route);
  if (!at) return;
  navigationRef.dispatch({ ...CommonActions.setParams(params), source: at.key, target: at.navigatorKey });
}
