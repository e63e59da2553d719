import type { ScreenEntry } from '../../navigation/screens';
import { Strings } from '../../resources';
import { MovieHelpButton } from '../shared/MovieHelpButton';

/** Route 'MOVIE_TICKET': titled "Movie Ticket" unless its opener names it, with the help picture. */
export const movieTicketScreen: ScreenEntry = {
  options: { title: Strings.title_movie, headerRight: MovieHelpButton },
};
