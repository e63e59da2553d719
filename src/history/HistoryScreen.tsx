import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Colors, Strings } from '../resources';
import { useScreenContext } from '../screen/AppServices';
import { BalanceHistoryPage } from './balance/BalanceHistoryPage';
import { MovieHistoryPage } from './movie/MovieHistoryPage';
import { detailsParams } from './movie/moviePurchase';
import { TopupHistoryPage } from './topup/TopupHistoryPage';

type PageKey = 'balance' | 'topup' | 'movie';
interface PageRoute {
  key: PageKey;
  title: string;
}

/**
 * Route 'HISTORY': the pager of the three histories. Every page is drawn from the start (the pager is
 * not lazy), so the three first loads go out together whichever page is in view.
 */
export function HistoryScreen() {
  const ctx = useScreenContext();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [routes] = useState<PageRoute[]>(() => [
    { key: 'balance', title: Strings.history_page_balance },
    { key: 'topup', title: Strings.history_page_topup },
    { key: 'movie', title: Strings.history_page_movie },
  ]);

  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) => {
    switch (route.key) {
      case 'balance':
        return <BalanceHistoryPage ctx={ctx} />;
      case 'topup':
        return <TopupHistoryPage ctx={ctx} />;
      case 'movie':
        return (
          <MovieHistoryPage
            ctx={ctx}
            navigateToAdd={(entry) => ctx.nav.navigate('MOVIE_HISTORY_DETAILS', detailsParams(entry))}
          />
        );
    }
  };

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      initialLayout={{ width: layout.width }}
      commonOptions={{
        label: ({ labelText, focused }) => (
          <Text style={[styles.title, !focused && styles.unselected]} numberOfLines={1}>
            {labelText}
          </Text>
        ),
      }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.strip}
          tabStyle={{ width: layout.width / 3 }}
          indicatorStyle={styles.indicator}
          activeColor={Colors.textWhite}
          inactiveColor={Colors.textWhite}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.appbar, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Colors.textWhite, height: 3 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.textWhite },
  unselected: { opacity: 0.6 },
});
