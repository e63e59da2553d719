import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';

/** Route 'MOVIE_DETAIL': titled with the movie's name, which its opener gives. */
export const movieDetailScreen: ScreenEntry = {
  options: { title: Strings.title_about },
};
