import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

/** Route 'PIN_SET': titled "Pin setting", white on the app bar. */
export const pinSetScreen: ScreenEntry = {
  options: { title: Strings.title_pin_setting },
};
