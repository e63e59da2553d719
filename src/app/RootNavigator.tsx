import { lazy, startTransition, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loginView } from '../auth/login';
import { Colors, Strings } from '../resources';
import { ErrorScreen } from './error/ErrorScreen';
import type HomeDrawerView from './home/HomeDrawer';
import { homeDrawnAtOnce } from './fastStart/homeDraw';
import { loadHome } from './fastStart/loadHome';
import { LauncherScreen } from './launcher/LauncherScreen';
import { createSwitchNavigator } from '../navigation/createSwitchNavigator';

// The home branch (drawer, tabs, their libraries) is a chunk of its own, so the launcher and the login
// screen start from a small bundle; it is fetched as a sign-in gets under way (see readyHomeForSignIn)
// or beside the session check of a signed-in start (see prefetchHome).
const HomeDrawer = lazy(loadHome);

type HomeDraw = { View: typeof HomeDrawerView } | 'fetching';

function homeDraw(): HomeDraw {
  const View = loadHome.loaded()?.default;
  return View ? { View } : 'fetching';
}

function Home() {
  // At the app's start the home screens are drawn as a transition, which React does in slices between
  // the browser's own work, so a slow phone's page never stops answering for the whole of it; after a
  // sign-in, at once. Already fetched (while the code was typed, or beside the first script), they are
  // drawn without the moment a suspended screen is held back for before it is revealed. Chosen once:
  // switching later would draw the home anew.
  const [drawn, setDrawn] = useState<HomeDraw | null>(() => (homeDrawnAtOnce() ? homeDraw() : null));
  useEffect(() => {
    if (drawn === null) startTransition(() => setDrawn(homeDraw()));
  }, [drawn]);
  if (drawn === null) return <Waiting />;
  if (drawn !== 'fetching') return <drawn.View />;
  return (
    <Suspense fallback={<Waiting />}>
      <HomeDrawer />
    </Suspense>
  );
}

function Waiting() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator size="large" color={Colors.appbar} accessibilityLabel={Strings.action_loading} />
    </View>
  );
}

const Root = createSwitchNavigator();
const Auth = createSwitchNavigator();

function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="LOGIN" getComponent={loginView} />
    </Auth.Navigator>
  );
}

/** Exactly one root route is shown; opening another replaces it (see openRoute). */
export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="LAUNCHER">
      <Root.Screen name="LAUNCHER" component={LauncherScreen} />
      <Root.Screen name="AUTH" component={AuthStack} />
      <Root.Screen name="DRAWER" component={Home} />
      <Root.Screen name="ERROR" component={ErrorScreen} />
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.toolbar },
});
