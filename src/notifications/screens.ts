import { TABS, type CommonParams } from '../navigation/routes';
import { defineScreen, later } from '../navigation/screen';

declare module '../navigation/routes' {
  interface RouteParams {
    NOTIFICATION: CommonParams;
  }
}

/** The notifications list: deeper than any tab's first screen, so without the tab bar. */
export const notificationScreen = defineScreen({
  route: 'NOTIFICATION',
  stacks: TABS,
  path: 'notification',
  onReload: 'stays',
  header: { title: 'title_notification' },
  view: later<typeof import('./NotificationsScreen')>('NotificationsScreen'),
});
