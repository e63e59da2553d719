import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

/** Route 'PROFILE': titled "Profile", white on the app bar. */
export const profileScreen: ScreenEntry = {
  getComponent: () => (require('./ProfileScreen') as typeof import('./ProfileScreen')).ProfileScreen,
  options: { title: Strings.title_profile },
};
