import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { StackRoute } from './routes';

export interface ScreenEntry {
  /**
   * The screen's view, asked for the first time the route is shown: each entry requires its module
   * there, so a screen's code runs when it is first opened, not while the first screen is being drawn.
   * A tab's first screen has one; every other screen's view is in the home's later chunk, by route.
   */
  getComponent?: () => ComponentType<object>;
  options?:
    NativeStackNavigationOptions | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);
}

export type ScreenTable = Partial<Record<StackRoute, ScreenEntry>>;
