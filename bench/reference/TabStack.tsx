/*
 * Makes a two-screen stack for a tab: a list whose button opens the detail screen, with the item
 * number as a route parameter. Each call of `makeTabStack` returns a new component, so it belongs
 * outside rendering; called during a render, it would remount the tab and lose its place.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, Text, View } from 'react-native';

import type { StackRoutes } from './routes';

const Stack = createNativeStackNavigator<StackRoutes>();

function List({ navigation }: NativeStackScreenProps<StackRoutes, 'List'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <Text>Items</Text>
      <Button title="Open item 1" onPress={() => navigation.navigate('Detail', { item: 1 })} />
    </View>
  );
}

function Detail({ route }: NativeStackScreenProps<StackRoutes, 'Detail'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Item {route.params.item}</Text>
    </View>
  );
}

/** One tab's stack of two screens; each tab gets its own navigator, as in the app. */
export function makeTabStack(title: string) {
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} options={{ title }} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    );
  }
  // Names the component for developer tools, for example `HomeStack`; otherwise each would show as
  // `TabStack`.
  TabStack.displayName = `${title}Stack`;
  return TabStack;
}
