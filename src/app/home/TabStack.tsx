import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { Colors, Strings } from '../../resources';
import type { RouteTable } from '../../navigation/routeTable';
import type { ScreenHeader, TabScreenDefinition } from '../../navigation/screen';
import { hiddenWhile } from '../../widgets/hiddenWhile';
import { afterFrame } from '../fastStart/afterFrame';
import { laterView } from '../fastStart/LaterScreen';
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

/** A definition's header as React Navigation takes it, its title read from the catalogue. */
function headerOptions({ title, ...options }: ScreenHeader = {}): NativeStackNavigationOptions {
  return title === undefined ? options : { ...options, title: title && Strings[title] };
}

/** One tab's stack: its first screen, then every route the table gives the tab. */
export function createTabStack(first: TabScreenDefinition, routes: RouteTable) {
  const { tab } = first;

  // Memoised: a tab switch changes only whether the stack is hidden, and redraws none of its screens.
  const Screens = memo(function Screens() {
    return (
      <Stack.Navigator initialRouteName={tab} screenOptions={headerDefaults}>
        {routes.stacks[tab].map((route) => {
          const screen = routes.screen(route);
          return (
            <Stack.Screen
              key={route}
              name={route}
              getComponent={screen ? () => laterView(screen.view) : () => afterFrame(first.view())}
              options={(props) => {
                const title = (props.route.params as { title?: string } | undefined)?.title;
                return {
                  ...(screen
                    ? webBackArrow(props.navigation)
                    : { title: Strings[first.title], headerLeft: () => <MenuButton /> }),
                  ...headerOptions(screen ? screen.header : first.header),
                  ...(title ? { title } : {}),
                };
              }}
            />
          );
        })}
      </Stack.Navigator>
    );
  });

  function TabStackNavigator() {
    // The tab bar keeps a tab's screens in the page while another tab shows.
    const shown = useIsFocused();
    return (
      <View style={styles.fill} {...hiddenWhile(!shown)}>
        <Screens />
      </View>
    );
  }
  TabStackNavigator.displayName = `${tab}Stack`;
  return TabStackNavigator;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
