import { TAB_PATHS, TABS, type DeepRoute, type StackRoute, type Tab } from './routes';
import type { OnReload, ScreenDefinition } from './screen';

/**
 * The navigation graph as data, derived from the screens' definitions: each tab's stack holds the
 * tab's first screen and then every route whose definition names the tab, in the definitions' order.
 * A route shows the same screen in every stack that holds it.
 */
export interface RouteTable {
  readonly stacks: Readonly<Record<Tab, readonly StackRoute[]>>;
  /** The definition of a route above a tab's first screen; undefined for the tabs' own routes. */
  screen(route: StackRoute): ScreenDefinition | undefined;
  /** The tabs whose stacks hold the route, in the tabs' order. */
  stacksDeclaring(route: StackRoute): Tab[];
  isStackRoute(route: string): route is StackRoute;
  /** What a reload does on the route; a tab's first screen, or any route not defined, stays. */
  onReload(route: string): OnReload;
  /**
   * A screen's address in a tab: the tab's own for its first screen; the screen's path under the
   * tab's address when several stacks hold the route, so that a reload comes back in the same tab.
   */
  pathOf(tab: Tab, route: StackRoute): string;
}

const isTab = (route: string): route is Tab => (TABS as readonly string[]).includes(route);

/** Refuses a table that would open a screen in two ways: a route or an address defined twice. */
function checked(screens: readonly ScreenDefinition[]): Map<DeepRoute, ScreenDefinition> {
  const byRoute = new Map<DeepRoute, ScreenDefinition>();
  for (const screen of screens) {
    if (isTab(screen.route)) throw new Error(`${screen.route} is a tab's first screen, not a deeper one`);
    if (byRoute.has(screen.route)) throw new Error(`${screen.route} is defined twice`);
    if (!screen.stacks.length) throw new Error(`${screen.route} names no stack`);
    byRoute.set(screen.route, screen);
  }
  return byRoute;
}

export function createRouteTable(screens: readonly ScreenDefinition[]): RouteTable {
  const byRoute = checked(screens);
  const stacks = Object.fromEntries(
    TABS.map((tab) => [
      tab,
      [tab, ...screens.filter((screen) => screen.stacks.includes(tab)).map((s) => s.route)],
    ]),
  ) as Record<Tab, StackRoute[]>;
  const stacksDeclaring = (route: StackRoute) => TABS.filter((tab) => stacks[tab].includes(route));
  const table: RouteTable = {
    stacks,
    screen: (route) => byRoute.get(route as DeepRoute),
    stacksDeclaring,
    isStackRoute: (route): route is StackRoute => isTab(route) || byRoute.has(route as DeepRoute),
    onReload: (route) => byRoute.get(route as DeepRoute)?.onReload ?? 'stays',
    pathOf(tab, route) {
      const screen = byRoute.get(route as DeepRoute);
      if (!screen) return TAB_PATHS[tab];
      return stacksDeclaring(route).length > 1 && TAB_PATHS[tab]
        ? `${TAB_PATHS[tab]}/${screen.path}`
        : screen.path;
    },
  };
  const paths = TABS.flatMap((tab) => stacks[tab].map((route) => table.pathOf(tab, route)));
  const twice = paths.find((path, index) => paths.indexOf(path) !== index);
  if (twice !== undefined) throw new Error(`Two screens have the address "/${twice}"`);
  return table;
}

// Until the composition root sets the app's table, only the root routes and the tabs can be opened.
let current = createRouteTable([]);

/** Sets the table that `navigate` and `openRoute` read: the app's, once, as it loads. */
export function setRouteTable(table: RouteTable): void {
  current = table;
}

export function routeTable(): RouteTable {
  return current;
}
