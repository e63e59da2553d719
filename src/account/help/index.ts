import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

/** Route 'HELP': titled "Help" unless a `title` parameter names it; reached by its route name alone. */
export const helpScreen: ScreenEntry = {
  options: { title: Strings.title_help },
};
