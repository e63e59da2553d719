import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

/** Route 'ABOUT': titled "About App" unless a `title` parameter names it. */
export const aboutScreen: ScreenEntry = {
  options: { title: Strings.title_about },
};
