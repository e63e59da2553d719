import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { MoviePurchaseEntry } from '../../api/wire';
import { Colors, Strings } from '../../resources';
import type { ScreenContext } from '../../screen/ScreenContext';
import { useScreenModel } from '../../screen/useScreenModel';
import { FullScreenSpinner } from '../../widgets/FullScreenSpinner';
import { EmptyHistory } from '../views/EmptyHistory';
import { PeriodBar } from '../views/PeriodBar';
import { MovieHistoryModel } from './MovieHistoryModel';
import { MOVIE_ROW_HEIGHT, MovieHistoryRow } from './MovieHistoryRow';

const keyByPlace = (_record: MoviePurchaseEntry, index: number) => String(index);
const rowLayout = (_data: ArrayLike<MoviePurchaseEntry> | null | undefined, index: number) => ({
  length: MOVIE_ROW_HEIGHT,
  offset: MOVIE_ROW_HEIGHT * index,
  index,
});

export interface MovieHistoryPageProps {
  ctx: ScreenContext<object>;
  /** Opens a purchase's details; without it a row does nothing. */
  navigateToAdd?: (entry: MoviePurchaseEntry) => void;
}

/** The "Movie" page: the user's ticket purchases in the period held. */
export function MovieHistoryPage({ ctx, navigateToAdd }: MovieHistoryPageProps) {
  const [model, state] = useScreenModel(() => new MovieHistoryModel(ctx, navigateToAdd));
  const renderItem = useCallback(
    ({ item }: { item: MoviePurchaseEntry }) => (
      <MovieHistoryRow entry={item} onPress={model.opensDetails ? model.onRow : undefined} />
    ),
    [model],
  );

  if (state.isLoading) return <FullScreenSpinner />;
  return (
    <View style={styles.page} testID="movie-history-page">
      <PeriodBar
        label={state.filter.label}
        menuVisible={state.menuVisible}
        onOpen={model.openMenu}
        onClose={model.closeMenu}
        onChoose={model.hideMenu}
      />
      {state.isEmptyList ? (
        <EmptyHistory text={Strings.history_empty} movie />
      ) : (
        <FlatList
          data={state.data}
          renderItem={renderItem}
          keyExtractor={keyByPlace}
          getItemLayout={rowLayout}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={model.handleRefresh} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
