// Each platform has its own implementation (index.native.tsx, index.web.ts); this is their shared face:
// swipeable pages under a strip of their titles, every page drawn from the start.
import type { JSX } from 'react';

import type { PageRoute, TabBarProps, TabViewProps } from './types';

export type { NavigationState, PageRoute, SceneRendererProps } from './types';

export declare function TabView<T extends PageRoute>(props: TabViewProps<T>): JSX.Element;
export declare function TabBar<T extends PageRoute>(props: TabBarProps<T>): JSX.Element;
