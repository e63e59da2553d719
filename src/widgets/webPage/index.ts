import { Platform } from 'react-native';

import type { ScreenEntry } from '../../navigation/screens';
import { webPageHeaderOptions } from './headerOptions';

/** Route 'WEB_VIEW' as the stacks register it. */
export const webPageScreen: ScreenEntry = {
  options: webPageHeaderOptions(Platform.OS),
};
