import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';
import { MovieDetailScreen } from './MovieDetailScreen';

/** Route 'MOVIE_DETAIL': titled with the movie's name, which its opener gives. */
export const movieDetailScreen: ScreenEntry = {
  component: MovieDetailScreen,
  options: { title: Strings.title_about },
};
