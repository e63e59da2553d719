import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';

/** Route 'NOTIFICATION': deeper than any tab's first screen, so without the tab bar. */
export const notificationScreen: ScreenEntry = {
  getComponent: () =>
    (require('./NotificationsScreen') as typeof import('./NotificationsScreen')).NotificationsScreen,
  options: { title: Strings.title_notification },
};
