/*
 * Draws the offers, a heading and the movies on sale as one scrolling list, with a loader laid
 * over it. A model owns the reads and the actions; its state flows into the list and the rows, and
 * presses, pulls and retries go back to the model. The offers and the movies are separate reads,
 * so either can be drawn while the other has no data.
 */
import { useCallback, useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { failedEmpty } from '../../api/reads';
import type { Movie } from '../../api/wire';
import { EmptyHistory } from '../../widgets/EmptyHistory';
import { Colors, Strings } from '../../resources';
import { useScreenContext } from '../../screen/AppServices';
import { useScreenModel } from '../../screen/useScreenModel';
import { LoadFailed } from '../../widgets/LoadFailed';
import { OffersCarousel } from '../../widgets/offers';
import { MovieHelpButton } from '../shared/MovieHelpButton';
import { MovieLoaderOverlay } from '../shared/MovieLoaderOverlay';
import { MovieListModel, movieListLoading, type MovieListParams } from './MovieListModel';
import { MovieRow } from './MovieRow';
import { Text } from '../../widgets/Text';

/**
 * FlatList needs a text key that is unique in the list; two movies sharing a MovieID would clash.
 */
const keyOf = (movie: Movie) => String(movie.MovieID);

/** Route 'MOVIE_TICKET': the movie offers over the list of movies on sale. */
export function MovieListScreen() {
  const ctx = useScreenContext<MovieListParams>();
  // The model's handlers are passed on below as bare functions, so each must keep working without
  // the model as its receiver.
  const [model, state] = useScreenModel(() => new MovieListModel(ctx));
  // The hook redraws the screen when the window changes size, so the carousel gets new measures
  // after a rotation.
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The help picture at the right of the header comes with the list's code: the screen's definition
  // is read before any screen's code has loaded.
  useLayoutEffect(() => navigation.setOptions({ headerRight: MovieHelpButton }), [navigation]);
  // MovieRow is memoized, so a stable callback spares the rows a redraw when unrelated state
  // changes, such as the refreshing flag. The hall name is a dependency because it arrives with
  // the data: left out, rows would keep the old name.
  const renderRow = useCallback<ListRenderItem<Movie>>(
    ({ item, index }) => (
      <MovieRow movie={item} hallName={state.hall_name} first={index === 0} onBook={model.bookMovie} />
    ),
    [model, state.hall_name],
  );
  // With no rows, the list's empty slot has three cases, tested in this order: a failed read
  // without data offers a retry, loaded data with zero movies says so, and a read still pending
  // draws nothing, leaving the loader to speak for it. The failure must be tested first, since its
  // data is missing too.
  const { movies } = state;
  return (
    <View style={styles.page}>
      <FlatList
        data={movies.data?.movies}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={
          <>
            <OffersCarousel offers={state.offers.data ?? []} width={width} height={height} />
            <Text role="heading" aria-level={2} style={styles.heading}>
              {Strings.movie_list_heading}
            </Text>
          </>
        }
        ListEmptyComponent={
          failedEmpty(movies) ? (
            <LoadFailed message={movies.failure.message} onRetry={model.movies.retry} />
          ) : movies.data ? (
            <EmptyHistory text={Strings.movie_list_empty} />
          ) : null
        }
        ListFooterComponent={
          movies.refreshing ? <ActivityIndicator color={Colors.appbar} style={styles.footer} /> : null
        }
        refreshControl={<RefreshControl refreshing={movies.refreshing} onRefresh={model.handleRefresh} />}
        contentContainerStyle={styles.content}
      />
      <MovieLoaderOverlay isVisibleLoader={movieListLoading(state)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginHorizontal: 10, marginTop: 8 },
  footer: { marginVertical: 12 },
});
