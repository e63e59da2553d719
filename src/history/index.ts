import type { ScreenEntry } from '../navigation/screens';
import { HistoryScreen } from './HistoryScreen';

/** Route 'HISTORY': the History tab's first screen; its header runs flat into the pager's titles. */
export const historyScreen: ScreenEntry = {
  component: HistoryScreen,
  options: { headerShadowVisible: false },
};
