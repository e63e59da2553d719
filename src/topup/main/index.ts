import type { ScreenEntry } from '../../navigation/screens';
import { MainScreen } from './MainScreen';

export { MainModel } from './MainModel';
export { MainScreen } from './MainScreen';

/** Route 'MAIN' as the stacks register it: the tab's title and menu come from the stack, no shadow. */
export const mainScreen: ScreenEntry = {
  component: MainScreen,
  options: { headerShadowVisible: false },
};
