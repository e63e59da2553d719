/*
 * Draws the row of tabs from the tab navigator's state and sends presses back to it. The bar keeps
 * no state: which tab is lit, and whether the bar shows, follow from the navigator's current index
 * and routes on each draw. A press is first announced as an event, and the switch comes after it,
 * so listeners can stop it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HistoryIcon, MoneyIcon, OfferIcon, TopUpIcon, type IconProps } from '../../assets/icon/TabIcons';
import { Colors } from '../../resources';
import { depthOf } from '../../navigation/position';
import { tabOfRouteName, type Tab } from '../../navigation/routes';
import { TAB_BAR_HEIGHT } from './tabBarSize';
import { Text } from '../../widgets/Text';

const icons: Record<Tab, (props: IconProps) => React.JSX.Element> = {
  MAIN: TopUpIcon,
  HISTORY: HistoryIcon,
  BALANCE: MoneyIcon,
  PROMOTION: OfferIcon,
};

/** The bottom bar; it hides itself whenever the active tab's stack is deeper than its first screen. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // Read ahead of the early return, because a hook has to run on every draw, hidden bar or not.
  const insets = useSafeAreaInsets();
  if (depthOf(state.routes[state.index]) > 0) return null;

  // The bottom inset is added to the height and taken again as padding: an inset of 34 gives a bar
  // of 88 with 54 left above it.
  return (
    <View
      style={[styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const { options } = descriptors[route.key]!;
        // A tab bar label may also be a render function, which cannot serve as text here, so the
        // title and then the route name stand in.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const tint = focused ? Colors.activeTint : Colors.inactiveTint;
        const Icon = icons[tabOfRouteName(route.name)!];
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // The focused tab still emits its press but never navigates.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            onPress={onPress}
            style={styles.tab}
          >
            <Icon size={18} color={tint} />
            <Text style={[styles.label, { color: tint }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.toolbar,
    borderTopWidth: 0.4,
    borderTopColor: Colors.borderColor,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44, gap: 2 },
  label: { fontSize: 12 },
});
