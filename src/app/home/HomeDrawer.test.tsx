/*
 * Mounts the home drawer in a small root navigator and checks which tab, stack and page each route
 * or menu item leads to. Tests move by `openRoute` or a press, then read the position back from
 * the navigation state and look for the page's text on screen, so that state and drawing are both
 * checked. The tab screens and the later chunk are mocked; a page is recognised by its route name
 * followed by "page". The route table has to be set before any route is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';

import { openRoute } from '../../navigation/createNav';
import { createSwitchNavigator } from '../../navigation/createSwitchNavigator';
import { homeStateAt } from '../../navigation/linking';
import { navigationRef } from '../../navigation/navigationRef';
import { setRouteTable } from '../../navigation/routeTable';
import { positionOf } from '../../navigation/position';
import { AppServicesProvider } from '../../screen/AppServices';
import { makeTestContext } from '../../screen/testing';
import { routes } from '../screens';
import HomeDrawer from './HomeDrawer';

// The app's graph, as the app sets it when it loads.
setRouteTable(routes);

// Jest runs these factories ahead of the file's own code, so they fetch their helpers with
// `requireActual` rather than from an import.
jest.mock('./tabScreens', () => jest.requireActual('./testing').tabPages());
jest.mock('../fastStart/loadLaterViews', () => jest.requireActual('./testing').laterPages());

const Root = createSwitchNavigator();

/**
 * Each test calls this first: it attaches the shared `navigationRef` to a new container, which
 * starts again on the first tab.
 */
function renderHome() {
  const { services, ui } = makeTestContext();
  render(
    <AppServicesProvider value={{ services, ui }}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="DRAWER" component={HomeDrawer} />
        </Root.Navigator>
      </NavigationContainer>
    </AppServicesProvider>,
  );
  return { services, ui };
}

/**
 * Reads the state anew at each call, so it must be called after the move being checked, not kept
 * from before.
 */
const where = () => positionOf(navigationRef.getRootState() as never);
/** What the drawer layout was told about edge swipes, as the phone's gesture handler sees it. */
const swipeEnabled = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.swipeEnabled === 'boolean')[0]?.props.swipeEnabled;
/**
 * `act` lets the state change and the effects it causes settle before the next check; await it, or
 * the check may see the old screen.
 */
const open = (route: Parameters<typeof openRoute>[0]) => act(() => openRoute(route));

describe('home tabs and their stacks', () => {
  it('starts on the top-up tab with the tab bar shown', () => {
    renderHome();
    expect(screen.getByText('MAIN page')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Quenza', selected: true })).toBeTruthy();
  });

  it("opens at the place it is handed, above the tab's first screen", async () => {
    renderHome();
    // A place is a tab with its whole stack, the tab's first screen included, so that there is a
    // screen to go back to.
    const at = homeStateAt({ tab: 'PROMOTION', stack: ['PROMOTION', 'SETTINGS'] });
    await act(() => openRoute('DRAWER', { at }));
    expect(where()).toMatchObject({ tab: 'PROMOTION', stack: ['PROMOTION', 'SETTINGS'] });
    expect(screen.getByText('SETTINGS page')).toBeTruthy();
    // This route is already at the foot of the stack, so opening it drops SETTINGS instead of
    // adding a second copy.
    await open('PROMOTION');
    expect(where()).toMatchObject({ tab: 'PROMOTION', stack: ['PROMOTION'] });
  });

  it('hides the tab bar on deeper screens and shows it again back on the first', async () => {
    renderHome();
    await open('SETTINGS');
    expect(where()?.stack).toEqual(['MAIN', 'SETTINGS']);
    // `queryByRole` gives null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('tab', { name: 'Quenza' })).toBeNull();
    await open('MAIN');
    expect(where()?.stack).toEqual(['MAIN']);
    expect(screen.getByRole('tab', { name: 'Quenza', selected: true })).toBeTruthy();
  });

  it('opens a route the Offers stack lacks in the first tab that has it, and makes that tab active', async () => {
    renderHome();
    await open('PROMOTION');
    expect(where()?.tab).toBe('PROMOTION');
    // Both tabs can show SETTINGS, and the active one is preferred: it goes on top of PROMOTION
    // without a change of tab.
    await open('SETTINGS');
    expect(where()).toMatchObject({ tab: 'PROMOTION', stack: ['PROMOTION', 'SETTINGS'] });
    // PROMOTION's stack has no ABOUT, so the MAIN tab takes it, above its own first screen.
    await open('ABOUT');
    expect(where()).toMatchObject({ tab: 'MAIN', stack: ['MAIN', 'ABOUT'] });
    expect(screen.getByText('ABOUT page')).toBeTruthy();
  });

  // The lock follows the depth of the active tab's stack: one screen leaves the swipe on, two turn
  // it off. The second half repeats this in another tab, as a lock tied to the first tab alone
  // would pass the first half.
  it('locks the menu swipe on a deeper screen of any tab and frees it back on the first', async () => {
    renderHome();
    expect(swipeEnabled()).toBe(true);
    await open('SETTINGS');
    expect(where()?.stack).toEqual(['MAIN', 'SETTINGS']);
    expect(swipeEnabled()).toBe(false);
    await open('MAIN');
    expect(swipeEnabled()).toBe(true);
    await open('PROMOTION');
    await open('SETTINGS');
    expect(where()).toMatchObject({ tab: 'PROMOTION', stack: ['PROMOTION', 'SETTINGS'] });
    expect(swipeEnabled()).toBe(false);
  });
});

describe('the side menu over the tabs', () => {
  // Opened by a dispatched action, so these tests depend on no header button or swipe.
  const openMenu = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  const menuItem = (name: string) => screen.queryByRole('button', { name });

  it('is out of reach while closed, and takes the tabs out of reach while open', async () => {
    renderHome();
    expect(menuItem('Account Settings')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Quenza' })).toBeTruthy();
    await openMenu();
    expect(menuItem('Account Settings')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Quenza' })).toBeNull();
  });

  // Each row is the item's label and the route it opens; the two can differ, as with Help and
  // WEB_VIEW.
  it.each([
    ['Get Free Recharge', 'REFER'],
    ['Help', 'WEB_VIEW'],
    ['Notification', 'NOTIFICATION'],
    ['Send Gift', 'TRANSFER_CONTACT'],
    ['Account Settings', 'SETTINGS'],
    ['About App', 'ABOUT'],
  ])('"%s" opens %s above the tab’s first screen and closes the menu', async (label, route) => {
    renderHome();
    await openMenu();
    await act(() => fireEvent.press(menuItem(label)!));
    // The start is always MAIN here, so the stack is that screen with the new route above it.
    expect(where()?.stack).toEqual(['MAIN', route]);
    expect(screen.getByText(`${route} page`)).toBeTruthy();
    // With the menu closed its items can no longer be found by role, so null here means that the
    // press also closed it.
    expect(menuItem(label)).toBeNull();
  });
});
