import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';
import { MovieSummaryScreen } from './MovieSummaryScreen';

/** Route 'MOVIE_SUMMERY': always "Payment Summery" over it, whatever title the caller gives. */
export const movieSummaryScreen: ScreenEntry = {
  component: MovieSummaryScreen,
  options: { title: Strings.history_movie_summery },
};
