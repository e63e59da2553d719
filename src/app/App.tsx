import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';

import { PhoneLoginHost } from '../auth/flow/PhoneLoginHost';
import { Strings } from '../resources';
import { createUi } from '../widgets/ui';
import { AppServicesProvider } from './AppServices';
import { navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './RootNavigator';
import { createServices } from './services';

export function App() {
  const { services, ui, UiHost } = useMemo(() => {
    const made = createUi();
    return { services: createServices(), ui: made.ui, UiHost: made.Host };
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppServicesProvider value={{ services, ui }}>
          <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => Strings.apps_name }}>
            <RootNavigator />
          </NavigationContainer>
          <PhoneLoginHost login={services.phoneLogin} />
          <UiHost />
        </AppServicesProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
