import type { ScreenEntry } from '../navigation/screens';
import { Strings } from '../resources';
import { BalanceHistoryScreen } from './balance/BalanceHistoryScreen';
import { HistoryScreen } from './HistoryScreen';
import { MovieDetailsScreen } from './movie/MovieDetailsScreen';
import { MovieHistoryScreen } from './movie/MovieHistoryScreen';

/** Route 'HISTORY': the History tab's first screen; its header runs flat into the pager's titles. */
export const historyScreen: ScreenEntry = {
  component: HistoryScreen,
  options: { headerShadowVisible: false },
};

/** Route 'BALANCE_HISTORY': the balance page alone, with a back arrow and no tab bar. */
export const balanceHistoryScreen: ScreenEntry = {
  component: BalanceHistoryScreen,
  options: { title: Strings.title_balance_history },
};

/** Route 'MOVIE_HISTORY': the movie page alone, in the top-up tab. */
export const movieHistoryScreen: ScreenEntry = {
  component: MovieHistoryScreen,
  options: { title: Strings.title_movie_history },
};

/** Route 'MOVIE_HISTORY_DETAILS': always titled "Payment Summery". */
export const movieHistoryDetailsScreen: ScreenEntry = {
  component: MovieDetailsScreen,
  options: { title: Strings.history_movie_summery },
};
