import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';
import { AboutScreen } from './AboutScreen';

/** Route 'ABOUT': titled "About App" unless a `title` parameter names it. */
export const aboutScreen: ScreenEntry = {
  component: AboutScreen,
  options: { title: Strings.title_about },
};
