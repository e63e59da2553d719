import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * Shows exactly one of its routes and nothing else: no header, no transition, no history to swipe
 * back through. The root and the signed-out branch need no more, and it keeps the stack libraries out
 * of the first screens' bundle.
 */
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const route = state.routes[state.index]!;
  return (
    <NavigationContent>
      <View key={route.key} style={styles.fill}>
        {descriptors[route.key]!.render()}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

interface SwitchTypeBag extends NavigatorTypeBagBase {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: Record<string, unknown>;
  Navigator: typeof SwitchNavigator;
}

export function createSwitchNavigator(config?: StaticConfig<SwitchTypeBag>): TypedNavigator<SwitchTypeBag> {
  return createNavigatorFactory(SwitchNavigator)(config) as TypedNavigator<SwitchTypeBag>;
}
