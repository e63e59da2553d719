import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { Nav } from './Nav';
import { handParamsTo } from './handParams';
import { navigationRef } from './navigationRef';
import { positionOf, stackOfTab, tabsState } from './position';
import { resolveNavigation } from './resolve';
import { routeTable } from './routeTable';
import { tabRouteName, type ParamsOf, type Route, type Tab } from './routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'canGoBack'>;

function homeAt(tab: Tab, route: Route, params?: object) {
  return { screen: 'HOME', params: { screen: tabRouteName(tab), params: { screen: route, params } } };
}

/** Opens a route from where the user stands; the resolver decides whether to go back, push or switch tab. */
export function openRoute(route: Route, params?: object): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const step = resolveNavigation(route, positionOf(root), routeTable());
  switch (step.kind) {
    case 'root': {
      // Root routes replace what the root showed, so the branch left behind starts fresh next time.
      const at = step.root === 'DRAWER' ? (params as ParamsOf<'DRAWER'> | undefined)?.at : undefined;
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [at ? { name: step.root, state: at } : { name: step.root }],
        }),
      );
      return;
    }
    case 'back-to':
    case 'push': {
      const { stackKey } = positionOf(root)!;
      const action =
        step.kind === 'push' ? StackActions.push(route, params) : StackActions.popTo(route, params);
      navigationRef.dispatch(stackKey ? { ...action, target: stackKey } : action);
      return;
    }
    case 'switch-tab': {
      const tabs = tabsState(root);
      if (!tabs) {
        navigationRef.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{ name: 'DRAWER', params: homeAt(step.tab, route, params) }],
          }),
        );
        return;
      }
      const target = stackOfTab(tabs, step.tab);
      if (target.stackKey && target.stack.includes(route)) {
        navigationRef.dispatch({ ...CommonActions.navigate(tabRouteName(step.tab)), target: tabs.key });
        navigationRef.dispatch({ ...StackActions.popTo(route, params), target: target.stackKey });
        return;
      }
      // A stack not yet visited is handled by no navigator until its tab is named.
      navigationRef.dispatch(CommonActions.navigate('DRAWER', homeAt(step.tab, route, params)));
    }
  }
}

/**
 * Leaves a finished payment: back one screen, or to the first screen of tab `to`. The stack is set
 * anew rather than gone back in, so that the web's history replaces the payment's entry instead of
 * stepping back over it: a card page's frame adds entries of its own to the browser's history, which
 * a step back would count wrong and stop short on the card page's address. Then the address is the
 * screen shown, a reload shows it, and neither Back nor Forward opens the payment again.
 */
function leavePayment(to?: Tab): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const at = positionOf(root);
  const stack = at && tabsState(root)?.routes?.find((route) => route.name === tabRouteName(at.tab))?.state;
  if (!at?.stackKey || !stack) {
    if (to) openRoute(to);
    return;
  }
  // Those left standing keep their keys, so the screen returned to keeps what it showed.
  const routes = stack.routes
    .slice(0, to ? 1 : Math.max(1, stack.routes.length - 1))
    .map(({ key, name, params }) => ({ key, name, params }));
  navigationRef.dispatch({
    ...CommonActions.reset({ index: routes.length - 1, routes }),
    target: at.stackKey,
  });
  if (to && to !== at.tab) openRoute(to);
}

/** The navigation a screen model sees, bound to the screen's own navigator for stack-local actions. */
export function createNav(navigation: AnyNavigation): Nav {
  return {
    navigate<R extends Route>(route: R, params?: ParamsOf<R>) {
      openRoute(route, params);
    },
    goBack() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    replace<R extends Route>(route: R, params?: ParamsOf<R>) {
      navigation.dispatch(StackActions.replace(route, params));
    },
    leavePayment(to) {
      leavePayment(to);
    },
    handBack(route, result) {
      handParamsTo(route, { result });
    },
    openDrawer() {
      navigation.dispatch(DrawerActions.openDrawer());
    },
    closeDrawer() {
      navigation.dispatch(DrawerActions.closeDrawer());
    },
  };
}
