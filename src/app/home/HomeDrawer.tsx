import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerNavigationProp,
} from '@react-navigation/drawer';
import type { NavigationState, ParamListBase } from '@react-navigation/native';

import { Strings } from '../../resources';
import { depthOf } from '../../navigation/position';
import { TABS, tabRouteName } from '../../navigation/routes';
import { prefetchLaterViews } from '../fastStart/LaterScreen';
import { routes } from '../screens';
import { GestureRoot } from './GestureRoot';
import { Backdrop } from '../../widgets/Backdrop';
import { hiddenWhile } from '../../widgets/hiddenWhile';
import { SidePanel } from './SidePanel';
import { TabBar } from './TabBar';
import { tabScreens } from './tabScreens';
import { createTabStack } from './TabStack';

const Drawer = createDrawerNavigator();
const WEB = Platform.OS === 'web';
const OVERLAY = 'rgba(0, 0, 0, 0.5)';
const Tabs = createBottomTabNavigator();

const stacks = Object.fromEntries(TABS.map((tab) => [tab, createTabStack(tabScreens[tab], routes)]));

/** The tabs; while the menu is open over them they are out of reach, as the menu is the one layer in use. */
function HomeTabs({ navigation }: { navigation: DrawerNavigationProp<ParamListBase> }) {
  const menuOpen = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill}>
      <View style={styles.fill} {...hiddenWhile(menuOpen)}>
        <Tabs.Navigator
          initialRouteName={tabRouteName('MAIN')}
          tabBar={(props) => <TabBar {...props} />}
          screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
        >
          {TABS.map((tab) => {
            // Each tab is labelled with its first screen's title.
            const label = Strings[tabScreens[tab].title];
            return (
              <Tabs.Screen
                key={tab}
                name={tabRouteName(tab)}
                component={stacks[tab]!}
                options={{ tabBarLabel: label, title: label }}
              />
            );
          })}
        </Tabs.Navigator>
      </View>
      {/* On the web the drawer's own close layer is a button, a Tab stop beside the menu: this one is
          none, and a tap on it closes the menu all the same. */}
      {WEB && menuOpen ? <Backdrop color={OVERLAY} onPress={navigation.closeDrawer} /> : null}
    </View>
  );
}

/**
 * Swiping the menu open is allowed only while the active tab shows its first screen. The depth is read
 * from the drawer's own navigation state: the route handed to option callbacks carries no nested state.
 */
export function drawerUnlocked(drawer: NavigationState | undefined): boolean {
  const home = drawer?.routes.find((route) => route.name === 'HOME');
  const tabs = home?.state;
  return depthOf(tabs?.routes?.[tabs.index ?? 0] as never) === 0;
}

/** The home branch with its gesture libraries; loaded on its own, after sign-in. */
export default function HomeDrawer() {
  useEffect(prefetchLaterViews, []);
  return (
    <GestureRoot style={styles.fill}>
      <Drawer.Navigator
        screenOptions={({ navigation }) => ({
          headerShown: false,
          swipeEnabled: drawerUnlocked(navigation.getState()),
          overlayAccessibilityLabel: Strings.menu_close,
          overlayStyle: WEB ? webOverlay : undefined,
        })}
        drawerContent={(props: DrawerContentComponentProps) => <SidePanel {...props} />}
      >
        <Drawer.Screen name="HOME" component={HomeTabs} />
      </Drawer.Navigator>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const webOverlay = { display: 'none' } as const;
