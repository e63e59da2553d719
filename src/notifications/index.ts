import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';
import { NotificationsScreen } from './NotificationsScreen';

/** Route 'NOTIFICATION': deeper than any tab's first screen, so without the tab bar. */
export const notificationScreen: ScreenEntry = {
  component: NotificationsScreen,
  options: { title: Strings.title_notification },
};
