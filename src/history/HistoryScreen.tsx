import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from '../platform/pager';

import { Colors, Strings } from '../resources';
import { hiddenWhile } from '../widgets/hiddenWhile';
import { useScreenContext } from '../screen/AppServices';
import { useScreenModel } from '../screen/useScreenModel';
import { BalanceHistoryModel } from './balance/BalanceHistoryModel';
import { BalanceHistoryView } from './balance/BalanceHistoryPage';
import { MovieHistoryModel } from './movie/MovieHistoryModel';
import { MovieHistoryView } from './movie/MovieHistoryPage';
import { detailsParams } from './movie/moviePurchase';
import { TopupHistoryModel } from './topup/TopupHistoryModel';
import { TopupHistoryView } from './topup/TopupHistoryPage';
import { Text } from '../widgets/Text';

type PageKey = 'balance' | 'topup' | 'movie';
interface PageRoute {
  key: PageKey;
  title: string;
}

/**
 * Route 'HISTORY': the pager of the three histories. The pages' models belong to the screen, so all
 * three first loads go out together whichever page is in view, and a page keeps its period and rows
 * when the pager draws it anew: on the web it draws no page out of view while a deeper screen hides
 * the pager (its width is then 0), and so unmounts them.
 */
export function HistoryScreen() {
  const ctx = useScreenContext();
  const [balance, balanceState] = useScreenModel(() => new BalanceHistoryModel(ctx));
  const [topup, topupState] = useScreenModel(() => new TopupHistoryModel(ctx));
  const [movie, movieState] = useScreenModel(
    () =>
      new MovieHistoryModel(ctx, (entry) => ctx.nav.navigate('MOVIE_HISTORY_DETAILS', detailsParams(entry))),
  );
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [routes] = useState<PageRoute[]>(() => [
    { key: 'balance', title: Strings.history_page_balance },
    { key: 'topup', title: Strings.history_page_topup },
    { key: 'movie', title: Strings.history_page_movie },
  ]);

  // The pages beside the one in view stay in the page, out of sight: out of reach too.
  const renderScene = (props: SceneRendererProps & { route: PageRoute }) => (
    <View style={styles.page} {...hiddenWhile(props.route.key !== routes[index]?.key)}>
      {renderPage(props)}
    </View>
  );

  const renderPage = ({ route }: SceneRendererProps & { route: PageRoute }) => {
    switch (route.key) {
      case 'balance':
        return <BalanceHistoryView model={balance} state={balanceState} />;
      case 'topup':
        return <TopupHistoryView model={topup} state={topupState} />;
      case 'movie':
        return <MovieHistoryView model={movie} state={movieState} />;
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
  page: { flex: 1 },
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
