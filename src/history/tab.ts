import type { CommonParams } from '../navigation/routes';
import { defineTabScreen } from '../navigation/screen';

declare module '../navigation/routes' {
  interface RouteParams {
    HISTORY: CommonParams;
  }
}

/** The History tab's first screen: its header runs flat into the pager's titles. */
export const historyTab = defineTabScreen({
  tab: 'HISTORY',
  title: 'title_history',
  header: { headerShadowVisible: false },
  view: () => (require('./HistoryScreen') as typeof import('./HistoryScreen')).HistoryScreen,
});
