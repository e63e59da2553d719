import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PageRoute, TabBarProps, TabViewProps } from './types';
import { Text } from '../../widgets/Text';

/**
 * The phone's pages: the platform's own pager, which swipes on the native side, under the strip the
 * screen draws. The pager follows `navigationState.index`, and a swipe reports the page it settles
 * on. Every page is drawn from the start; those out of view are out of the accessibility tree.
 */
export function TabView<T extends PageRoute>({
  navigationState,
  onIndexChange,
  renderScene,
  renderTabBar,
  initialLayout,
}: TabViewProps<T>) {
  const { index, routes } = navigationState;
  const window = useWindowDimensions();
  const layout = { width: window.width || initialLayout.width, height: window.height };
  const pager = useRef<PagerView>(null);
  // The page the pager shows or is on its way to, so that the page a swipe reports is not set again.
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    Keyboard.dismiss();
    pager.current?.setPage(index);
  }, [index]);

  const jumpTo = (key: string) => {
    const place = routes.findIndex((route) => route.key === key);
    if (place >= 0 && place !== index) onIndexChange(place);
  };
  return (
    <View style={styles.fill}>
      {renderTabBar({ navigationState, jumpTo, layout })}
      <PagerView
        ref={pager}
        style={styles.fill}
        initialPage={index}
        keyboardDismissMode="on-drag"
        onPageSelected={({ nativeEvent }) => {
          shown.current = nativeEvent.position;
          if (nativeEvent.position !== index) onIndexChange(nativeEvent.position);
        }}
      >
        {routes.map((route, place) => {
          const inView = place === index;
          return (
            <View
              key={route.key}
              style={styles.fill}
              aria-hidden={!inView}
              accessibilityElementsHidden={!inView}
              importantForAccessibility={inView ? 'auto' : 'no-hide-descendants'}
            >
              {renderScene({ route, jumpTo, layout })}
            </View>
          );
        })}
      </PagerView>
    </View>
  );
}

/** The titles, each a tab a third (or so) of the width, the current one underlined. */
export function TabBar<T extends PageRoute>({
  navigationState,
  jumpTo,
  style,
  indicatorStyle,
  activeColor,
  inactiveColor,
}: TabBarProps<T>) {
  return (
    <View role="tablist" style={[styles.strip, style]}>
      {navigationState.routes.map((route, place) => {
        const selected = place === navigationState.index;
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={selected}
            aria-label={route.title}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
          >
            <Text style={[styles.title, { color: selected ? activeColor : inactiveColor }]} numberOfLines={1}>
              {route.title}
            </Text>
            {selected ? <View style={[styles.indicator, indicatorStyle]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexDirection: 'row' },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  title: { fontSize: 14, fontWeight: '500', textAlign: 'center', margin: 4 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
