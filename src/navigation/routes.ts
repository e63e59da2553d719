import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * The frame of the navigation graph: the root routes and the four tabs. Every other route is declared
 * by its screen's definition, beside its feature (see `screen.ts`).
 */
export const ROOT_ROUTES = ['LAUNCHER', 'DRAWER', 'AUTH', 'ERROR'] as const;
export type RootRoute = (typeof ROOT_ROUTES)[number];

export const TABS = ['MAIN', 'HISTORY', 'BALANCE', 'PROMOTION'] as const;
export type Tab = (typeof TABS)[number];

/** The address of each tab's first screen. */
export const TAB_PATHS: Readonly<Record<Tab, string>> = {
  MAIN: '',
  HISTORY: 'history',
  BALANCE: 'balance',
  PROMOTION: 'offers',
};

/**
 * The name of a tab's route in the tab navigator. Each tab's stack starts with a route of the tab's own
 * name; the tab route is named apart from it so that no name is nested inside itself.
 */
export function tabRouteName(tab: Tab): string {
  return `${tab}_TAB`;
}

export function tabOfRouteName(name: string | undefined): Tab | undefined {
  return TABS.find((tab) => tabRouteName(tab) === name);
}

/** Where in the home branch to open: the drawer's state, down to one tab's stack. */
export type HomeState = PartialState<NavigationState>;

/** Parameters several screens share. */
export interface CommonParams {
  title?: string;
  hideTabBar?: boolean;
}

/**
 * The parameters each route takes. The routes of the frame are named here; each screen's definition
 * adds its own route to this map where it is declared (`declare module … { interface RouteParams }`),
 * so that `navigate(name, params)` checks the parameters of every screen while this module names no
 * feature.
 */
export interface RouteParams {
  /** The home screen an address asked for, opened once the session gate lets the user in. */
  LAUNCHER: { resume?: HomeState };
  /** Opens the home branch at this place instead of the top-up tab's first screen. */
  DRAWER: { at?: HomeState };
  LOGIN: CommonParams;
  ERROR: CommonParams;
}

export type Route = keyof RouteParams;
/** A route of the tabs' stacks: a tab's first screen or a screen above it. */
export type StackRoute = Exclude<Route, 'LAUNCHER' | 'DRAWER' | 'LOGIN' | 'ERROR'>;
/** A route above a tab's first screen. */
export type DeepRoute = Exclude<StackRoute, Tab>;

export type ParamsOf<R extends Route> = RouteParams[R];
