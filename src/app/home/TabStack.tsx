import { HeaderTitle } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { Colors } from '../../resources';
import { STACKS, type Tab } from '../../navigation/routes';
import type { ScreenTable } from '../../navigation/screens';
import { MenuButton } from './MenuButton';

const Stack = createNativeStackNavigator();

const headerDefaults: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.appbar },
  headerTintColor: Colors.textWhite,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 18 },
  // A title too long for a narrow or zoomed phone takes a second line rather than lose its end.
  headerTitle: (props) => <HeaderTitle {...props} numberOfLines={2} />,
};

/** One tab's stack: every route the tab declares that has a screen, first screen first. */
export function createTabStack(tab: Tab, screens: ScreenTable, defaultTitle: string) {
  const routes = STACKS[tab].filter((route) => screens[route]);

  function TabStackNavigator() {
    return (
      <Stack.Navigator initialRouteName={tab} screenOptions={headerDefaults}>
        {routes.map((route) => {
          const entry = screens[route]!;
          const first = route === tab;
          return (
            <Stack.Screen
              key={route}
              name={route}
              component={entry.component}
              options={(props) => {
                const own =
                  typeof entry.options === 'function' ? entry.options(props) : (entry.options ?? {});
                const title = (props.route.params as { title?: string } | undefined)?.title;
                return {
                  ...(first ? { title: defaultTitle, headerLeft: () => <MenuButton /> } : {}),
                  ...own,
                  ...(title ? { title } : {}),
                };
              }}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  TabStackNavigator.displayName = `${tab}Stack`;
  return TabStackNavigator;
}
