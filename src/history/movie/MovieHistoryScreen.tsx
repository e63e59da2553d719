import { useScreenContext } from '../../screen/AppServices';
import { MovieHistoryPage } from './MovieHistoryPage';

/** Route 'MOVIE_HISTORY': the movie page alone; no screen hands it a way to the details. */
export function MovieHistoryScreen() {
  return <MovieHistoryPage ctx={useScreenContext()} />;
}
