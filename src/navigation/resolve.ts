import type { RouteTable } from './routeTable';
import { TABS, type Route, type Tab } from './routes';

/** Where the user stands: the active tab and the route names of its stack, bottom first. */
export interface Position {
  tab: Tab;
  stack: readonly string[];
}

export type NavigationStep =
  | { kind: 'root'; root: 'LAUNCHER' | 'DRAWER' | 'AUTH' | 'ERROR' }
  | { kind: 'back-to'; route: Route }
  | { kind: 'push'; route: Route }
  | { kind: 'switch-tab'; tab: Tab; route: Route };

/**
 * Decides how to open a route from where the user stands. A route already in the current stack is
 * gone back to; one the stack declares is pushed; one it lacks opens in the first tab whose stack
 * declares it, which becomes the active tab.
 */
export function resolveNavigation(
  route: Route,
  position: Position | null,
  table: RouteTable,
): NavigationStep {
  switch (route) {
    case 'LAUNCHER':
    case 'DRAWER':
    case 'ERROR':
      return { kind: 'root', root: route };
    case 'LOGIN':
      return { kind: 'root', root: 'AUTH' };
  }
  if (!table.isStackRoute(route)) throw new Error(`Unknown route ${route}`);
  if (!position) {
    // Outside the home tabs (a root screen): open the home branch at the tab that declares the route.
    return { kind: 'switch-tab', tab: firstTabDeclaring(route, table), route };
  }
  if (position.stack.includes(route)) return { kind: 'back-to', route };
  if (table.stacks[position.tab].includes(route)) return { kind: 'push', route };
  return { kind: 'switch-tab', tab: firstTabDeclaring(route, table), route };
}

function firstTabDeclaring(route: Route, table: RouteTable): Tab {
  const tab = TABS.find((candidate) => (table.stacks[candidate] as readonly string[]).includes(route));
  if (!tab) throw new Error(`No stack declares ${route}`);
  return tab;
}
