import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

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
      renderTabBar={({ navigationState, jumpTo }) => (
        <View role="tablist" style={styles.strip}>
          {navigationState.routes.map((route, place) => {
            const selected = place === navigationState.index;
            return (
              <Pressable
                key={route.key}
                role="tab"
                aria-selected={selected}
                accessibilityLabel={route.title}
                onPress={() => jumpTo(route.key)}
                // Drawn 40 high as the strip; the touch reaches the 44 of a fingertip.
                hitSlop={TAB_SLOP}
                style={[styles.tab, { width: layout.width / 3 }]}
              >
                <Text style={[styles.title, !selected && styles.unselected]} numberOfLines={1}>
                  {route.title}
                </Text>
                {selected ? <View style={styles.indicator} /> : null}
              </Pressable>
            );
          })}
        </View>
      )}
    />
  );
}

const STRIP_HEIGHT = 40;
const TAB_SLOP = { top: 2, bottom: 2 };

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: STRIP_HEIGHT, backgroundColor: Colors.appbar },
  tab: { height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: Colors.textWhite,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.textWhite },
  // 0.8 rather than a paler 0.6: the unselected titles keep 4.5:1 on the bar.
  unselected: { opacity: 0.8 },
});
