import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

/** Route 'SETTINGS': titled "Settings" unless a `title` parameter names it. */
export const settingsScreen: ScreenEntry = {
  options: { title: Strings.title_settings },
};
