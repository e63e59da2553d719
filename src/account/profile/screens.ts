/*
 * Registers the 'PROFILE' route for the tab stacks, with its view loaded through `later`, and
 * merges the route's parameters into the shared `RouteParams` type.
 */
import { TABS, type CommonParams } from '../../navigation/routes';
import { defineScreen, later } from '../../navigation/screen';

declare module '../../navigation/routes' {
  interface RouteParams {
    PROFILE: CommonParams;
  }
}

/** Profile: titled "Profile", white on the app bar. */
export const profileScreen = defineScreen({
  route: 'PROFILE',
  stacks: TABS,
  path: 'profile',
  onReload: 'stays',
  header: { title: 'title_profile' },
  view: later<typeof import('./ProfileScreen')>('ProfileScreen'),
});
