import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';

/** Route 'NOTIFICATION': deeper than any tab's first screen, so without the tab bar. */
export const notificationScreen: ScreenEntry = {
  options: { title: Strings.title_notification },
};
