/*
 * Moves through the app's real route table, with the home pages replaced by test ones, and reads
 * the notice bar after each move. `renderApp` joins the parts: the navigation container reports
 * its state to `useNoticePlacement`, which signals a changed screen and gives `Host` its bottom
 * inset. Timers are faked, so the tests move the clock themselves after asking for a notice.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openRoute } from '../navigation/createNav';
import { createSwitchNavigator } from '../navigation/createSwitchNavigator';
import { navigationRef } from '../navigation/navigationRef';
import { setRouteTable } from '../navigation/routeTable';
import { AppServicesProvider } from '../screen/AppServices';
import { makeTestContext } from '../screen/testing';
import { createUi } from '../widgets/ui';
import HomeDrawer from './home/HomeDrawer';
import { TAB_BAR_HEIGHT } from './home/tabBarSize';
import { useNoticePlacement } from './noticePlacement';
import { routes } from './screens';

// The app's graph, as the app sets it when it loads.
setRouteTable(routes);

// Jest lifts these calls above the imports, so the factories load their helpers inside with
// `requireActual`.
jest.mock('./home/tabScreens', () => jest.requireActual('./home/testing').tabPages());
jest.mock('./fastStart/loadLaterViews', () => jest.requireActual('./home/testing').laterPages());

const Root = createSwitchNavigator();
/**
 * The bottom inset is not zero, so the checks can tell whether it went into the bar's offset or
 * its padding.
 */
const INSETS = { top: 0, left: 0, right: 0, bottom: 20 };

function renderApp() {
  const { ui, Host, screenChanged } = createUi();
  const { services } = makeTestContext();
  function App() {
    const notice = useNoticePlacement(screenChanged);
    return (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets: INSETS }}>
        <AppServicesProvider value={{ services, ui }}>
          <NavigationContainer ref={navigationRef} onStateChange={notice.onStateChange}>
            <Root.Navigator>
              <Root.Screen name="LAUNCHER" component={() => null} />
              <Root.Screen name="DRAWER" component={HomeDrawer} />
            </Root.Navigator>
          </NavigationContainer>
        </AppServicesProvider>
        <Host bottomInset={notice.bottomInset} />
      </SafeAreaProvider>
    );
  }
  render(<App />);
  return ui;
}

/**
 * Only host nodes have a string `type`; without that test, components passing `role` down would
 * match too. With no notice on show the result is undefined.
 */
const noticeBar = () =>
  screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === 'alert')[0];
const open = (route: Parameters<typeof openRoute>[0]) => act(() => openRoute(route));
const notice = async (ui: ReturnType<typeof renderApp>, message: string) => {
  act(() => ui.showToast(message));
  await act(() => jest.advanceTimersByTime(100));
};

describe('the notice bar as the user moves', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sits above the tab bar where it shows, at the foot elsewhere, and leaves with its screen', async () => {
    const ui = renderApp();
    await notice(ui, 'Before sign-in');
    // With no tab bar the notice stands at 0 and pads itself by 6 + 20 = 26 to clear the inset.
    expect(noticeBar()).toHaveStyle({ bottom: 0, paddingBottom: 6 + INSETS.bottom });

    await open('DRAWER');
    expect(noticeBar()).toBeUndefined();
    await notice(ui, 'Recharge failed');
    // Above the tab bar the inset of 20 moves from the padding into the offset.
    expect(noticeBar()).toHaveStyle({ bottom: TAB_BAR_HEIGHT + INSETS.bottom, paddingBottom: 6 });

    await open('SETTINGS');
    expect(screen.getByText('SETTINGS page')).toBeTruthy();
    expect(noticeBar()).toBeUndefined();
    await notice(ui, 'Saved');
    expect(noticeBar()).toHaveStyle({ bottom: 0, paddingBottom: 6 + INSETS.bottom });

    await open('MAIN');
    expect(noticeBar()).toBeUndefined();
  });

  it('keeps a notice asked for on the way to the next screen, and keeps it while the menu opens', async () => {
    const ui = renderApp();
    await open('DRAWER');
    // The clock does not move between this request and the change of screen, so the notice has to
    // survive that change to appear on PROMOTION.
    act(() => ui.showToast('Your PIN is set.', true));
    await open('PROMOTION');
    await act(() => jest.advanceTimersByTime(100));
    expect(noticeBar()).toHaveTextContent(/Your PIN is set./);

    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // Shows that the drawer really opened; otherwise the next check would pass even if the
    // dispatch had done nothing.
    expect(navigationRef.getRootState()?.routes[0]?.state?.history).toContainEqual({
      type: 'drawer',
      status: 'open',
    });
    expect(noticeBar()).toHaveTextContent(/Your PIN is set./);
    await open('HISTORY');
    expect(noticeBar()).toBeUndefined();
  });
});
