import { Platform } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { Colors, Strings } from '../../resources';
import { STACKS, type Tab } from '../../navigation/routes';
import type { ScreenTable } from '../../navigation/screens';
import { afterFrame } from './afterFrame';
import { laterView } from './LaterScreen';
import { MenuButton } from './MenuButton';
import { ScreenTitle } from './ScreenTitle';

const Stack = createNativeStackNavigator();

const headerDefaults: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.appbar },
  headerTintColor: Colors.textWhite,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 18 },
  // A title too long for a narrow or zoomed phone takes a second line rather than lose its end.
  headerTitle: ({ children, tintColor }) => (
    <ScreenTitle tintColor={tintColor} numberOfLines={2} style={{ fontSize: 18 }}>
      {children}
    </ScreenTitle>
  ),
};

/**
 * The web header's back arrow, named from the catalogue: the library names its own "<title>, back" in
 * English whatever the language. Phones keep the platform's own back control.
 */
function webBackArrow(navigation: NativeStackNavigationProp<ParamListBase>): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? (
        <HeaderBackButton
          tintColor={tintColor}
          accessibilityLabel={Strings.login_back}
          displayMode="minimal"
          onPress={navigation.goBack}
        />
      ) : null,
  };
}

/** One tab's stack: every route the tab declares that has a screen, first screen first. */
export function createTabStack(tab: Tab, screens: ScreenTable, defaultTitle: string) {
  const routes = STACKS[tab].filter((route) => screens[route]);

  function TabStackNavigator() {
    return (
      <Stack.Navigator initialRouteName={tab} screenOptions={headerDefaults}>
        {routes.map((route) => {
          const entry = screens[route]!;
          const first = route === tab;
          const view = entry.getComponent;
          return (
            <Stack.Screen
              key={route}
              name={route}
              getComponent={view ? (first ? () => afterFrame(view()) : view) : () => laterView(route)}
              options={(props) => {
                const own =
                  typeof entry.options === 'function' ? entry.options(props) : (entry.options ?? {});
                const title = (props.route.params as { title?: string } | undefined)?.title;
                return {
                  ...(first
                    ? { title: defaultTitle, headerLeft: () => <MenuButton /> }
                    : webBackArrow(props.navigation)),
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
