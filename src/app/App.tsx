import { Fragment, StrictMode, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';

import { PhoneLoginHost } from '../auth/flow/PhoneLoginHost';
import { Strings } from '../resources';
import { createUi } from '../widgets/ui';
import { AppServicesProvider } from '../screen/AppServices';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from './RootNavigator';
import { createServices } from './services';

export function App() {
  const { services, ui, UiHost } = useMemo(() => {
    const made = createUi();
    return { services: createServices(), ui: made.ui, UiHost: made.Host };
  }, []);

  return (
    <DevelopmentChecks>
      <SafeAreaProvider>
        <AppServicesProvider value={{ services, ui }}>
          <NavigationContainer ref={navigationRef} documentTitle={{ formatter: () => Strings.apps_name }}>
            <RootNavigator />
          </NavigationContainer>
          <PhoneLoginHost login={services.phoneLogin} />
          <UiHost />
        </AppServicesProvider>
      </SafeAreaProvider>
    </DevelopmentChecks>
  );
}

// Development builds mount every view twice and warn about unsafe patterns; release builds skip it.
const DevelopmentChecks = __DEV__ ? StrictMode : Fragment;
