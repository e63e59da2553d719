import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

/** Route 'MOVIE_SUMMERY': always "Payment Summery" over it, whatever title the caller gives. */
export const movieSummaryScreen: ScreenEntry = {
  options: { title: Strings.history_movie_summery },
};
