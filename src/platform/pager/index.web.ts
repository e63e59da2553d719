// The browser's pages are react-native-tab-view's, which swipes them with the responder system.
export { TabBar, TabView } from 'react-native-tab-view';
export type { NavigationState, SceneRendererProps } from 'react-native-tab-view';
export type { PageRoute } from './types';
