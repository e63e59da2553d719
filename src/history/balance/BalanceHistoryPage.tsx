/*
 * Draws the balance history list from a model, either one it creates itself or one that its caller
 * owns. The standalone route takes the first way; the history pager takes the second, keeping the
 * model above the page so that its records outlive an unmount.
 */
import { StyleSheet } from 'react-native';

import type { BalanceHistoryRecord } from '../../api/wire';
import { Strings } from '../../resources';
import type { ScreenContext } from '../../screen/ScreenContext';
import { useScreenModel } from '../../screen/useScreenModel';
import { EmptyHistory } from '../../widgets/EmptyHistory';
import { PeriodListView } from '../views/PeriodListView';
import { BalanceHistoryModel, type BalanceHistoryState } from './BalanceHistoryModel';
import { BALANCE_ROW_HEIGHT, BalanceHistoryRow } from './BalanceHistoryRow';

/**
 * Kept outside the components, so the list receives the same function at each render.
 */
const renderItem = ({ item }: { item: BalanceHistoryRecord }) => <BalanceHistoryRow record={item} />;

/** The "Balance" page: the movements of the user's points in the period held. */
export function BalanceHistoryPage({ ctx }: { ctx: ScreenContext<object> }) {
  const [model, state] = useScreenModel(() => new BalanceHistoryModel(ctx));
  return <BalanceHistoryView model={model} state={state} />;
}

/** What the page draws of its model's state. */
export function BalanceHistoryView({
  model,
  state,
}: {
  model: BalanceHistoryModel;
  /**
   * Must be the state of the model passed beside it, since the list object is taken from that
   * model.
   */
  state: BalanceHistoryState;
}) {
  return (
    <PeriodListView
      periodList={model.list}
      state={state}
      empty={<EmptyHistory text={Strings.history_balance_empty} />}
      renderItem={renderItem}
      rowHeight={BALANCE_ROW_HEIGHT}
      listStyle={styles.body}
      testID="balance-history-page"
    />
  );
}

const styles = StyleSheet.create({ body: { margin: 8 } });
