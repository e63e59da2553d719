import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';
import { SettingsScreen } from './SettingsScreen';

/** Route 'SETTINGS': titled "Settings" unless a `title` parameter names it. */
export const settingsScreen: ScreenEntry = {
  component: SettingsScreen,
  options: { title: Strings.title_settings },
};
