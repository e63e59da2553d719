/*
 * Draws the recharge plans as swipeable pages, one per plan kind, from the state that
 * BrowsePlanModel publishes. Until plan data exists it shows a spinner or a failure message with a
 * retry; afterwards the pager, its lists and the details sheet render from that one state. Page
 * changes, choices and requests for details go back to the model, which alone decides the page and
 * the open plan.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from '../../platform/pager';

import { failedEmpty } from '../../api/reads';
import { useScreenContext } from '../../screen/AppServices';
import { Colors } from '../../resources';
import { useScreenModel } from '../../screen/useScreenModel';
import { FullScreenSpinner } from '../../widgets/FullScreenSpinner';
import { LoadFailed } from '../../widgets/LoadFailed';
import { BrowsePlanModel, type BrowsePlanParams } from './BrowsePlanModel';
import { PLAN_KINDS, PLAN_TITLES, type PlanKind } from './plan';
import { PlanDetailsSheet } from './PlanDetailsSheet';
import { PlanList } from './PlanList';

interface PageRoute {
  key: PlanKind;
  title: string;
}

/**
 * Built once when the module loads, in the order of PLAN_KINDS, so state.page is an index into it:
 * page 1 is 'voice'.
 */
const PAGES: PageRoute[] = PLAN_KINDS.map((kind) => ({ key: kind, title: PLAN_TITLES[kind] }));

function TitleStrip(props: SceneRendererProps & { navigationState: NavigationState<PageRoute> }) {
  return (
    <TabBar
      {...props}
      style={styles.strip}
      indicatorStyle={styles.indicator}
      activeColor={Colors.textWhite}
      inactiveColor="rgba(255, 255, 255, 0.8)"
    />
  );
}

/** Route 'BROWSE_PLAN': three swipeable pages of plans under their title strip. */
export function BrowsePlanScreen() {
  const ctx = useScreenContext<BrowsePlanParams>();
  const [model, state] = useScreenModel(() => new BrowsePlanModel(ctx));
  const window = useWindowDimensions();
  // A new object is made when the page changes and not on other renders, such as the one that
  // opens the details sheet.
  const navigationState = useMemo(() => ({ index: state.page, routes: PAGES }), [state.page]);

  const plans = state.plans.data;
  // Data is tested before failure, so a failure that arrives while plans are held leaves the pager
  // up.
  if (plans === undefined) {
    return failedEmpty(state.plans) ? (
      <LoadFailed message={state.plans.failure.message} onRetry={model.plans.retry} />
    ) : (
      <FullScreenSpinner />
    );
  }
  // A card's price and the sheet's pay button both end in model.onSelect, so a plan is chosen by
  // one path.
  return (
    <View style={styles.page}>
      <TabView
        navigationState={navigationState}
        onIndexChange={model.onPageChange}
        initialLayout={{ width: window.width }}
        renderTabBar={TitleStrip}
        renderScene={({ route }) => (
          <PlanList
            kind={route.key}
            plans={plans[route.key]}
            onSelect={model.onSelect}
            onMoreDetails={model.onMoreDetails}
            active={route.key === PAGES[state.page]?.key}
          />
        )}
      />
      <PlanDetailsSheet plan={state.details} onClose={model.onCloseDetails} onPay={model.onSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  strip: { backgroundColor: Colors.appbar, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Colors.textWhite, height: 3 },
});
