import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Strings } from '../../resources';
import { depthOf } from '../../navigation/position';
import type { Tab } from '../../navigation/routes';
import { homeScreens } from '../screenTable';
import { SidePanel } from './SidePanel';
import { TabBar } from './TabBar';
import { createTabStack } from './TabStack';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

const tabs: { tab: Tab; label: string; title: string }[] = [
  { tab: 'MAIN', label: 'Quenza', title: Strings.apps_name },
  { tab: 'HISTORY', label: 'History', title: Strings.title_history },
  { tab: 'BALANCE', label: 'Balance', title: Strings.title_balance },
  { tab: 'PROMOTION', label: 'Offers', title: Strings.title_promotion },
];

const stacks = Object.fromEntries(
  tabs.map(({ tab, title }) => [tab, createTabStack(tab, homeScreens, title)]),
);

function HomeTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="MAIN"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      {tabs.map(({ tab, label }) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          component={stacks[tab]!}
          options={{ tabBarLabel: label, title: label }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** Swiping the menu open is allowed only while the active tab shows its first screen. */
function drawerUnlocked(route: RouteProp<ParamListBase>): boolean {
  const tabsState = (route as { state?: { index?: number; routes: { state?: { index?: number } }[] } }).state;
  return depthOf(tabsState?.routes[tabsState.index ?? 0]) === 0;
}

/** The home branch with its gesture libraries; loaded on its own, after sign-in. */
export default function HomeDrawer() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Drawer.Navigator
        screenOptions={({ route }) => ({ headerShown: false, swipeEnabled: drawerUnlocked(route) })}
        drawerContent={(props: DrawerContentComponentProps) => <SidePanel {...props} />}
      >
        <Drawer.Screen name="HOME" component={HomeTabs} />
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
