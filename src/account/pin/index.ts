import type { ScreenEntry } from '../../navigation/screens';
import { PinSetScreen } from './PinSetScreen';

export { PinSetScreen } from './PinSetScreen';

/** Route 'PIN_SET': titled "Pin setting", white on the app bar. */
export const pinSetScreen: ScreenEntry = {
  component: PinSetScreen,
  options: { title: 'Pin setting' },
};
