import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { TopupHistoryRecord } from '../../api/wire';
import { Colors, Strings } from '../../resources';
import type { ScreenContext } from '../../screen/ScreenContext';
import { useScreenModel } from '../../screen/useScreenModel';
import { FullScreenSpinner } from '../../widgets/FullScreenSpinner';
import { EmptyHistory } from '../views/EmptyHistory';
import { PeriodBar } from '../views/PeriodBar';
import { TopupHistoryModel } from './TopupHistoryModel';
import { TOPUP_ROW_HEIGHT, TopupHistoryRow } from './TopupHistoryRow';

const keyByPlace = (_record: TopupHistoryRecord, index: number) => String(index);
const rowLayout = (_data: ArrayLike<TopupHistoryRecord> | null | undefined, index: number) => ({
  length: TOPUP_ROW_HEIGHT,
  offset: TOPUP_ROW_HEIGHT * index,
  index,
});

/** The "Quenza" page: the user's top-ups in the period held. */
export function TopupHistoryPage({ ctx }: { ctx: ScreenContext<object> }) {
  const [model, state] = useScreenModel(() => new TopupHistoryModel(ctx));
  const renderItem = useCallback(
    ({ item }: { item: TopupHistoryRecord }) => <TopupHistoryRow record={item} onPress={model.onRow} />,
    [model],
  );

  if (state.isLoading) return <FullScreenSpinner />;
  return (
    <View style={styles.page} testID="topup-history-page">
      <PeriodBar
        label={state.filter.label}
        menuVisible={state.menuVisible}
        onOpen={model.openMenu}
        onClose={model.closeMenu}
        onChoose={model.hideMenu}
      />
      {state.isEmptyList ? (
        <EmptyHistory text={Strings.history_empty} />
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
