import { Fragment, StrictMode, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';

import { PhoneLoginHost } from '../auth/flow/PhoneLoginHost';
import { language, Strings } from '../resources';
import { showPageLanguage } from '../platform/pageLanguage';
import { startMetrics } from '../platform/safeArea';
import { createUi } from '../widgets/ui';
import { WithOfflineBar } from '../widgets/OfflineBar';
import { AppServicesProvider } from '../screen/AppServices';
import { createLinking, homeIsOpenIn } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { setRouteTable } from '../navigation/routeTable';
import { readyHomeForSignIn } from './fastStart/homeDraw';
import { useNoticePlacement } from './noticePlacement';
import { RootNavigator } from './RootNavigator';
import { routes } from './screens';
import { createServices } from './services';

// The page was served as English; what it reads in is decided only now, from the browser's language.
showPageLanguage(language);

// Every screen's route is opened through the app's graph, from wherever it is asked for.
setRouteTable(routes);

// Phones open on the launcher; the web's addresses follow the screens.
const linking =
  Platform.OS === 'web'
    ? createLinking(routes, () => navigationRef.isReady() && homeIsOpenIn(navigationRef.getRootState()))
    : undefined;

export function App() {
  const { services, ui, UiHost, screenChanged } = useMemo(() => {
    const made = createUi();
    return {
      services: createServices(made.ui),
      ui: made.ui,
      UiHost: made.Host,
      screenChanged: made.screenChanged,
    };
  }, []);
  const notice = useNoticePlacement(screenChanged);
  const [metrics] = useState(startMetrics);

  return (
    <DevelopmentChecks>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppServicesProvider value={{ services, ui }}>
          <WithOfflineBar network={services.network}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              onStateChange={notice.onStateChange}
              documentTitle={{ formatter: () => Strings.apps_name }}
            >
              <RootNavigator />
            </NavigationContainer>
          </WithOfflineBar>
          <PhoneLoginHost
            login={services.phoneLogin}
            network={services.network}
            onCodeShown={readyHomeForSignIn}
          />
          <UiHost bottomInset={notice.bottomInset} />
        </AppServicesProvider>
      </SafeAreaProvider>
    </DevelopmentChecks>
  );
}

// Development builds mount every view twice and warn about unsafe patterns; release builds skip it.
const DevelopmentChecks = __DEV__ ? StrictMode : Fragment;
