// The floor Quenza is measured against: the same navigation libraries, every screen loaded eagerly.
import 'react-native-reanimated';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { linking } from './linking';
import { MainDrawer } from './MainDrawer';
import { StartScreen } from './StartScreen';
import type { RootRoutes } from './routes';

// Runs at module load, before any navigator renders, so the stack and the drawer both mount with
// native screens switched on.
enableScreens();

const Root = createNativeStackNavigator<RootRoutes>();

/**
 * `Start` comes first, so the stack opens there when no link picks another route. `headerShown:
 * false` takes away only this outer stack's header; the drawer still draws its own.
 */
export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer linking={linking}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Start" component={StartScreen} />
            <Root.Screen name="Main" component={MainDrawer} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * `App` reads this only when it renders, by which time the whole module has been evaluated.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
