import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';
import { ProfileScreen } from './ProfileScreen';

/** Route 'PROFILE': titled "Profile", white on the app bar. */
export const profileScreen: ScreenEntry = {
  component: ProfileScreen,
  options: { title: Strings.title_profile },
};
