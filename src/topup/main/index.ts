import type { ScreenEntry } from '../../navigation/screens';

export { MainModel } from './MainModel';
export { MainScreen } from './MainScreen';

/** Route 'MAIN' as the stacks register it: the tab's title and menu come from the stack, no shadow. */
export const mainScreen: ScreenEntry = {
  getComponent: () => (require('./MainScreen') as typeof import('./MainScreen')).MainScreen,
  options: { headerShadowVisible: false },
};
