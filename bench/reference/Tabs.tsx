import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { REFERENCE_TABS } from './marker';
import type { TabRoutes } from './routes';
import { makeTabStack } from './TabStack';

const Tab = createBottomTabNavigator<TabRoutes>();

const stacks = REFERENCE_TABS.map(({ title }) => ({ name: title, component: makeTabStack(title) }));

/** The app's four tabs, each a stack, in the app's order. */
export function Tabs() {
  return (
    // No icons: the library's stand-in for a missing one would become part of each tab's name.
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      {stacks.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
