import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';

/** Route 'REFER': deeper than any tab's first screen, so without the tab bar. */
export const referScreen: ScreenEntry = {
  options: { title: Strings.title_free_recharge },
};
