import { useDeferredValue, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';

import { Colors } from '../../resources';
import { FullScreenSpinner } from '../../widgets/FullScreenSpinner';
import { PullToRefresh } from '../../widgets/refresh/PullToRefresh';
import type { PeriodListModel, PeriodListState } from '../PeriodListModel';
import { PeriodBar } from './PeriodBar';

export interface PeriodListViewProps<R> {
  model: PeriodListModel<R, unknown>;
  state: PeriodListState<R>;
  /** What the page shows for a period with no records. */
  empty: ReactElement;
  renderItem: ListRenderItem<R>;
  /** Every row's height: the list lays rows out without measuring them. */
  rowHeight: number;
  listStyle?: ViewStyle;
  testID: string;
}

const keyByPlace = (_record: unknown, index: number) => String(index);

/** A history page's frame: the period menu over the list of the period held, or its empty state. */
export function PeriodListView<R>({
  model,
  state,
  empty,
  renderItem,
  rowHeight,
  listStyle,
  testID,
}: PeriodListViewProps<R>) {
  // A period's rows are drawn as a background render that React slices and the user may interrupt;
  // the menu follows the live state.
  const list = useDeferredValue(state);
  if (list.isLoading) return <FullScreenSpinner />;
  return (
    <View style={styles.page} testID={testID}>
      <PeriodBar
        label={state.filter.label}
        menuVisible={state.menuVisible}
        onOpen={model.openMenu}
        onClose={model.closeMenu}
        onChoose={model.hideMenu}
      />
      {list.isEmptyList ? (
        empty
      ) : (
        <FlatList
          style={listStyle}
          data={list.data}
          renderItem={renderItem}
          keyExtractor={keyByPlace}
          getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          showsVerticalScrollIndicator={false}
          refreshControl={<PullToRefresh refreshing={state.refreshing} onRefresh={model.handleRefresh} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
