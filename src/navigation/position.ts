import type { NavigationState, PartialState } from '@react-navigation/native';

import { tabOfRouteName, tabRouteName, type Tab } from './routes';
import type { Position } from './resolve';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type AnyRoute = { name: string; key?: string; state?: AnyState };

export interface StackLocation extends Position {
  /** The key of the stack navigator, for actions aimed at it; absent until the stack exists. */
  stackKey?: string;
}

function focused(state: AnyState): AnyRoute | undefined {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? 0] as AnyRoute | undefined;
}

/** The tabs navigator's state inside the drawer, when the home branch is shown. */
export function tabsState(root: AnyState): AnyState {
  const drawer = focused(root);
  if (drawer?.name !== 'DRAWER') return undefined;
  return drawer.state?.routes?.find((route) => route.name === 'HOME')?.state as AnyState;
}

export function stackOfTab(tabs: AnyState, tab: Tab): StackLocation {
  const route = tabs?.routes?.find((candidate) => candidate.name === tabRouteName(tab)) as
    AnyRoute | undefined;
  const stack = route?.state;
  const names = stack?.routes?.map((entry) => entry.name) ?? (route ? [tab] : []);
  return { tab, stack: names, stackKey: stack?.key };
}

/** Where the user stands in the home branch, or null outside it (launcher, login, error screen). */
export function positionOf(root: AnyState): StackLocation | null {
  const tabs = tabsState(root);
  if (!tabs) return null;
  const tab = tabOfRouteName(focused(tabs)?.name);
  if (!tab) return null;
  const location = stackOfTab(tabs, tab);
  return location.stack.length ? location : { ...location, stack: [tab] };
}

/** How deep the focused tab's stack is: 0 on its first screen. */
export function depthOf(tabRoute: { state?: { index?: number } } | undefined): number {
  return tabRoute?.state?.index ?? 0;
}
