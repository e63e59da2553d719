import type { NavigationState, PartialState } from '@react-navigation/native';

import { homeStateAt } from '../../navigation/linking';
import { positionOf, tabsState } from '../../navigation/position';
import { routeTable, type RouteTable } from '../../navigation/routeTable';
import { tabRouteName, type HomeState } from '../../navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The place to bring the user back to after signing in again: the screens of the tab they stood on,
 * with the parameters each was opened with. As after a reload, a payment or result screen is never
 * opened again: the top-up screen stands in for it and everything above it. Undefined outside the
 * home branch.
 */
export function returnPlace(
  root: AnyState,
  table: Pick<RouteTable, 'onReload'> = routeTable(),
): HomeState | undefined {
  const place = positionOf(root);
  if (!place) return undefined;
  const tab = tabsState(root)?.routes?.find((route) => route.name === tabRouteName(place.tab));
  const routes = (tab?.state?.routes ?? [{ name: place.tab }]).map(({ name, params }) => ({ name, params }));
  if (routes.some(({ name }) => table.onReload(name) === 'top-up'))
    return homeStateAt({ tab: 'MAIN', stack: ['MAIN'] });
  return {
    routes: [
      {
        name: 'HOME',
        state: { routes: [{ name: tabRouteName(place.tab), state: { index: routes.length - 1, routes } }] },
      },
    ],
  };
}
