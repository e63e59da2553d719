import { Platform } from 'react-native';

import type { ScreenEntry } from '../../navigation/screens';
import { webPageHeaderOptions } from './headerOptions';

export { WebPageScreen } from './WebPageScreen';
export { webPageHeaderOptions } from './headerOptions';
export { WebPageModel, CANNOT_OPEN_MESSAGE, type WebPageParams, type WebPageState } from './WebPageModel';

/** Route 'WEB_VIEW' as the stacks register it. */
export const webPageScreen: ScreenEntry = {
  getComponent: () => (require('./WebPageScreen') as typeof import('./WebPageScreen')).WebPageScreen,
  options: webPageHeaderOptions(Platform.OS),
};
