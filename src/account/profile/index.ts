import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

/** Route 'PROFILE': titled "Profile", white on the app bar. */
export const profileScreen: ScreenEntry = {
  options: { title: Strings.title_profile },
};
