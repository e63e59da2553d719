import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Movie } from '../../api/wire';
import { MoviePoster } from '../../history/movie/MoviePoster';
import { Colors, format, Strings } from '../../resources';
import { SharedButton } from '../../widgets/SharedButton';

export interface MovieRowProps {
  movie: Movie;
  hallName: string;
  first: boolean;
  onBook: (movie: Movie) => void;
}

/** "2D" for a 2D show; every other type, or none, is shown as 3D. */
const isTwoD = (movie: Movie) => movie.MovieType === '2D';

function directorLine(movie: Movie): string {
  return !movie.DirName || movie.DirName === 'not-available'
    ? Strings.movie_director_not_found
    : movie.DirName;
}

/** One movie on sale: its poster, its name and format, the hall, the director and "BOOK NOW". */
export const MovieRow = memo(function MovieRow({ movie, hallName, first, onBook }: MovieRowProps) {
  const twoD = isTwoD(movie);
  return (
    <View style={[styles.card, first && styles.first]}>
      <MoviePoster uri={movie.Banner} width={90} height={128} />
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <Text style={styles.name}>{movie.MovieName}</Text>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={twoD ? Strings.movie_format_2d : Strings.movie_format_3d}
            style={styles.format}
          >
            <Text style={styles.formatText} aria-hidden>
              {twoD ? '2D' : '3D'}
            </Text>
          </View>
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
          fontSize={14}
          style={styles.book}
        />
      </View>
    </View>
  );
});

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
  format: {
    borderWidth: 1,
    borderColor: Colors.textPrimary,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  formatText: { fontSize: 11, fontWeight: 'bold', color: Colors.textPrimary },
  line: { fontSize: 13, color: Colors.textSecondary },
  book: { marginTop: 'auto', marginBottom: 0, alignSelf: 'flex-start' },
});
