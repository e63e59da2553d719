import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { BalanceHistoryRecord } from '../../api/wire';
import { Colors, Strings } from '../../resources';
import type { ScreenContext } from '../../screen/ScreenContext';
import { useScreenModel } from '../../screen/useScreenModel';
import { FullScreenSpinner } from '../../widgets/FullScreenSpinner';
import { EmptyHistory } from '../views/EmptyHistory';
import { PeriodBar } from '../views/PeriodBar';
import { BalanceHistoryModel } from './BalanceHistoryModel';
import { BALANCE_ROW_HEIGHT, BalanceHistoryRow } from './BalanceHistoryRow';

const keyByPlace = (_record: BalanceHistoryRecord, index: number) => String(index);
const rowLayout = (_data: ArrayLike<BalanceHistoryRecord> | null | undefined, index: number) => ({
  length: BALANCE_ROW_HEIGHT,
  offset: BALANCE_ROW_HEIGHT * index,
  index,
});

const renderItem = ({ item }: { item: BalanceHistoryRecord }) => <BalanceHistoryRow record={item} />;

/** The "Balance" page: the movements of the user's points in the period held. */
export function BalanceHistoryPage({ ctx }: { ctx: ScreenContext<object> }) {
  const [model, state] = useScreenModel(() => new BalanceHistoryModel(ctx));

  if (state.isLoading) return <FullScreenSpinner />;
  return (
    <View style={styles.page} testID="balance-history-page">
      <PeriodBar
        label={state.filter.label}
        menuVisible={state.menuVisible}
        onOpen={model.openMenu}
        onClose={model.closeMenu}
        onChoose={model.hideMenu}
      />
      {state.isEmptyList ? (
        <EmptyHistory text={Strings.history_balance_empty} />
      ) : (
        <FlatList
          style={styles.body}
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
  body: { margin: 8 },
});
