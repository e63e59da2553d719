/*
 * Joins the model that reads and holds the user's top-ups to the frame shared by the history
 * pages. `TopupHistoryPage` makes the model and passes it down with its current state, and
 * `TopupHistoryView` draws from those two alone. Taps go back to the model: a row to `onRow`, the
 * period menu, refresh and retry through `model.list`.
 */
import { useCallback } from 'react';

import type { TopupHistoryRecord } from '../../api/wire';
import { Strings } from '../../resources';
import type { ScreenContext } from '../../screen/ScreenContext';
import { useScreenModel } from '../../screen/useScreenModel';
import { EmptyHistory } from '../../widgets/EmptyHistory';
import { PeriodListView } from '../views/PeriodListView';
import { MonthGlanceView } from './MonthGlanceView';
import { TopupHistoryModel, type TopupHistoryState } from './TopupHistoryModel';
import { TOPUP_ROW_HEIGHT, TopupHistoryRow } from './TopupHistoryRow';

/** The "Quenza" page: the user's top-ups in the period held. */
export function TopupHistoryPage({ ctx }: { ctx: ScreenContext<object> }) {
  const [model, state] = useScreenModel(() => new TopupHistoryModel(ctx));
  return <TopupHistoryView model={model} state={state} />;
}

/** What the page draws of its model's state. */
export function TopupHistoryView({ model, state }: { model: TopupHistoryModel; state: TopupHistoryState }) {
  // Stays the same function while the model does, so opening the menu or refreshing does not hand
  // the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: TopupHistoryRecord }) => <TopupHistoryRow record={item} onPress={model.onRow} />,
    [model],
  );
  return (
    <PeriodListView
      periodList={model.list}
      state={state}
      empty={<EmptyHistory text={Strings.history_empty} />}
      header={state.glance && <MonthGlanceView glance={state.glance} />}
      renderItem={renderItem}
      rowHeight={TOPUP_ROW_HEIGHT}
      testID="topup-history-page"
    />
  );
}
