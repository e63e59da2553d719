/*
 * Puts a drawer around the tabs and a plain About page. `Tabs` is listed first and so opens first,
 * and the drawer's header, titled "Reference", stands above whichever tab is shown.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Text, View } from 'react-native';

import type { DrawerRoutes } from './routes';
import { Tabs } from './Tabs';

const Drawer = createDrawerNavigator<DrawerRoutes>();

function About() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>About</Text>
    </View>
  );
}

export function MainDrawer() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={Tabs} options={{ title: 'Reference' }} />
      <Drawer.Screen name="About" component={About} />
    </Drawer.Navigator>
  );
}
