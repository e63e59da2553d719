/*
 * Joins the movie history's model to the shared period list view. MovieHistoryPage makes the model
 * and passes it on with its current state; MovieHistoryView adds what is special to movies: the
 * row, its fixed height and the empty picture.
 */
import { useCallback } from 'react';

import type { MoviePurchaseEntry } from '../../api/wire';
import { Strings } from '../../resources';
import type { ScreenContext } from '../../screen/ScreenContext';
import { useScreenModel } from '../../screen/useScreenModel';
import { EmptyHistory } from '../../widgets/EmptyHistory';
import { PeriodListView } from '../views/PeriodListView';
import { MovieHistoryModel, type MovieHistoryState } from './MovieHistoryModel';
import { MOVIE_ROW_HEIGHT, MovieHistoryRow } from './MovieHistoryRow';

export interface MovieHistoryPageProps {
  ctx: ScreenContext<object>;
  /** Opens a purchase's details; without it a row does nothing. */
  navigateToAdd?: (entry: MoviePurchaseEntry) => void;
}

/** The "Movie" page: the user's ticket purchases in the period held. */
export function MovieHistoryPage({ ctx, navigateToAdd }: MovieHistoryPageProps) {
  // The model keeps the navigateToAdd it was built with, so a different callback on a later render
  // does not reach an existing model.
  const [model, state] = useScreenModel(() => new MovieHistoryModel(ctx, navigateToAdd));
  return <MovieHistoryView model={model} state={state} />;
}

/** What the page draws of its model's state. */
export function MovieHistoryView({ model, state }: { model: MovieHistoryModel; state: MovieHistoryState }) {
  // The memoised rows need the same onPress from render to render. Depending on the model alone is
  // enough, since onRow is a fixed field and opensDetails cannot change during the model's life.
  const renderItem = useCallback(
    ({ item }: { item: MoviePurchaseEntry }) => (
      <MovieHistoryRow entry={item} onPress={model.opensDetails ? model.onRow : undefined} />
    ),
    [model],
  );
  return (
    <PeriodListView
      periodList={model.list}
      state={state}
      empty={<EmptyHistory text={Strings.history_empty} movie />}
      renderItem={renderItem}
      rowHeight={MOVIE_ROW_HEIGHT}
      testID="movie-history-page"
    />
  );
}
