import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';
import { PinSetScreen } from './PinSetScreen';

/** Route 'PIN_SET': titled "Pin setting", white on the app bar. */
export const pinSetScreen: ScreenEntry = {
  component: PinSetScreen,
  options: { title: Strings.title_pin_setting },
};
