import { Fragment, StrictMode, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';

import { PhoneLoginHost } from '../auth/flow/PhoneLoginHost';
import { language, Strings } from '../resources';
import { showPageLanguage } from '../platform/pageLanguage';
import { push } from '../platform/push';
import { startMetrics } from '../platform/safeArea';
import { startServiceWorker } from '../platform/serviceWorker';
import { createUi } from '../widgets/ui';
import { WithOfflineBar } from '../widgets/OfflineBar';
import { AppServicesProvider } from '../screen/AppServices';
import { createLinking, homeIsOpenIn } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { createPhoneLinking } from '../navigation/phoneLinking';
import { setRouteTable } from '../navigation/routeTable';
import { registerPushDisplay } from '../topup/main/pushDisplay';
import { readyHomeForSignIn } from './fastStart/homeDraw';
import { useNoticePlacement } from './noticePlacement';
import { RootNavigator } from './RootNavigator';
import { routes } from './screens';
import { createServices } from './services';

// The page was served as English; what it reads in is decided only now, from the browser's language.
showPageLanguage(language);

// An installed web app opens with no network from what its worker keeps.
startServiceWorker();

// Every screen's route is opened through the app's graph, from wherever it is asked for.
setRouteTable(routes);

// The web's addresses follow the screens; phones open on the launcher, or where a tapped notification leads.
const homeIsOpen = () => navigationRef.isReady() && homeIsOpenIn(navigationRef.getRootState());
const linking =
  Platform.OS === 'web'
    ? createLinking(routes, homeIsOpen)
    : createPhoneLinking(routes, homeIsOpen, push.tappedLinks);

export function App() {
  const { services, ui, UiHost, screenChanged } = useMemo(() => {
    const made = createUi();
    const services = createServices(made.ui);
    // From the start, before the session gate: a push in the foreground is shown on any screen.
    registerPushDisplay(services.push, services.device.os);
    return { services, ui: made.ui, UiHost: made.Host, screenChanged: made.screenChanged };
  }, []);
  const notice = useNoticePlacement(screenChanged);
  const [metrics] = useState(startMetrics);

  return (
    <DevelopmentChecks>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppServicesProvider value={{ services, ui }}>
          {/* The screens fill the window but for the offline bar's room at the top and a notice's at the foot (see UiHost). */}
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
