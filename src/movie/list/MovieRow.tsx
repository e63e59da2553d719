/*
 * Draws one movie of the list as a card and reports a press of its button with that same movie.
 * The row holds no state: the list supplies the movie, the hall and the handler, and memo skips
 * the redraw while those props stay identical. That works only if the parent passes the same
 * handler from one render to the next.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Movie } from '../../api/wire';
import { MoviePoster } from '../shared/MoviePoster';
import { Colors, format, Strings } from '../../resources';
import { SharedButton } from '../../widgets/SharedButton';
import { FormatBadge } from '../shared/FormatBadge';
import { Text } from '../../widgets/Text';

export interface MovieRowProps {
  movie: Movie;
  /**
   * Comes from the list's answer and not from the movie, so all rows of a list share it.
   */
  hallName: string;
  /**
   * Adds the 10-point gap above the top card; the cards otherwise carry only a bottom margin.
   */
  first: boolean;
  onBook: (movie: Movie) => void;
}

/**
 * Only the exact text "not-available" becomes the "Director not found" line. An empty name stays
 * empty, and null or undefined becomes an empty text.
 */
function directorLine(movie: Movie): string {
  return movie.DirName === 'not-available' ? Strings.movie_director_not_found : (movie.DirName ?? '');
}

/** One movie on sale: its poster, its name and format, the hall, the director and "BOOK NOW". */
export const MovieRow = memo(function MovieRow({ movie, hallName, first, onBook }: MovieRowProps) {
  return (
    <View style={[styles.card, first && styles.first]}>
      <MoviePoster uri={movie.Banner} width={90} height={128} />
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <Text style={styles.name}>{movie.MovieName}</Text>
          <FormatBadge movieType={movie.MovieType} />
        </View>
        <Text style={styles.line}>{hallName}</Text>
        <Text style={styles.line}>{directorLine(movie)}</Text>
        <SharedButton
          form="rounded"
          text={Strings.movie_book_now}
          accessibilityLabel={format(Strings.movie_book_movie, { movie: movie.MovieName })}
          onClick={() => onBook(movie)}
          width={150}
          height={32}
          borderRadius={4}
          style={styles.book}
        />
      </View>
    </View>
  );
});

/**
 * The column stretches to the height of the 128-point poster, so the button's automatic top margin
 * pushes it to the bottom of the card when the texts are short.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    borderRadius: 4,
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 8,
    gap: 12,
  },
  first: { marginTop: 10 },
  column: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.black, flexShrink: 1 },
  line: { fontSize: 13, color: Colors.textSecondary },
  book: { marginTop: 'auto', marginBottom: 0, alignSelf: 'flex-start' },
});
