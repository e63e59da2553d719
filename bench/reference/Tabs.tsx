import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabRoutes } from './routes';
import { makeTabStack } from './TabStack';

const Tab = createBottomTabNavigator<TabRoutes>();

const HomeStack = makeTabStack('Home');
const OffersStack = makeTabStack('Offers');
const HistoryStack = makeTabStack('History');
const AccountStack = makeTabStack('Account');

export function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Offers" component={OffersStack} />
      <Tab.Screen name="History" component={HistoryStack} />
      <Tab.Screen name="Account" component={AccountStack} />
    </Tab.Navigator>
  );
}
