/*
 * The screen owns the page index: it goes in with `navigationState`, a change comes out through
 * `onIndexChange`, and the page counts as current only once the new index is passed in again.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageRoute {
  /**
   * Must be unique among the routes, as `jumpTo` goes to the first match.
   */
  key: string;
  title?: string;
}

export interface NavigationState<T extends PageRoute> {
  index: number;
  routes: T[];
}

/** What a page and the title strip are handed: the window's size and the way to another page. */
export interface SceneRendererProps {
  layout: { width: number; height: number };
  jumpTo: (key: string) => void;
}

export interface TabViewProps<T extends PageRoute> {
  navigationState: NavigationState<T>;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: T }) => ReactNode;
  renderTabBar: (props: SceneRendererProps & { navigationState: NavigationState<T> }) => ReactNode;
  /**
   * The phone falls back on this width only while the window's is 0.
   */
  initialLayout: { width: number; height?: number };
}

export interface TabBarProps<T extends PageRoute> extends SceneRendererProps {
  navigationState: NavigationState<T>;
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  activeColor: string;
  inactiveColor: string;
}
