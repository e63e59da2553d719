/*
 * Adds the route's `webLink` to the shared parameter types and defines its screen; the header is
 * settled once, when this module loads, because `Platform.OS` is read outside the component.
 */
import { Platform } from 'react-native';

import { TABS, type CommonParams } from '../navigation/routes';
import { defineScreen, later } from '../navigation/screen';
import { webPageHeaderOptions } from './headerOptions';

declare module '../navigation/routes' {
  interface RouteParams {
    WEB_VIEW: CommonParams & { webLink: string };
  }
}

/** The web page screen, in every tab's stack. */
export const webPageScreen = defineScreen({
  route: 'WEB_VIEW',
  stacks: TABS,
  path: 'web-view',
  onReload: 'tab',
  header: webPageHeaderOptions(Platform.OS),
  view: later<typeof import('./WebPageScreen')>('WebPageScreen'),
});
