import { useDeferredValue, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';

import { awaitingFirst, failedEmpty } from '../../api/reads';
import { Colors } from '../../resources';
import { FullScreenSpinner } from '../../widgets/FullScreenSpinner';
import { LoadFailed } from '../../widgets/LoadFailed';
import { PullToRefresh } from '../../widgets/refresh/PullToRefresh';
import type { PeriodList, PeriodListState } from '../PeriodList';
import { PeriodBar } from './PeriodBar';

export interface PeriodListViewProps<R> {
  periodList: PeriodList<unknown, R>;
  state: PeriodListState<R>;
  /** What the page shows for a period with no records. */
  empty: ReactElement;
  /** What stands between the period menu and the records, whatever the period holds. */
  header?: ReactElement;
  renderItem: ListRenderItem<R>;
  /** Every row's height: the list lays rows out without measuring them. */
  rowHeight: number;
  listStyle?: ViewStyle;
  testID: string;
}

const keyByPlace = (_record: unknown, index: number) => String(index);

/**
 * A history page's frame: the period menu over the list of the period held, its empty state, or the
 * failure of a read that had nothing to show.
 */
export function PeriodListView<R>({
  periodList,
  state,
  empty,
  header,
  renderItem,
  rowHeight,
  listStyle,
  testID,
}: PeriodListViewProps<R>) {
  // A period's rows are drawn as a background render that React slices and the user may interrupt;
  // the menu follows the live state.
  const records = useDeferredValue(state).list;
  if (records.loading || awaitingFirst(records)) return <FullScreenSpinner />;
  return (
    <View style={styles.page} testID={testID}>
      <PeriodBar
        label={state.filter.label}
        menuVisible={state.menuVisible}
        onOpen={periodList.openMenu}
        onClose={periodList.closeMenu}
        onChoose={periodList.hideMenu}
      />
      {header}
      {failedEmpty(records) ? (
        <LoadFailed message={records.failure.message} onRetry={periodList.retry} />
      ) : records.data?.length === 0 ? (
        empty
      ) : (
        <FlatList
          style={listStyle}
          data={records.data}
          renderItem={renderItem}
          keyExtractor={keyByPlace}
          getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <PullToRefresh refreshing={state.list.refreshing} onRefresh={periodList.handleRefresh} />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
