import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';

/** Route 'HISTORY': the History tab's first screen; its header runs flat into the pager's titles. */
export const historyScreen: ScreenEntry = {
  getComponent: () => (require('./HistoryScreen') as typeof import('./HistoryScreen')).HistoryScreen,
  options: { headerShadowVisible: false },
};

/** Route 'BALANCE_HISTORY': the balance page alone, with a back arrow and no tab bar. */
export const balanceHistoryScreen: ScreenEntry = {
  options: { title: Strings.title_balance_history },
};

/** Route 'MOVIE_HISTORY': the movie page alone, in the top-up tab. */
export const movieHistoryScreen: ScreenEntry = {
  options: { title: Strings.title_movie_history },
};

/** Route 'MOVIE_HISTORY_DETAILS': always titled "Payment Summery". */
export const movieHistoryDetailsScreen: ScreenEntry = {
  options: { title: Strings.history_movie_summery },
};
